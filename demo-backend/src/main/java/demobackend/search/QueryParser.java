package demobackend.search;

import demobackend.data.Collation;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;

/**
 * Parses the text of one search field into groups of terms: a hit must match every term of at
 * least one group.
 *
 * <pre>
 * text  := group (blank group)*      blank-separated groups: OR
 * group := term ("&amp;&amp;" term)*          terms joined by &amp;&amp;: AND (binds tighter than the blank)
 * term  := word | "phrase"           "*" any number of characters, "?" exactly one, anywhere in a word
 * </pre>
 *
 * So {@code a b && c} is a OR (b AND c). "&&" needs no blanks around it. AND, OR, NOT and the like
 * are plain words; a token of punctuation alone carries nothing to search for and is left out.
 *
 * <p>Refused with "SearchView.error.parse": an odd number of double quotes, an empty phrase, "&&"
 * at the start or end or next to another "&&" (also "&&&"), a word made of wildcards alone ("*",
 * "?", "*?" would match everything or nearly), and a text longer than {@link #MAX_LENGTH}
 * characters. More than {@link #MAX_TERMS} terms give "SearchView.error.lucene.too.many.clauses".
 */
public final class QueryParser {
    public static final int MAX_LENGTH = 1000;
    public static final int MAX_TERMS = 32;
    private static final String AND = "&&";

    private QueryParser() {
    }

    /** The groups of a typed field text; an empty list when it holds no term. */
    public static List<List<Term>> parse(String text) throws QueryException {
        return parse(text, false);
    }

    /**
     * The groups of {@code text}. Option values ({@code optionValues}) are taken whole, lower-cased,
     * instead of being split into words.
     */
    public static List<List<Term>> parse(String text, boolean optionValues) throws QueryException {
        if (text.length() > MAX_LENGTH) {
            throw parseError("search text longer than " + MAX_LENGTH + " characters");
        }
        List<List<Term>> groups = new ArrayList<>();
        List<Term> group = null;
        boolean afterAnd = false;
        int terms = 0;
        for (String token : tokenize(text)) {
            if (token.equals(AND)) {
                if (group == null || afterAnd) throw parseError("&& without a term before it");
                afterAnd = true;
                continue;
            }
            Term term = optionValues ? optionValue(token) : term(token);
            if (term == null) continue;
            if (++terms > MAX_TERMS) {
                throw new QueryException(QueryException.TOO_MANY_CLAUSES, "more than " + MAX_TERMS + " terms");
            }
            if (group == null || !afterAnd) {
                group = new ArrayList<>();
                groups.add(group);
            }
            group.add(term);
            afterAnd = false;
        }
        if (afterAnd) throw parseError("&& without a term after it");
        return groups;
    }

    /** Words, quoted phrases (with their quotes) and "&&", in order. */
    private static List<String> tokenize(String text) throws QueryException {
        List<String> tokens = new ArrayList<>();
        StringBuilder current = new StringBuilder();
        int i = 0;
        while (i < text.length()) {
            char c = text.charAt(i);
            if (c == '"') {
                flush(current, tokens);
                int close = text.indexOf('"', i + 1);
                if (close < 0) throw parseError("unbalanced double quote");
                tokens.add(text.substring(i, close + 1));
                i = close + 1;
            } else if (Character.isWhitespace(c)) {
                flush(current, tokens);
                i++;
            } else if (c == '&' && i + 1 < text.length() && text.charAt(i + 1) == '&') {
                if (i + 2 < text.length() && text.charAt(i + 2) == '&') throw parseError("&&& is not an operator");
                flush(current, tokens);
                tokens.add(AND);
                i += 2;
            } else {
                current.append(c);
                i++;
            }
        }
        flush(current, tokens);
        return tokens;
    }

    private static void flush(StringBuilder current, List<String> tokens) {
        if (current.length() > 0) tokens.add(current.toString());
        current.setLength(0);
    }

    private static Term term(String token) throws QueryException {
        boolean quoted = token.startsWith("\"");
        String inner = quoted ? token.substring(1, token.length() - 1).strip() : token;
        String folded = Collation.fold(inner);
        List<Glob> words = new ArrayList<>();
        for (String w : patternWords(folded)) {
            if (onlyWildcards(w)) throw parseError("a word of wildcards alone: " + token);
            words.add(Glob.of(w));
        }
        if (words.isEmpty()) {
            if (quoted) throw parseError("empty phrase");
            return null; // punctuation alone carries nothing to search for
        }
        return new Term(folded, List.copyOf(words), Glob.of(headwordKey(folded)));
    }

    private static Term optionValue(String token) throws QueryException {
        boolean quoted = token.startsWith("\"");
        String value = (quoted ? token.substring(1, token.length() - 1) : token).strip().toLowerCase(Locale.ROOT);
        if (value.isEmpty()) throw parseError("empty phrase");
        if (onlyWildcards(value)) throw parseError("an option value of wildcards alone");
        return new Term(value, List.of(), Glob.of(value));
    }

    /** Runs of letters, digits and wildcards of a folded text. */
    static List<String> patternWords(String folded) {
        List<String> out = new ArrayList<>();
        int start = -1;
        for (int i = 0; i <= folded.length(); i++) {
            boolean inWord = i < folded.length() && (Character.isLetterOrDigit(folded.charAt(i)) || Glob.isWildcard(folded.charAt(i)));
            if (inWord && start < 0) start = i;
            if (!inWord && start >= 0) {
                out.add(folded.substring(start, i));
                start = -1;
            }
        }
        return out;
    }

    /** The folded text as a headword key compares: leading punctuation left out, as the index sorts. */
    private static String headwordKey(String folded) {
        int i = 0;
        while (i < folded.length() && !Character.isLetterOrDigit(folded.charAt(i)) && !Glob.isWildcard(folded.charAt(i))) i++;
        return folded.substring(i);
    }

    private static boolean onlyWildcards(String s) {
        for (int i = 0; i < s.length(); i++) if (!Glob.isWildcard(s.charAt(i))) return false;
        return true;
    }

    private static QueryException parseError(String detail) {
        return new QueryException(QueryException.PARSE, detail);
    }
}
