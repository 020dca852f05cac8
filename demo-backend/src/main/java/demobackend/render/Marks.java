package demobackend.render;

import demobackend.data.Collation;
import demobackend.data.Entry;
import demobackend.search.Glob;
import demobackend.search.SearchEngine;
import demobackend.search.Term;
import java.util.ArrayList;
import java.util.List;

/**
 * Which words of one entry carry the highlight class: the terms of the text fields, and the
 * headword when a headword field found it. A term that matches no word of the entry exactly is
 * marked by its near neighbours when the product uses fuzzy search, as the search did.
 */
public final class Marks {
    public static final Marks NONE = new Marks(List.of(), new boolean[0], false);

    private final List<Term> terms;
    private final boolean[] fuzzy;
    private final boolean headword;

    private Marks(List<Term> terms, boolean[] fuzzy, boolean headword) {
        this.terms = terms;
        this.fuzzy = fuzzy;
        this.headword = headword;
    }

    /**
     * @param textTerms terms of the translation and full-text fields
     * @param headwordPatterns what the headword fields compare with the whole headword key
     */
    public static Marks of(Entry e, List<Term> textTerms, List<Glob> headwordPatterns, boolean useFuzzy) {
        List<String> words = new ArrayList<>(Collation.words(e.headword));
        for (List<String> sense : e.senses) for (String t : sense) words.addAll(Collation.words(t));
        boolean[] fuzzy = new boolean[textTerms.size()];
        for (int i = 0; i < textTerms.size(); i++) {
            Term t = textTerms.get(i);
            boolean exact = words.stream().anyMatch(w -> SearchEngine.marks(t, w, false));
            fuzzy[i] = !exact && useFuzzy;
        }
        boolean head = false;
        for (Glob g : headwordPatterns) head |= SearchEngine.marksHeadword(g, e.key, useFuzzy);
        return new Marks(List.copyOf(textTerms), fuzzy, head);
    }

    public boolean headword() {
        return headword;
    }

    public boolean isEmpty() {
        return terms.isEmpty() && !headword;
    }

    /** The text, escaped, with every marked word wrapped in a span of class HL. */
    public String mark(String text) {
        if (terms.isEmpty()) return Html.escape(text);
        StringBuilder out = new StringBuilder();
        int i = 0;
        while (i < text.length()) {
            int start = i;
            boolean letter = Character.isLetterOrDigit(text.codePointAt(i));
            while (i < text.length() && Character.isLetterOrDigit(text.codePointAt(i)) == letter) i += Character.charCount(text.codePointAt(i));
            String run = text.substring(start, i);
            if (letter && marked(Collation.fold(run))) out.append("<span class=\"HL\">").append(Html.escape(run)).append("</span>");
            else out.append(Html.escape(run));
        }
        return out.toString();
    }

    private boolean marked(String word) {
        for (int t = 0; t < terms.size(); t++) if (SearchEngine.marks(terms.get(t), word, fuzzy[t])) return true;
        return false;
    }
}
