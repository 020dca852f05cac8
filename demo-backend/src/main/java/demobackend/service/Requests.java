package demobackend.service;

import demobackend.render.Labels;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** Checks of request values; every refusal is a 400 with a message that names the value. */
final class Requests {
    static final int MAX_COUNT = 1000;
    static final long MAX_START = 999_999_999L;
    static final int MAX_TEXT = 1000;

    private Requests() {
    }

    static long start(String text) {
        return number(text, "start", MAX_START);
    }

    static int count(String text) {
        return (int) number(text, "count", MAX_COUNT);
    }

    private static long number(String text, String name, long max) {
        if (text == null || text.isEmpty() || text.length() > 10 || !text.chars().allMatch(c -> c >= '0' && c <= '9')) {
            throw bad(name + " must be a whole number from 0 to " + max);
        }
        long v = Long.parseLong(text);
        if (v > max) throw bad(name + " must be a whole number from 0 to " + max);
        return v;
    }

    /** The language filter of a query string: absent or empty for none, else 1 or 2. */
    static Integer language(String text) {
        if (text == null || text.isEmpty()) return null;
        if (text.equals("1")) return 1;
        if (text.equals("2")) return 2;
        throw bad("language must be 1 or 2");
    }

    static int interfaceLanguage(String code) {
        int i = code == null ? -1 : Labels.indexOf(code);
        if (i < 0) throw bad("interfaceLanguage must be one of EN, IT, FR, DE, ES");
        return i;
    }

    static String text(String value, String name) {
        if (value.length() > MAX_TEXT) throw bad(name + " is longer than " + MAX_TEXT + " characters");
        return value;
    }

    @SuppressWarnings("unchecked")
    static Map<String, Object> object(Object body) {
        if (!(body instanceof Map)) throw bad("the request body must be a JSON object");
        return (Map<String, Object>) body;
    }

    static String string(Map<String, Object> body, String name, boolean required) {
        Object v = body.get(name);
        if (v == null) {
            if (required) throw bad(name + " is required");
            return null;
        }
        if (!(v instanceof String s)) throw bad(name + " must be a text");
        return s;
    }

    static Long integer(Map<String, Object> body, String name, long min, long max, Long fallback) {
        Object v = body.get(name);
        if (v == null) return fallback;
        if (!(v instanceof Long l) || l < min || l > max) {
            throw bad(name + " must be a whole number from " + min + " to " + max);
        }
        return l;
    }

    static Map<String, String> searchFields(Map<String, Object> body) {
        Object v = body.get("searchFields");
        Map<String, String> out = new LinkedHashMap<>();
        if (v == null) return out;
        if (!(v instanceof Map<?, ?> map)) throw bad("searchFields must be an object from field id to text");
        if (map.size() > 32) throw bad("searchFields has more than 32 fields");
        for (Map.Entry<?, ?> e : map.entrySet()) {
            Object t = e.getValue();
            if (t != null && !(t instanceof String)) throw bad("searchFields." + e.getKey() + " must be a text");
            out.put((String) e.getKey(), (String) t);
        }
        return out;
    }

    static ApiException bad(String message) {
        return new ApiException(400, message);
    }

    static Map<String, Object> message(String message) {
        Map<String, Object> m = new LinkedHashMap<>();
        m.put("message", message);
        return m;
    }

    static List<Object> list(List<?> items) {
        return List.copyOf(items);
    }
}
