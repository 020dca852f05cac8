package demobackend.service;

import demobackend.data.Entry;
import demobackend.index.DictionaryIndex;
import demobackend.products.Product;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The index as one product sees it. A monolingual product sees only the language-1 entries, so its
 * aggregate index equals the language index. Row arithmetic covers the generated rows: row r of
 * a language (or of the whole index) is real entry r / multiplier, variant r % multiplier.
 */
public final class IndexView {
    /** An entry of the view: a real entry and its variant number (0 for the entry itself). */
    public record Row(Entry entry, int variant) {
    }

    private final DictionaryIndex index;
    private final Product product;
    private final int m;
    private final int padWidth;

    public IndexView(DictionaryIndex index, Product product) {
        this.index = index;
        this.product = product;
        this.m = index.multiplier;
        this.padWidth = String.valueOf(Math.max(1, m - 1)).length();
    }

    public Product product() {
        return product;
    }

    public DictionaryIndex index() {
        return index;
    }

    /** The language a request works in: always 1 for monolingual products, else the filter. */
    public Integer effectiveLanguage(Integer filter) {
        return product.monolingual() ? Integer.valueOf(1) : filter;
    }

    public boolean includes(Entry e) {
        return !product.monolingual() || e.language == 1;
    }

    public boolean includes(int position) {
        return !product.monolingual() || index.language(position) == 1;
    }

    public long total(Integer filter) {
        Integer l = effectiveLanguage(filter);
        long real = l == null ? index.size() : index.count(l);
        return real * m;
    }

    public Row rowAt(long i, Integer filter) {
        Integer l = effectiveLanguage(filter);
        int real = (int) (i / m);
        int variant = (int) (i % m);
        int position = l == null ? real : index.positionIn(l, real);
        return new Row(index.entry(position), variant);
    }

    public List<Map<String, Object>> rows(long start, int count, Integer filter) {
        long total = total(filter);
        List<Map<String, Object>> out = new ArrayList<>();
        for (long i = start; i < total && i < start + count; i++) out.add(toJson(rowAt(i, filter)));
        return out;
    }

    /**
     * The row a typed text leads to: the headword written exactly so, else the first entry not below
     * it in the sort order, else the last; null when the view is empty.
     */
    public Row lookup(String text, Integer filter) {
        int p = index.lookup(text, effectiveLanguage(filter));
        return p < 0 ? null : new Row(index.entry(p), 0);
    }

    public long aggregateIndex(Row r) {
        return product.monolingual() ? languageIndex(r) : (long) r.entry().position() * m + r.variant();
    }

    public long languageIndex(Row r) {
        return (long) r.entry().languagePosition() * m + r.variant();
    }

    public String id(Row r) {
        return r.variant() == 0 ? r.entry().id : r.entry().id + "-g" + r.variant();
    }

    public String title(Row r) {
        if (r.variant() == 0) return r.entry().headword;
        String n = String.valueOf(r.variant());
        return r.entry().headword + " " + "0".repeat(Math.max(0, padWidth - n.length())) + n;
    }

    /** The row of an entry id of this view ("it12", "en7", "it12-g3"), or null. */
    public Row resolve(String id) {
        int dash = id.indexOf("-g");
        String base = dash < 0 ? id : id.substring(0, dash);
        int variant = 0;
        if (dash >= 0) {
            String digits = id.substring(dash + 2);
            if (digits.isEmpty() || digits.length() > 9 || !digits.chars().allMatch(Character::isDigit) || digits.startsWith("0")) return null;
            variant = Integer.parseInt(digits);
            if (variant >= m) return null;
        }
        Entry e = index.byId(base);
        if (e == null || !includes(e)) return null;
        return new Row(e, variant);
    }

    public Map<String, Object> toJson(Row r) {
        Map<String, Object> m = new LinkedHashMap<>();
        m.put("id", id(r));
        m.put("title", title(r));
        m.put("language", r.entry().language);
        m.put("languageIndex", languageIndex(r));
        m.put("aggregateIndex", aggregateIndex(r));
        return m;
    }
}
