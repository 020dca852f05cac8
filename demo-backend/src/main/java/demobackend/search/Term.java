package demobackend.search;

import java.util.List;

/**
 * One term of a field text: a word, a quoted phrase, or a word ending in "*" ({@code prefix}).
 * {@code text} is the folded token as typed (for headword matches); {@code words} its folded words.
 */
public record Term(String text, List<String> words, boolean prefix) {
}
