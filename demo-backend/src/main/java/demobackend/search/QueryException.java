package demobackend.search;

/** A field text the search cannot run; {@code code} is the translation key the page shows. */
public final class QueryException extends Exception {
    private static final long serialVersionUID = 1L;

    public static final String PARSE = "SearchView.error.parse";
    public static final String TOO_MANY_CLAUSES = "SearchView.error.lucene.too.many.clauses";

    public final String code;

    public QueryException(String code, String detail) {
        super(detail);
        this.code = code;
    }
}
