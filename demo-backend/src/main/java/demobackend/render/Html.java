package demobackend.render;

/** Escaping for the entry HTML: text content, attribute values and JavaScript string literals. */
public final class Html {
    private Html() {
    }

    /** Text or a double- or single-quoted attribute value. */
    public static String escape(String s) {
        StringBuilder sb = new StringBuilder(s.length() + 16);
        for (int i = 0; i < s.length(); i++) {
            char c = s.charAt(i);
            switch (c) {
                case '<' -> sb.append("&lt;");
                case '>' -> sb.append("&gt;");
                case '&' -> sb.append("&amp;");
                case '"' -> sb.append("&quot;");
                case '\'' -> sb.append("&#39;");
                default -> sb.append(c);
            }
        }
        return sb.toString();
    }

    /**
     * A single-quoted JavaScript string literal whose every character outside [A-Za-z0-9_-] is a
     * \\uXXXX escape, so it is safe inside an inline script and, once HTML-escaped, inside an
     * event-handler attribute.
     */
    public static String jsString(String s) {
        StringBuilder sb = new StringBuilder(s.length() + 2);
        sb.append('\'');
        for (int i = 0; i < s.length(); i++) {
            char c = s.charAt(i);
            if ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c == '_' || c == '-') {
                sb.append(c);
            } else {
                sb.append(String.format("\\u%04x", (int) c));
            }
        }
        sb.append('\'');
        return sb.toString();
    }

    /** An onclick attribute that calls a page function with one text argument, then cancels the link. */
    public static String onclickCall(String function, String argument) {
        return " href=\"javascript:void(0)\" onclick=\"" + escape(function + "(" + jsString(argument) + "); return false;") + "\"";
    }

    /** An onclick attribute that calls a page function without arguments. */
    public static String onclickCall(String function) {
        return " href=\"javascript:void(0)\" onclick=\"" + function + "(); return false;\"";
    }
}
