package demobackend.data;

import java.util.ArrayList;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Splits a FreeDict article: the first line is the headword with an optional /pronunciation/ at
 * its end; each further line is one sense ("1. a, b" or "a, b"), its translations separated by
 * commas. A million articles are parsed at every index build, so the common lines are taken apart
 * by hand; the pattern below is the rule, and still parses a first line with an unusual line
 * separator in it.
 */
final class ArticleParser {
    private static final Pattern FIRST = Pattern.compile("^(.*?)\\s*(?:/([^/]*)/)?\\s*$");

    record Parsed(String headword, String pronunciation, List<List<String>> senses) {
    }

    /** The headword of an article as {@link #parse} gives it, or null when parse would find no senses. */
    static String headwordIfSenses(String indexHeadword, String text) {
        String[] lines = text.replace("\r", "").split("\n");
        int first = 0;
        while (first < lines.length && lines[first].isBlank()) first++;
        if (first >= lines.length) return null;
        boolean senses = false;
        for (int i = first + 1; i < lines.length && !senses; i++) senses = hasTranslation(withoutNumber(lines[i].strip()));
        if (!senses) return null;
        String[] head = firstLine(lines[first].strip());
        return head != null && !head[0].isBlank() ? head[0].strip() : indexHeadword;
    }

    /** Whether a sense line holds a translation: a part between commas that is not blank. */
    private static boolean hasTranslation(String line) {
        for (int i = 0; i < line.length(); i++) {
            char c = line.charAt(i);
            if (c != ',' && !Character.isWhitespace(c)) return true;
        }
        return false;
    }

    private ArticleParser() {
    }

    static Parsed parse(String indexHeadword, String text) {
        String[] lines = text.replace("\r", "").split("\n");
        String headword = indexHeadword;
        String pron = null;
        int first = 0;
        while (first < lines.length && lines[first].isBlank()) first++;
        if (first < lines.length) {
            String[] head = firstLine(lines[first].strip());
            if (head != null && !head[0].isBlank()) {
                headword = head[0].strip();
                pron = head[1] == null ? null : head[1].strip();
            }
            first++;
        }
        List<List<String>> senses = new ArrayList<>();
        for (int i = first; i < lines.length; i++) {
            String line = lines[i].strip();
            if (line.isEmpty()) continue;
            line = withoutNumber(line);
            List<String> translations = new ArrayList<>();
            for (String t : line.split(",")) {
                String s = t.strip();
                if (!s.isEmpty()) translations.add(s);
            }
            if (!translations.isEmpty()) senses.add(List.copyOf(translations));
        }
        return new Parsed(headword, pron, List.copyOf(senses));
    }

    /** Headword text and pronunciation (or null) of a stripped first line, as {@link #FIRST} splits it; null if it does not. */
    private static String[] firstLine(String s) {
        if (s.indexOf('\u0085') >= 0 || s.indexOf('\u2028') >= 0 || s.indexOf('\u2029') >= 0) {
            Matcher m = FIRST.matcher(s);
            return m.matches() ? new String[] {m.group(1), m.group(2)} : null;
        }
        int end = s.length();
        if (end >= 2 && s.charAt(end - 1) == '/') {
            int open = s.lastIndexOf('/', end - 2);
            if (open >= 0) {
                int head = open;
                while (head > 0 && isRegexBlank(s.charAt(head - 1))) head--;
                return new String[] {s.substring(0, head), s.substring(open + 1, end - 1)};
            }
        }
        return new String[] {s, null};
    }

    /** The line without a leading sense number ("2. "). */
    private static String withoutNumber(String line) {
        int i = 0;
        while (i < line.length() && line.charAt(i) >= '0' && line.charAt(i) <= '9') i++;
        if (i == 0 || i >= line.length() || line.charAt(i) != '.') return line;
        i++;
        while (i < line.length() && isRegexBlank(line.charAt(i))) i++;
        return line.substring(i);
    }

    /** The characters of the pattern class \s. */
    private static boolean isRegexBlank(char c) {
        return c == ' ' || c == '\t' || c == '\n' || c == '\u000B' || c == '\f' || c == '\r';
    }
}
