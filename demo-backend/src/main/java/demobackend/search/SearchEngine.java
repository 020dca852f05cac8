package demobackend.search;

import demobackend.data.Collation;
import demobackend.data.Corpus;
import demobackend.data.Entry;
import demobackend.data.Postings;
import demobackend.products.FieldKind;
import demobackend.products.Product;
import demobackend.products.SearchFieldDef;
import java.util.ArrayList;
import java.util.BitSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * Runs an advanced query over the real entries. Each term becomes a bit set over the index
 * positions (headword fields from key ranges, text fields from word postings, wildcards through a
 * range of the sorted vocabulary or keys when they start with a literal, else a scan of it); the
 * terms of a group are intersected, the groups of a field united, the fields intersected. When nothing matches and the product uses fuzzy
 * search, the words are widened to their neighbours within a small edit distance.
 */
public final class SearchEngine {
    /** Real positions of the hits in index order; variants: whether each is followed by its generated rows. */
    public record Hits(int[] positions, boolean variants, boolean fuzzy) {
        public long total(int multiplier) {
            return (long) positions.length * (variants ? multiplier : 1);
        }
    }

    /** The parsed query: per field, its definition and clauses. */
    public record ParsedQuery(Map<SearchFieldDef, List<List<Term>>> fields) {
        public boolean isEmpty() {
            return fields.values().stream().allMatch(List::isEmpty);
        }
    }

    private final Corpus corpus;
    private final BitSet[] languageBits = new BitSet[3];

    public SearchEngine(Corpus corpus) {
        this.corpus = corpus;
        for (int l = 1; l <= 2; l++) {
            languageBits[l] = new BitSet(corpus.size());
            for (int p : corpus.byLanguage[l]) languageBits[l].set(p);
        }
    }

    /**
     * Parses the field texts of a query. Field ids must be fields of the product; FULL_TEXT is always
     * accepted because the search inside an entry sends it.
     */
    public static ParsedQuery parse(Product product, Map<String, String> texts) throws QueryException {
        Map<SearchFieldDef, List<List<Term>>> fields = new LinkedHashMap<>();
        for (Map.Entry<String, String> e : texts.entrySet()) {
            SearchFieldDef def = product.field(e.getKey());
            if (def == null && e.getKey().equals(SearchFieldDef.FULL_TEXT.field())) def = SearchFieldDef.FULL_TEXT;
            if (def == null) throw new IllegalArgumentException("unknown search field " + e.getKey() + " for product " + product.productId());
            if (e.getValue() == null) continue;
            List<List<Term>> clauses = QueryParser.parse(e.getValue(), def.kind() == FieldKind.WORD_CLASS);
            fields.merge(def, clauses, (a, b) -> {
                List<List<Term>> both = new ArrayList<>(a);
                both.addAll(b);
                return both;
            });
        }
        return new ParsedQuery(fields);
    }

    /** The hits of a parsed query; {@code language} 1 or 2 filters, null does not. */
    public Hits search(ParsedQuery query, boolean useFuzzy, Integer language) {
        if (query.isEmpty()) return new Hits(new int[0], false, false);
        boolean variants = corpus.multiplier > 1 && query.fields().entrySet().stream()
                .noneMatch(e -> e.getKey().kind() == FieldKind.HEADWORD_EXACT && !e.getValue().isEmpty());
        BitSet exact = evaluate(query, false, language);
        if (exact.isEmpty() && useFuzzy) {
            BitSet fuzzy = evaluate(query, true, language);
            if (!fuzzy.isEmpty()) return new Hits(fuzzy.stream().toArray(), variants, true);
        }
        return new Hits(exact.stream().toArray(), variants, false);
    }

    private BitSet evaluate(ParsedQuery query, boolean fuzzy, Integer language) {
        BitSet result = null;
        for (Map.Entry<SearchFieldDef, List<List<Term>>> e : query.fields().entrySet()) {
            if (e.getValue().isEmpty()) continue;
            BitSet field = new BitSet(corpus.size());
            for (List<Term> clause : e.getValue()) field.or(clause(e.getKey().kind(), clause, fuzzy));
            if (result == null) result = field;
            else result.and(field);
        }
        if (result == null) result = new BitSet();
        if (language != null) result.and(languageBits[language]);
        return result;
    }

    /** The entries that match every term of one group. */
    private BitSet clause(FieldKind kind, List<Term> terms, boolean fuzzy) {
        BitSet bits = null;
        for (Term t : terms) {
            BitSet termBits = term(kind, t, fuzzy);
            if (bits == null) bits = termBits;
            else bits.and(termBits);
            if (bits.isEmpty()) break;
        }
        return bits == null ? new BitSet() : bits;
    }

    private BitSet term(FieldKind kind, Term t, boolean fuzzy) {
        BitSet bits = new BitSet(corpus.size());
        switch (kind) {
            case HEADWORD_PREFIX -> headword(bits, t.key().thenAny(), fuzzy);
            case HEADWORD_EXACT -> headword(bits, t.key(), fuzzy);
            case TRANSLATION, FULL_TEXT -> text(bits, kind == FieldKind.TRANSLATION ? corpus.translationWords : corpus.fullTextWords, kind, t, fuzzy);
            case WORD_CLASS -> {
                Glob g = t.key();
                if (g.isLiteral()) {
                    int[] positions = corpus.wordClasses.get(g.text());
                    if (positions != null) for (int p : positions) bits.set(p);
                } else {
                    corpus.wordClasses.forEach((c, positions) -> {
                        if (g.matches(c)) for (int p : positions) bits.set(p);
                    });
                }
            }
        }
        return bits;
    }

    /** Headwords whose whole key matches {@code g}; the fuzzy fallback widens wildcard-free keys only. */
    private void headword(BitSet bits, Glob g, boolean fuzzy) {
        if (!fuzzy) {
            if (g.isLiteral() || g.isPrefix()) {
                int[] r = g.isLiteral() ? corpus.keyRange(g.text()) : corpus.keyPrefixRange(g.prefix());
                if (r[0] < r[1]) bits.set(r[0], r[1]);
                return;
            }
            int[] r = g.prefix().isEmpty() ? new int[] {0, corpus.size()} : corpus.keyPrefixRange(g.prefix());
            String last = null;
            boolean lastMatched = false;
            for (int p = r[0]; p < r[1]; p++) {
                String k = corpus.keys[p];
                if (!k.equals(last)) {
                    last = k;
                    lastMatched = g.matches(k);
                }
                if (lastMatched) bits.set(p);
            }
            return;
        }
        if (!g.isLiteral() && !g.isPrefix()) return;
        String key = g.prefix();
        boolean prefix = g.isPrefix();
        int max = EditDistance.allowedFor(key.length());
        if (max == 0) return;
        for (String k : corpus.distinctKeys) {
            if (nearHeadword(key, k, prefix)) {
                int[] r = corpus.keyRange(k);
                bits.set(r[0], r[1]);
            }
        }
    }

    private void text(BitSet bits, Postings postings, FieldKind kind, Term t, boolean fuzzy) {
        if (t.words().size() == 1) {
            Glob g = t.words().get(0);
            if (fuzzy && g.isLiteral()) {
                String w = g.text();
                int max = EditDistance.allowedFor(w.length());
                if (max == 0) return;
                for (String v : postings.vocabulary()) {
                    if (EditDistance.within(w, v, max) <= max) for (int p : postings.get(v)) bits.set(p);
                }
            } else {
                word(bits, postings, g);
            }
            return;
        }
        // A phrase: every word must occur, then the words must stand together in one text.
        boolean first = true;
        for (Glob g : t.words()) {
            BitSet wb = new BitSet(corpus.size());
            word(wb, postings, g);
            if (first) bits.or(wb);
            else bits.and(wb);
            first = false;
            if (bits.isEmpty()) return;
        }
        for (int p = bits.nextSetBit(0); p >= 0; p = bits.nextSetBit(p + 1)) {
            if (!containsPhrase(corpus.entries[p], kind, t.words())) bits.clear(p);
        }
    }

    /** Sets the entries holding a word that matches {@code g}: a look-up, a vocabulary range, or a scan of it. */
    private static void word(BitSet bits, Postings postings, Glob g) {
        if (g.isLiteral()) {
            for (int p : postings.get(g.text())) bits.set(p);
            return;
        }
        String[] vocab = postings.vocabulary();
        int[] r = g.prefix().isEmpty() ? new int[] {0, vocab.length} : postings.prefixRange(g.prefix());
        boolean all = g.isPrefix();
        for (int i = r[0]; i < r[1]; i++) {
            if (all || g.matches(vocab[i])) for (int p : postings.at(i)) bits.set(p);
        }
    }

    static boolean containsPhrase(Entry e, FieldKind kind, List<Glob> phrase) {
        List<List<String>> texts = new ArrayList<>();
        if (kind == FieldKind.FULL_TEXT) texts.add(Collation.words(e.headword));
        for (List<String> sense : e.senses) for (String t : sense) texts.add(Collation.words(t));
        for (List<String> words : texts) {
            for (int i = 0; i + phrase.size() <= words.size(); i++) {
                if (standsAt(words, i, phrase)) return true;
            }
        }
        return false;
    }

    private static boolean standsAt(List<String> words, int at, List<Glob> phrase) {
        for (int j = 0; j < phrase.size(); j++) if (!phrase.get(j).matches(words.get(at + j))) return false;
        return true;
    }

    /** Whether the fuzzy fallback of a headword field lets {@code query} reach the headword {@code key}. */
    public static boolean nearHeadword(String query, String key, boolean prefix) {
        int max = EditDistance.allowedFor(query.length());
        if (max == 0) return false;
        String compared = prefix && key.length() > query.length() ? key.substring(0, query.length()) : key;
        return EditDistance.within(query, compared, max) <= max;
    }

    /** Whether a word of an entry is marked for a term; fuzzy marks the near neighbours of wildcard-free words too. */
    public static boolean marks(Term t, String word, boolean fuzzy) {
        for (Glob g : t.words()) {
            if (g.matches(word)) return true;
            if (fuzzy && g.isLiteral()) {
                int max = EditDistance.allowedFor(g.text().length());
                if (max > 0 && EditDistance.within(g.text(), word, max) <= max) return true;
            }
        }
        return false;
    }

    /** Whether a headword field's pattern reaches the headword {@code key}, exactly or, with {@code fuzzy}, as a neighbour. */
    public static boolean marksHeadword(Glob g, String key, boolean fuzzy) {
        if (g.matches(key)) return true;
        return fuzzy && (g.isLiteral() || g.isPrefix()) && nearHeadword(g.prefix(), key, g.isPrefix());
    }
}
