package demobackend.products;

import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The value tree of the word-class field, labelled in the interface languages EN, IT, FR, DE, ES.
 * The values are those of {@link demobackend.data.WordClasses}; "Other word classes" is a group
 * without a value of its own.
 */
public final class OptionTrees {
    private record Node(String value, String[] labels, List<Node> children) {
    }

    private static Node leaf(String value, String... labels) {
        return new Node(value, labels, List.of());
    }

    private static final List<Node> WORD_CLASSES = List.of(
            new Node("noun", new String[] {"Nouns and adjectives", "Nomi e aggettivi", "Noms et adjectifs", "Substantive und Adjektive", "Sustantivos y adjetivos"}, List.of(
                    leaf("noun.o", "ending in -o (masculine form)", "in -o (forma maschile)", "en -o (forme masculine)", "auf -o (männliche Form)", "en -o (forma masculina)"),
                    leaf("noun.a", "ending in -a (feminine form)", "in -a (forma femminile)", "en -a (forme féminine)", "auf -a (weibliche Form)", "en -a (forma femenina)"),
                    leaf("noun.e", "ending in -e", "in -e", "en -e", "auf -e", "en -e"),
                    leaf("noun.other", "other endings", "altre terminazioni", "autres terminaisons", "andere Endungen", "otras terminaciones"))),
            new Node("verb", new String[] {"Verbs", "Verbi", "Verbes", "Verben", "Verbos"}, List.of(
                    leaf("verb.are", "first conjugation (-are)", "prima coniugazione (-are)", "premier groupe (-are)", "erste Konjugation (-are)", "primera conjugación (-are)"),
                    leaf("verb.ere", "second conjugation (-ere)", "seconda coniugazione (-ere)", "deuxième groupe (-ere)", "zweite Konjugation (-ere)", "segunda conjugación (-ere)"),
                    leaf("verb.ire", "third conjugation (-ire)", "terza coniugazione (-ire)", "troisième groupe (-ire)", "dritte Konjugation (-ire)", "tercera conjugación (-ire)"),
                    leaf("verb.rsi", "reflexive (-rsi)", "riflessivi (-rsi)", "pronominaux (-rsi)", "reflexiv (-rsi)", "reflexivos (-rsi)"))),
            new Node(null, new String[] {"Other word classes", "Altre categorie", "Autres catégories", "Andere Wortarten", "Otras categorías"}, List.of(
                    leaf("adverb", "adverbs", "avverbi", "adverbes", "Adverbien", "adverbios"),
                    leaf("proper", "proper names", "nomi propri", "noms propres", "Eigennamen", "nombres propios"),
                    leaf("phrase", "phrases of several words", "locuzioni di più parole", "locutions de plusieurs mots", "mehrteilige Wendungen", "locuciones de varias palabras"))));

    private OptionTrees() {
    }

    /** The tree of a field in the interface language at {@code language} (see Labels.LANGUAGES), or null. */
    public static List<Map<String, Object>> tree(SearchFieldDef field, int language) {
        if (field.kind() != FieldKind.WORD_CLASS) return null;
        return toJson(WORD_CLASSES, language);
    }

    /** The label of a word-class value, or the value itself. */
    public static String label(String value, int language) {
        Node n = find(WORD_CLASSES, value);
        return n == null ? value : n.labels[language];
    }

    private static Node find(List<Node> nodes, String value) {
        for (Node n : nodes) {
            if (value.equals(n.value)) return n;
            Node below = find(n.children, value);
            if (below != null) return below;
        }
        return null;
    }

    private static List<Map<String, Object>> toJson(List<Node> nodes, int language) {
        List<Map<String, Object>> out = new ArrayList<>();
        for (Node n : nodes) {
            Map<String, Object> m = new LinkedHashMap<>();
            m.put("text", n.labels[language]);
            if (n.value != null) m.put("value", n.value);
            m.put("children", toJson(n.children, language));
            out.add(m);
        }
        return out;
    }
}
