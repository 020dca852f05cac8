package demobackend.products;

import demobackend.json.Json;
import demobackend.json.JsonException;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The products the backend serves, read from products.json in the jar: a "fieldSets" object (name
 * to list of field ids), "defaults" and one record per product that overrides them.
 */
public final class ProductCatalog {
    private final Map<String, Product> products;

    private ProductCatalog(Map<String, Product> products) {
        this.products = Collections.unmodifiableMap(products);
    }

    public Product get(String id) {
        return products.get(id);
    }

    public List<Product> all() {
        return List.copyOf(products.values());
    }

    public static ProductCatalog load() throws IOException {
        try (InputStream in = ProductCatalog.class.getResourceAsStream("/demobackend/products.json")) {
            if (in == null) throw new IOException("products.json missing from the jar");
            return parse(new String(in.readAllBytes(), StandardCharsets.UTF_8));
        }
    }

    @SuppressWarnings("unchecked")
    static ProductCatalog parse(String json) throws IOException {
        Map<String, Object> root;
        try {
            root = (Map<String, Object>) Json.parse(json);
        } catch (JsonException | ClassCastException e) {
            throw new IOException("products.json: " + e.getMessage(), e);
        }
        Map<String, Object> fieldSets = (Map<String, Object>) root.get("fieldSets");
        Map<String, Object> defaults = (Map<String, Object>) root.get("defaults");
        Map<String, Product> products = new LinkedHashMap<>();
        for (Object o : (List<Object>) root.get("products")) {
            Map<String, Object> p = new LinkedHashMap<>(defaults);
            p.putAll((Map<String, Object>) o);
            String id = (String) p.get("productId");
            List<SearchFieldDef> fields = new ArrayList<>();
            Object set = fieldSets.get((String) p.get("fields"));
            if (set == null) throw new IOException("products.json: unknown field set for " + id);
            for (Object f : (List<Object>) set) {
                SearchFieldDef def = SearchFieldDef.byId((String) f);
                if (def == null) throw new IOException("products.json: unknown field " + f);
                fields.add(def);
            }
            boolean mono = Boolean.TRUE.equals(p.get("monolingual"));
            products.put(id, new Product(id, "it", mono ? "it" : "en", (String) p.get("grid"),
                    (String) p.get("firstEntry"), Boolean.TRUE.equals(p.get("useFuzzySearch")),
                    Boolean.TRUE.equals(p.get("showDetailSearch")), (String) p.get("productVersion"),
                    List.copyOf(fields)));
        }
        return new ProductCatalog(products);
    }
}
