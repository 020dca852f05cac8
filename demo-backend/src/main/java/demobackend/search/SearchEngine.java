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
 * Runs an advanced query over the real entries. Each field's clauses become a bit set over the
 * index positions (headword fields from key ranges, text fields from word postings); fields are
 * intersected, clauses of one field united. When nothing matches and the product uses fuzzy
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
            List<List<Term>> clauses = def.kind() == FieldKind.WORD_CLASS ? classValues(e.getValue()) : QueryParser.parse(e.getValue());
            fields.merge(def, clauses, (a, b) -> {
                List<List<Term>> both = new ArrayList<>(a);
                both.addAll(b);
                return both;
            });
        }
        return new ParsedQuery(fields);
    }

    /** Option values separated by blanks, each its own clause (any of them matches). */
    private static List<List<Term>> classValues(String text) throws QueryException {
        if (text.length() > QueryParser.MAX_LENGTH) throw new QueryException(QueryException.PARSE, "option text too long");
        List<List<Term>> clauses = new ArrayList<>();
        for (String v : text.strip().split("\\s+")) {
            if (!v.isEmpty()) clauses.add(List.of(new Term(v.toLowerCase(java.util.Locale.ROOT), List.of(), false)));
        }
        if (clauses.size() > QueryParser.MAX_TERMS) throw new QueryException(QueryException.TOO_MANY_CLAUSES, "too many values");
        return clauses;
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

    private BitSet clause(FieldKind kind, List<Term> terms, boolean fuzzy) {
        BitSet bits = new BitSet(corpus.size());
        switch (kind) {
            case HEADWORD_PREFIX, HEADWORD_EXACT -> {
                StringBuilder key = new StringBuilder();
                for (Term t : terms) {
                    if (key.length() > 0) key.append(' ');
                    key.append(t.text());
                }
                boolean prefix = kind == FieldKind.HEADWORD_PREFIX || terms.get(terms.size() - 1).prefix();
                headword(bits, Collation.sortKey(key.toString()), prefix, fuzzy);
            }
            case TRANSLATION, FULL_TEXT -> {
                Postings postings = kind == FieldKind.TRANSLATION ? corpus.translationWords : corpus.fullTextWords;
                boolean first = true;
                for (Term t : terms) {
                    BitSet termBits = term(postings, kind, t, fuzzy);
                    if (first) bits.or(termBits);
                    else bits.and(termBits);
                    first = false;
                }
            }
            case WORD_CLASS -> {
                for (Term t : terms) {
                    int[] positions = corpus.wordClasses.get(t.text());
                    if (positions != null) for (int p : positions) bits.set(p);
                }
            }
        }
        return bits;
    }

    private void headword(BitSet bits, String key, boolean prefix, boolean fuzzy) {
        if (!fuzzy) {
            int[] r = prefix ? corpus.keyPrefixRange(key) : corpus.keyRange(key);
            if (r[0] < r[1]) bits.set(r[0], r[1]);
            return;
        }
        int max = EditDistance.allowedFor(key.length());
        if (max == 0) return;
        for (String k : corpus.distinctKeys) {
            if (nearHeadword(key, k, prefix)) {
                int[] r = corpus.keyRange(k);
                bits.set(r[0], r[1]);
            }
        }
    }

    private BitSet term(Postings postings, FieldKind kind, Term t, boolean fuzzy) {
        BitSet bits = new BitSet(corpus.size());
        if (t.words().size() == 1 && t.prefix()) {
            String[] vocab = postings.vocabulary();
            int[] r = postings.prefixRange(t.words().get(0));
            for (int i = r[0]; i < r[1]; i++) for (int p : postings.get(vocab[i])) bits.set(p);
        } else if (t.words().size() == 1) {
            String w = t.words().get(0);
            if (!fuzzy) {
                for (int p : postings.get(w)) bits.set(p);
            } else {
                int max = EditDistance.allowedFor(w.length());
                if (max == 0) return bits;
                for (String v : postings.vocabulary()) {
                    if (EditDistance.within(w, v, max) <= max) for (int p : postings.get(v)) bits.set(p);
                }
            }
        } else {
            // A phrase: every word must occur, then the words must stand together in one text.
            boolean first = true;
            for (String w : t.words()) {
                BitSet wb = new BitSet(corpus.size());
                for (int p : postings.get(w)) wb.set(p);
                if (first) bits.or(wb);
                else bits.and(wb);
                first = false;
            }
            for (int p = bits.nextSetBit(0); p >= 0; p = bits.nextSetBit(p + 1)) {
                if (!containsPhrase(corpus.entries[p], kind, t.words())) bits.clear(p);
            }
        }
        return bits;
    }

    static boolean containsPhrase(Entry e, FieldKind kind, List<String> phrase) {
        List<List<String>> texts = new ArrayList<>();
        if (kind == FieldKind.FULL_TEXT) texts.add(Collation.words(e.headword));
        for (List<String> sense : e.senses) for (String t : sense) texts.add(Collation.words(t));
        for (List<String> words : texts) {
            for (int i = 0; i + phrase.size() <= words.size(); i++) {
                if (words.subList(i, i + phrase.size()).equals(phrase)) return true;
            }
        }
        return false;
    }

    /** Whether the fuzzy fallback of a headword field lets {@code query} reach the headword {@code key}. */
    public static boolean nearHeadword(String query, String key, boolean prefix) {
        int max = EditDistance.allowedFor(query.length());
        if (max == 0) return false;
        String compared = prefix && key.length() > query.length() ? key.substring(0, query.length()) : key;
        return EditDistance.within(query, compared, max) <= max;
    }

    /** Whether a word of an entry is marked for a term; fuzzy marks its near neighbours too. */
    public static boolean marks(Term t, String word, boolean fuzzy) {
        for (String w : t.words()) {
            if (t.prefix() ? word.startsWith(w) : word.equals(w)) return true;
            if (fuzzy && !t.prefix()) {
                int max = EditDistance.allowedFor(w.length());
                if (max > 0 && EditDistance.within(w, word, max) <= max) return true;
            }
        }
        return false;
    }
}
