package demobackend.data;

import java.util.LinkedHashSet;
import java.util.List;
import java.util.Set;

/**
 * Word classes for the option field. The FreeDict data carries no grammar, so the class is guessed
 * from the headword's form (Italian endings) and, for English headwords, from the Italian
 * translations (an Italian infinitive marks an English verb). Each entry gets its leaf value and
 * the values of the groups above it, so a search for "verb" finds every "verb.are". Words shorter
 * than four letters get no class.
 */
public final class WordClasses {
    private WordClasses() {
    }

    public static Set<String> guess(int language, String headword, List<List<String>> senses) {
        Set<String> classes = new LinkedHashSet<>();
        String h = headword.strip();
        if (h.contains(" ")) {
            classes.add("phrase");
            return classes;
        }
        if (!h.isEmpty() && Character.isUpperCase(h.codePointAt(0))) {
            classes.add("proper");
            return classes;
        }
        String k = Collation.fold(h);
        // Endings say nothing about short words ("a", "re", "per"): they get no class.
        if (k.length() < 4) return classes;
        if (language == 1) {
            if (k.endsWith("arsi") || k.endsWith("ersi") || k.endsWith("irsi")) add(classes, "verb", "verb.rsi");
            else if (k.endsWith("are") && k.length() > 4) add(classes, "verb", "verb.are");
            else if (k.endsWith("ere") && k.length() > 4) add(classes, "verb", "verb.ere");
            else if (k.endsWith("ire") && k.length() > 4) add(classes, "verb", "verb.ire");
            else if (k.endsWith("mente") && k.length() > 6) classes.add("adverb");
            else if (k.endsWith("o")) add(classes, "noun", "noun.o");
            else if (k.endsWith("a")) add(classes, "noun", "noun.a");
            else if (k.endsWith("e")) add(classes, "noun", "noun.e");
            else add(classes, "noun", "noun.other");
        } else {
            boolean verb = !senses.isEmpty() && senses.get(0).stream().map(Collation::fold)
                    .anyMatch(t -> !t.contains(" ") && t.length() > 4
                            && (t.endsWith("are") || t.endsWith("ere") || t.endsWith("ire") || t.endsWith("rsi")));
            if (verb) classes.add("verb");
            else if (k.endsWith("ly") && k.length() > 4) classes.add("adverb");
            else classes.add("noun");
        }
        return classes;
    }

    private static void add(Set<String> classes, String group, String leaf) {
        classes.add(group);
        classes.add(leaf);
    }
}
