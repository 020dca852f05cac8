package demobackend.products;

/** How a search field matches an entry. */
public enum FieldKind {
    /** The headword starts with the text (case and accents ignored). */
    HEADWORD_PREFIX,
    /** The headword equals the text. */
    HEADWORD_EXACT,
    /** Every term occurs among the words of the translations. */
    TRANSLATION,
    /** Every term occurs among the words of the headword and the translations. */
    FULL_TEXT,
    /** The entry's word class is one of the values (a group value covers its leaves). */
    WORD_CLASS
}
