package demobackend.service;

import demobackend.index.DictionaryIndex;
import demobackend.products.FieldKind;
import demobackend.products.OptionTrees;
import demobackend.products.Product;
import demobackend.products.ProductCatalog;
import demobackend.products.SearchFieldDef;
import demobackend.render.EntryRenderer;
import demobackend.render.Marks;
import demobackend.search.QueryException;
import demobackend.search.SearchEngine;
import demobackend.search.Glob;
import demobackend.search.Term;
import java.util.AbstractMap;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** The REST operations, on parsed path values and JSON bodies; failures are ApiExceptions. */
public final class DictionaryService {
    public static final String SOFTWARE_VERSION = "demo-backend 1.0.0";

    private final DictionaryIndex index;
    private final ProductCatalog catalog;
    private final SearchEngine engine;
    private final Map<String, IndexView> views = new HashMap<>();
    private final Map<String, EntryRenderer> renderers = new HashMap<>();

    public DictionaryService(DictionaryIndex index, ProductCatalog catalog) {
        this.index = index;
        this.catalog = catalog;
        this.engine = new SearchEngine(index);
        for (Product p : catalog.all()) {
            IndexView v = new IndexView(index, p);
            views.put(p.productId(), v);
            renderers.put(p.productId(), new EntryRenderer(v));
        }
    }

    private IndexView view(String productId) {
        IndexView v = productId == null ? null : views.get(productId);
        if (v == null) throw new ApiException(404, "unknown product: " + productId);
        return v;
    }

    public Object productInfo(String productId) {
        return view(productId).product().toJson(index.dataSetVersion, SOFTWARE_VERSION);
    }

    public Object productList() {
        List<Object> out = new ArrayList<>();
        for (Product p : catalog.all()) out.add(p.toJson(index.dataSetVersion, SOFTWARE_VERSION));
        return out;
    }

    public Object accessibleProducts(String userLogin) {
        Requests.text(userLogin, "userLogin");
        return catalog.all().stream().map(Product::productId).toList();
    }

    public Object indexEntries(String productId, String start, String count, String language) {
        IndexView v = view(productId);
        long s = Requests.start(start);
        int c = Requests.count(count);
        Integer l = Requests.language(language);
        Map<String, Object> page = new LinkedHashMap<>();
        page.put("totalCount", v.total(l));
        page.put("entries", v.rows(s, c, l));
        return page;
    }

    public Object indexEntry(String productId, String searchString, String language) {
        IndexView v = view(productId);
        Requests.text(searchString, "searchString");
        IndexView.Row row = v.lookup(searchString, Requests.language(language));
        if (row == null) throw new ApiException(404, "the index is empty");
        return v.toJson(row);
    }

    public Object search(Object body) {
        Map<String, Object> q = Requests.object(body);
        IndexView v = view(Requests.string(q, "productId", true));
        Map<String, String> fields = Requests.searchFields(q);
        Integer language = language(q);
        long start = Requests.integer(q, "start", 0, Requests.MAX_START, 0L);
        int count = (int) (long) Requests.integer(q, "count", 0, Requests.MAX_COUNT, 100L);
        SearchEngine.Hits hits = search(parse(v.product(), fields), v.product().useFuzzySearch(), v.effectiveLanguage(language));
        long total = hits.total(index.multiplier);
        int per = hits.variants() ? index.multiplier : 1;
        List<Map<String, Object>> entries = new ArrayList<>();
        for (long k = start; k < total && k < start + count; k++) {
            IndexView.Row row = new IndexView.Row(index.entry(hits.positions()[(int) (k / per)]), (int) (k % per));
            entries.add(v.toJson(row));
        }
        Map<String, Object> page = new LinkedHashMap<>();
        page.put("totalCount", total);
        page.put("isFuzzy", hits.fuzzy());
        page.put("entries", entries);
        return page;
    }

    public Object entryCount(String productId, String text) {
        IndexView v = view(productId);
        Requests.text(text, "text");
        List<Object> rows = new ArrayList<>();
        for (SearchFieldDef f : v.product().searchFields()) {
            if (f.options()) continue; // option values are chosen from their tree, not typed words
            long count;
            try {
                count = engine.count(parse(v.product(), Map.of(f.field(), text)), v.effectiveLanguage(null));
            } catch (ApiException | SearchEngine.TooComplex unparsable) {
                count = 0;
            }
            Map<String, Object> row = new LinkedHashMap<>();
            row.put("field", f.field());
            row.put("text", "AdvancedSearchFieldSearchAction." + f.field() + (count > 0 ? ".results" : ".noresults"));
            row.put("count", count);
            rows.add(row);
        }
        return rows;
    }

    public Object detail(String productId, String entryId, String interfaceLanguage) {
        IndexView v = view(productId);
        int lang = Requests.interfaceLanguage(interfaceLanguage);
        return render(v, Requests.text(entryId, "entryId"), lang, Marks.NONE, List.of());
    }

    public Object detail2(Object body) {
        Map<String, Object> q = Requests.object(body);
        IndexView v = view(Requests.string(q, "productId", true));
        String entryId = Requests.text(Requests.string(q, "fieldId", true), "fieldId");
        String il = Requests.string(q, "interfaceLanguage", false);
        int lang = Requests.interfaceLanguage(il == null ? "EN" : il);
        Map<String, String> fields = Requests.searchFields(q);
        language(q);
        SearchEngine.ParsedQuery parsed = parse(v.product(), fields);
        List<Map.Entry<String, String>> searched = new ArrayList<>();
        fields.forEach((f, t) -> {
            if (t != null && !t.isBlank()) searched.add(new AbstractMap.SimpleEntry<>(f, t));
        });
        IndexView.Row row = v.resolve(entryId);
        Marks marks = Marks.NONE;
        if (row != null && !parsed.isEmpty()) {
            List<Term> textTerms = new ArrayList<>();
            List<Glob> headwordPatterns = new ArrayList<>();
            parsed.fields().forEach((def, clauses) -> {
                for (List<Term> clause : clauses) {
                    if (def.kind() == FieldKind.TRANSLATION || def.kind() == FieldKind.FULL_TEXT) textTerms.addAll(clause);
                    for (Term t : clause) {
                        if (def.kind() == FieldKind.HEADWORD_PREFIX) headwordPatterns.add(t.key().thenAny());
                        if (def.kind() == FieldKind.HEADWORD_EXACT) headwordPatterns.add(t.key());
                    }
                }
            });
            marks = Marks.of(row.entry(), textTerms, headwordPatterns, v.product().useFuzzySearch());
        }
        return render(v, entryId, lang, marks, searched);
    }

    public Object optionFieldValues(String productId, String fieldId, String interfaceLanguage) {
        IndexView v = view(productId);
        int lang = Requests.interfaceLanguage(interfaceLanguage);
        SearchFieldDef f = v.product().field(fieldId);
        if (f == null || !f.options()) throw new ApiException(404, "no option values for field " + fieldId + " of product " + productId);
        return OptionTrees.tree(f, lang);
    }

    private Object render(IndexView v, String entryId, int lang, Marks marks, List<Map.Entry<String, String>> searched) {
        EntryRenderer r = renderers.get(v.product().productId());
        Map<String, Object> d = new LinkedHashMap<>();
        if (entryId.equals(EntryRenderer.HOME)) {
            d.put("id", EntryRenderer.HOME);
            d.put("title", demobackend.render.Labels.get("index", lang));
            d.put("language", 1);
            d.put("aggregateIndex", 0);
            d.put("content", r.home(lang));
            return d;
        }
        String letter = EntryRenderer.letterOfId(entryId);
        if (letter != null) {
            int[] positions = index.letterPositions(letter);
            IndexView.Row first = null;
            for (int p : positions) {
                if (v.includes(p)) {
                    first = new IndexView.Row(index.entry(p), 0);
                    break;
                }
            }
            if (first == null) throw new ApiException(404, "unknown entry: " + entryId);
            d.put("id", entryId);
            d.put("title", EntryRenderer.letterTitle(letter, lang));
            d.put("language", 1);
            d.put("aggregateIndex", v.aggregateIndex(first));
            d.put("content", r.letter(letter, lang));
            return d;
        }
        IndexView.Row row = v.resolve(entryId);
        if (row == null) throw new ApiException(404, "unknown entry: " + entryId);
        d.put("id", v.id(row));
        d.put("title", v.title(row));
        d.put("language", row.entry().language);
        d.put("aggregateIndex", v.aggregateIndex(row));
        d.put("content", r.entry(row, lang, marks, searched));
        return d;
    }

    /** A query Lucene refuses to run gets the reply of a query with too many terms. */
    private SearchEngine.Hits search(SearchEngine.ParsedQuery query, boolean fuzzy, Integer language) {
        try {
            return engine.search(query, fuzzy, language);
        } catch (SearchEngine.TooComplex e) {
            throw new ApiException(422, QueryException.TOO_MANY_CLAUSES);
        }
    }

    private static Integer language(Map<String, Object> q) {
        Long l = Requests.integer(q, "language", 1, 2, null);
        return l == null ? null : l.intValue();
    }

    private static SearchEngine.ParsedQuery parse(Product product, Map<String, String> fields) {
        try {
            return SearchEngine.parse(product, fields);
        } catch (QueryException e) {
            throw new ApiException(422, e.code);
        } catch (IllegalArgumentException e) {
            throw new ApiException(400, e.getMessage());
        }
    }
}
