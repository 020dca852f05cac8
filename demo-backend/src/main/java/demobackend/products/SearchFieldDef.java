package demobackend.products;

import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** One field of the search form as products offer it; {@code key} and {@code toggle} are translation keys. */
public record SearchFieldDef(String field, String key, boolean options, String toggle, FieldKind kind) {
    public static final SearchFieldDef HEADWORD_ADVANCED = new SearchFieldDef("HEADWORD_ADVANCED",
            "SearchView.field.headword", false, "SearchView.field.headword.toggleExact", FieldKind.HEADWORD_PREFIX);
    public static final SearchFieldDef HEADWORD_EXACT = new SearchFieldDef("HEADWORD_EXACT",
            "SearchView.field.headword", false, "SearchView.field.headword.toggleStartsWith", FieldKind.HEADWORD_EXACT);
    public static final SearchFieldDef TRANSLATION = new SearchFieldDef("TRANSLATION",
            "SearchView.field.translation", false, null, FieldKind.TRANSLATION);
    public static final SearchFieldDef FULL_TEXT = new SearchFieldDef("FULL_TEXT",
            "SearchView.field.fullText", false, null, FieldKind.FULL_TEXT);
    public static final SearchFieldDef WORD_CLASS = new SearchFieldDef("WORD_CLASS",
            "SearchView.field.wordClass", true, null, FieldKind.WORD_CLASS);

    public static final List<SearchFieldDef> ALL = List.of(HEADWORD_ADVANCED, HEADWORD_EXACT, TRANSLATION, FULL_TEXT, WORD_CLASS);

    public static SearchFieldDef byId(String id) {
        for (SearchFieldDef f : ALL) if (f.field.equals(id)) return f;
        return null;
    }

    public Map<String, Object> toJson() {
        Map<String, Object> m = new LinkedHashMap<>();
        m.put("field", field);
        m.put("key", key);
        m.put("options", options);
        m.put("toggle", toggle);
        return m;
    }
}
