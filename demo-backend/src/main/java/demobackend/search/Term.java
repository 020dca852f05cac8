package demobackend.search;

import java.util.List;

/**
 * One term of a field text: a word or a quoted phrase, either possibly with wildcards.
 * {@code text} is the folded token as typed; {@code words} its folded words as patterns (text
 * fields match them against the words of an entry, a phrase's words side by side); {@code key} the
 * pattern the headword fields and option values compare with a whole headword key or value.
 */
public record Term(String text, List<Glob> words, Glob key) {
}
