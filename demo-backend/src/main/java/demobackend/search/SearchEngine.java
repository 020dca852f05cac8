package demobackend.search;

import demobackend.index.DictionaryIndex;
import demobackend.index.IndexFields;
import demobackend.products.FieldKind;
import demobackend.products.Product;
import demobackend.products.SearchFieldDef;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.apache.lucene.index.LeafReaderContext;
import org.apache.lucene.search.BooleanClause;
import org.apache.lucene.search.BooleanQuery;
import org.apache.lucene.search.MatchNoDocsQuery;
import org.apache.lucene.search.Query;
import org.apache.lucene.search.ScoreMode;
import org.apache.lucene.search.SimpleCollector;
import org.apache.lucene.search.TermQuery;

/**
 * Runs an advanced query on the search index. The terms of a group must all match, the groups of a
 * field are alternatives, the fields must all match; see {@link LuceneQueries} for one term. Hits
 * come in index order, since document numbers are positions. When nothing matches and the product
 * uses fuzzy search, the query runs again with the words widened to their near neighbours.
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

    /** A query that the index refuses to run (Lucene's clause limit); answered like too many terms. */
    public static final class TooComplex extends RuntimeException {
        private static final long serialVersionUID = 1L;

        TooComplex(Throwable cause) {
            super(cause.getMessage(), cause, false, false);
        }
    }

    private final DictionaryIndex index;
    private final LuceneQueries queries;

    public SearchEngine(DictionaryIndex index) {
        this.index = index;
        this.queries = new LuceneQueries(index.searcher().getIndexReader());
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
        boolean variants = variants(query);
        int[] exact = collect(build(query, false, language));
        if (exact.length == 0 && useFuzzy) {
            int[] fuzzy = collect(build(query, true, language));
            if (fuzzy.length > 0) return new Hits(fuzzy, variants, true);
        }
        return new Hits(exact, variants, false);
    }

    /** How many rows an exact search finds, generated rows included. */
    public long count(ParsedQuery query, Integer language) {
        if (query.isEmpty()) return 0;
        try {
            long n = index.searcher().count(build(query, false, language));
            return n * (variants(query) ? index.multiplier : 1);
        } catch (IOException e) {
            throw new IllegalStateException("cannot search the index", e);
        } catch (BooleanQuery.TooManyClauses e) {
            throw new TooComplex(e);
        }
    }

    /** Generated rows copy their entry's matches, except in the exact-headword field. */
    private boolean variants(ParsedQuery query) {
        return index.multiplier > 1 && query.fields().entrySet().stream()
                .noneMatch(e -> e.getKey().kind() == FieldKind.HEADWORD_EXACT && !e.getValue().isEmpty());
    }

    private Query build(ParsedQuery query, boolean fuzzy, Integer language) {
        try {
            BooleanQuery.Builder all = new BooleanQuery.Builder();
            boolean any = false;
            for (Map.Entry<SearchFieldDef, List<List<Term>>> e : query.fields().entrySet()) {
                if (e.getValue().isEmpty()) continue;
                all.add(queries.field(e.getKey().kind(), e.getValue(), fuzzy), BooleanClause.Occur.FILTER);
                any = true;
            }
            if (!any) return new MatchNoDocsQuery();
            if (language != null) {
                all.add(new TermQuery(new org.apache.lucene.index.Term(IndexFields.LANGUAGE, String.valueOf(language))),
                        BooleanClause.Occur.FILTER);
            }
            return all.build();
        } catch (IOException e) {
            throw new IllegalStateException("cannot search the index", e);
        } catch (BooleanQuery.TooManyClauses e) {
            throw new TooComplex(e);
        }
    }

    /** The positions of every hit, ascending. */
    private int[] collect(Query query) {
        PositionCollector c = new PositionCollector();
        try {
            index.searcher().search(query, c);
        } catch (IOException e) {
            throw new IllegalStateException("cannot search the index", e);
        } catch (BooleanQuery.TooManyClauses e) {
            throw new TooComplex(e);
        }
        return c.positions();
    }

    private static final class PositionCollector extends SimpleCollector {
        private int[] hits = new int[64];
        private int size;
        private int base;

        @Override
        protected void doSetNextReader(LeafReaderContext context) {
            base = context.docBase;
        }

        @Override
        public void collect(int doc) {
            if (size == hits.length) hits = Arrays.copyOf(hits, size * 2);
            hits[size++] = base + doc;
        }

        @Override
        public ScoreMode scoreMode() {
            return ScoreMode.COMPLETE_NO_SCORES;
        }

        int[] positions() {
            return Arrays.copyOf(hits, size);
        }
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
