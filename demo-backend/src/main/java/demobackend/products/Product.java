package demobackend.products;

import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** A product of the family as the backend describes it; all products share the one dictionary. */
public record Product(String productId, String language1, String language2, String grid, String firstEntry,
                      boolean useFuzzySearch, boolean showDetailSearch, String productVersion,
                      List<SearchFieldDef> searchFields) {

    public boolean monolingual() {
        return language1.equals(language2);
    }

    public SearchFieldDef field(String id) {
        for (SearchFieldDef f : searchFields) if (f.field().equals(id)) return f;
        return null;
    }

    public String imagePath() {
        return productId + "/images";
    }

    public Map<String, Object> toJson(String dataSetVersion, String softwareVersion) {
        Map<String, Object> layout = new LinkedHashMap<>();
        layout.put("grid", grid);
        layout.put("imagePath", imagePath());
        layout.put("cssPaths", List.of(productId + "/css/hp.css", productId + "/css/entry.css"));
        layout.put("searchFields", searchFields.stream().map(SearchFieldDef::toJson).toList());
        layout.put("showDetailSearch", showDetailSearch);
        Map<String, Object> m = new LinkedHashMap<>();
        m.put("productId", productId);
        m.put("language1", language1);
        m.put("language2", language2);
        m.put("layoutProvider", layout);
        m.put("resourceKey", "product.title." + productId);
        m.put("sortOrder", "it_IT@accent-insensitive");
        m.put("useFuzzySearch", useFuzzySearch);
        m.put("firstEntry", firstEntry);
        m.put("productVersion", productVersion);
        m.put("dataSetVersion", dataSetVersion);
        m.put("softwareVersion", softwareVersion);
        return m;
    }
}
