package demobackend.data;

import java.util.List;
import java.util.Set;

/**
 * One real dictionary entry. {@code senses} holds the numbered senses, each a list of translations.
 * {@code position} and {@code languagePosition} are its places in the sorted index (-1 while the
 * index is being built).
 */
public final class Entry {
    public final String id;
    public final int language;
    public final String headword;
    public final String pronunciation;
    public final List<List<String>> senses;
    public final String key;
    public final Set<String> wordClasses;
    private final int position;
    private final int languagePosition;

    public Entry(String id, int language, String headword, String pronunciation, List<List<String>> senses,
                 Set<String> wordClasses, int position, int languagePosition) {
        this.id = id;
        this.language = language;
        this.headword = headword;
        this.pronunciation = pronunciation;
        this.senses = senses;
        this.key = Collation.sortKey(headword);
        this.wordClasses = wordClasses;
        this.position = position;
        this.languagePosition = languagePosition;
    }

    Entry(String id, int language, String headword, String pronunciation, List<List<String>> senses,
          Set<String> wordClasses) {
        this(id, language, headword, pronunciation, senses, wordClasses, -1, -1);
    }

    public int position() {
        return position;
    }

    public int languagePosition() {
        return languagePosition;
    }
}
