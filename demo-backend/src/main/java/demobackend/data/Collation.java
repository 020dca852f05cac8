package demobackend.data;

import java.text.Normalizer;
import java.util.ArrayList;
import java.util.List;

/**
 * The backend's sort order: case- and accent-insensitive. A headword's key is its text in NFD with
 * combining marks removed, lower-cased, typographic dashes and apostrophes unified and blanks
 * collapsed; keys compare as plain strings, ties by the original text.
 */
public final class Collation {
    private Collation() {
    }

    public static String fold(String text) {
        String s = withoutMarks(text);
        StringBuilder sb = new StringBuilder(s.length());
        boolean blank = false;
        for (int i = 0; i < s.length(); i++) {
            char c = s.charAt(i);
            if (c == '\u2010' || c == '\u2011' || c == '\u2012' || c == '\u2013' || c == '\u2014') c = '-';
            else if (c == '\u2019' || c == '\u2018' || c == '`') c = '\'';
            else if (c == '\u00df') {
                sb.append("ss");
                blank = false;
                continue;
            }
            if (Character.isWhitespace(c)) {
                blank = sb.length() > 0;
                continue;
            }
            if (blank) {
                sb.append(' ');
                blank = false;
            }
            sb.append(Character.toLowerCase(c));
        }
        return sb.toString();
    }

    /** The text in NFD without its combining marks; ASCII text, the common case, has none. */
    private static String withoutMarks(String text) {
        boolean ascii = true;
        for (int i = 0; i < text.length() && ascii; i++) ascii = text.charAt(i) < 0x80;
        if (ascii) return text;
        String s = Normalizer.normalize(text, Normalizer.Form.NFD);
        StringBuilder sb = new StringBuilder(s.length());
        for (int i = 0; i < s.length(); ) {
            int cp = s.codePointAt(i);
            int type = Character.getType(cp);
            if (type != Character.NON_SPACING_MARK && type != Character.ENCLOSING_MARK && type != Character.COMBINING_SPACING_MARK) {
                sb.appendCodePoint(cp);
            }
            i += Character.charCount(cp);
        }
        return sb.toString();
    }

    /** The key a headword sorts by: its folded text without leading punctuation ("-in-law" sorts as "in-law"). */
    public static String sortKey(String headword) {
        String f = fold(headword);
        int i = 0;
        while (i < f.length() && !Character.isLetterOrDigit(f.charAt(i))) i++;
        return i == f.length() ? f : f.substring(i);
    }

    /** The folded words of a text: runs of letters and digits (apostrophes split words). */
    public static List<String> words(String text) {
        List<String> out = new ArrayList<>();
        String f = fold(text);
        int start = -1;
        for (int i = 0; i <= f.length(); i++) {
            boolean letter = i < f.length() && Character.isLetterOrDigit(f.charAt(i));
            if (letter && start < 0) start = i;
            if (!letter && start >= 0) {
                out.add(f.substring(start, i));
                start = -1;
            }
        }
        return out;
    }

    /** The index page a key belongs to: "a".."z" by its first character, "0" for every other start. */
    public static String letterOf(String key) {
        if (key.isEmpty()) return "0";
        char c = key.charAt(0);
        return c >= 'a' && c <= 'z' ? String.valueOf(c) : "0";
    }
}
