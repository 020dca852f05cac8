package demobackend.search;

import demobackend.data.Collation;
import java.util.ArrayList;
import java.util.List;
import java.util.Set;

/**
 * Parses the text of one search field. Grammar: clauses separated by the operator OR; a clause is
 * one or more terms that must all match (an AND between terms is allowed and changes nothing); a
 * term is a word, a word ending in "*" (prefix), or a "quoted phrase".
 *
 * <p>Refused with "SearchView.error.parse": an odd number of double quotes, an empty phrase, an
 * operator (AND, OR, NOT, &&, ||, !, +, -) standing alone at the start or end, next to another
 * operator, or NOT/&&/||/!/+/- anywhere (not supported), a "*" alone or anywhere but at the end of
 * a word, and a text longer than {@link #MAX_LENGTH} characters. More than {@link #MAX_TERMS}
 * terms give "SearchView.error.lucene.too.many.clauses".
 */
public final class QueryParser {
    public static final int MAX_LENGTH = 1000;
    public static final int MAX_TERMS = 32;
    private static final Set<String> UNSUPPORTED = Set.of("NOT", "&&", "||", "!", "+", "-");

    private QueryParser() {
    }

    /** The clauses of {@code text}; an empty list when it holds no term. */
    public static List<List<Term>> parse(String text) throws QueryException {
        if (text.length() > MAX_LENGTH) {
            throw new QueryException(QueryException.PARSE, "search text longer than " + MAX_LENGTH + " characters");
        }
        List<String> tokens = tokenize(text);
        List<List<Term>> clauses = new ArrayList<>();
        List<Term> clause = new ArrayList<>();
        String previous = null;
        int terms = 0;
        for (int i = 0; i < tokens.size(); i++) {
            String token = tokens.get(i);
            boolean quoted = token.startsWith("\"");
            if (!quoted && (token.equals("AND") || token.equals("OR") || UNSUPPORTED.contains(token))) {
                if (UNSUPPORTED.contains(token)) throw parseError("unsupported operator " + token);
                if (previous == null || isOperator(previous) || i == tokens.size() - 1) {
                    throw parseError("operator " + token + " without a term on both sides");
                }
                if (token.equals("OR")) {
                    clauses.add(clause);
                    clause = new ArrayList<>();
                }
                previous = token;
                continue;
            }
            Term term = quoted ? phrase(token) : word(token);
            previous = token;
            if (term == null) continue;
            if (++terms > MAX_TERMS) {
                throw new QueryException(QueryException.TOO_MANY_CLAUSES, "more than " + MAX_TERMS + " terms");
            }
            clause.add(term);
        }
        if (!clause.isEmpty()) clauses.add(clause);
        clauses.removeIf(List::isEmpty);
        return clauses;
    }

    private static boolean isOperator(String token) {
        return token.equals("AND") || token.equals("OR");
    }

    private static List<String> tokenize(String text) throws QueryException {
        List<String> tokens = new ArrayList<>();
        StringBuilder current = new StringBuilder();
        boolean inQuote = false;
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c == '"') {
                if (inQuote) {
                    current.append(c);
                    tokens.add(current.toString());
                    current.setLength(0);
                    inQuote = false;
                } else {
                    if (current.length() > 0) {
                        tokens.add(current.toString());
                        current.setLength(0);
                    }
                    current.append(c);
                    inQuote = true;
                }
            } else if (!inQuote && Character.isWhitespace(c)) {
                if (current.length() > 0) {
                    tokens.add(current.toString());
                    current.setLength(0);
                }
            } else {
                current.append(c);
            }
        }
        if (inQuote) throw parseError("unbalanced double quote");
        if (current.length() > 0) tokens.add(current.toString());
        return tokens;
    }

    private static Term phrase(String token) throws QueryException {
        String inner = token.substring(1, token.length() - 1);
        if (inner.indexOf('*') >= 0) throw parseError("wildcard inside a phrase");
        List<String> words = Collation.words(inner);
        if (words.isEmpty()) throw parseError("empty phrase");
        return new Term(Collation.fold(inner.strip()), words, false);
    }

    private static Term word(String token) throws QueryException {
        int star = token.indexOf('*');
        boolean prefix = false;
        if (star >= 0) {
            if (star != token.length() - 1 || star == 0) throw parseError("wildcard not at the end of a word: " + token);
            prefix = true;
            token = token.substring(0, star);
        }
        List<String> words = Collation.words(token);
        if (words.isEmpty()) {
            if (prefix) throw parseError("wildcard without a word");
            return null; // punctuation alone carries nothing to search for
        }
        return new Term(Collation.fold(token), words, prefix);
    }

    private static QueryException parseError(String detail) {
        return new QueryException(QueryException.PARSE, detail);
    }
}
