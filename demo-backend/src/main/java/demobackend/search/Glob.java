package demobackend.search;

/**
 * A folded word or headword with the wildcards "*" (any number of characters) and "?" (exactly one
 * character), compiled once per query. Searches hand it to Lucene as a term, a prefix or a wildcard
 * pattern; its own matching marks the found words of an entry and tests terms where Lucene cannot.
 */
public final class Glob {
    private final String pattern;
    private final String prefix;
    private final String suffix;
    private final int minLength;
    private final boolean star;
    private final boolean literal;
    private final boolean prefixOnly;

    private Glob(String pattern) {
        this.pattern = pattern;
        int first = firstWildcard(pattern);
        this.literal = first < 0;
        this.prefix = literal ? pattern : pattern.substring(0, first);
        int last = Math.max(pattern.lastIndexOf('*'), pattern.lastIndexOf('?'));
        this.suffix = literal ? "" : pattern.substring(last + 1);
        this.star = pattern.indexOf('*') >= 0;
        int fixed = 0;
        for (int i = 0; i < pattern.length(); i++) if (pattern.charAt(i) != '*') fixed++;
        this.minLength = fixed;
        this.prefixOnly = !literal && first == pattern.length() - 1 && pattern.charAt(first) == '*';
    }

    public static Glob of(String pattern) {
        return new Glob(pattern);
    }

    static boolean isWildcard(char c) {
        return c == '*' || c == '?';
    }

    private static int firstWildcard(String s) {
        for (int i = 0; i < s.length(); i++) if (isWildcard(s.charAt(i))) return i;
        return -1;
    }

    /** The same pattern followed by any text: what a "starts with" field compares. */
    public Glob thenAny() {
        return pattern.endsWith("*") ? this : new Glob(pattern + "*");
    }

    public String text() {
        return pattern;
    }

    /** The literal text before the first wildcard (the whole text when there is none). */
    public String prefix() {
        return prefix;
    }

    public boolean isLiteral() {
        return literal;
    }

    /** Whether the pattern is a literal followed by a single "*": every word in the prefix's range matches. */
    public boolean isPrefix() {
        return prefixOnly;
    }

    public boolean matches(String s) {
        if (literal) return s.equals(pattern);
        if (prefixOnly) return s.startsWith(prefix);
        if (s.length() < minLength || (!star && s.length() != minLength)) return false;
        if (!s.startsWith(prefix) || !s.endsWith(suffix)) return false;
        // Greedy match with a return to the last "*": linear in practice, never exponential.
        int p = 0;
        int i = 0;
        int lastStar = -1;
        int resume = 0;
        int n = s.length();
        int m = pattern.length();
        while (i < n) {
            char c = p < m ? pattern.charAt(p) : 0;
            if (p < m && c != '*' && (c == '?' || c == s.charAt(i))) {
                p++;
                i++;
            } else if (p < m && c == '*') {
                lastStar = p++;
                resume = i;
            } else if (lastStar >= 0) {
                p = lastStar + 1;
                i = ++resume;
            } else {
                return false;
            }
        }
        while (p < m && pattern.charAt(p) == '*') p++;
        return p == m;
    }

    @Override
    public String toString() {
        return pattern;
    }
}
