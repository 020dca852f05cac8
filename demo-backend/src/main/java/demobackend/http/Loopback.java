package demobackend.http;

import java.util.regex.Pattern;

/**
 * Who may talk to the backend: requests must name a loopback host (which defeats DNS rebinding),
 * and browser origins must be the page's own: file pages (serialised "null", or "file://" when the
 * web view lets file pages read files) or pages served from loopback.
 */
final class Loopback {
    private static final Pattern HOST = Pattern.compile("(?i)(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d{1,5})?");
    private static final Pattern ORIGIN = Pattern.compile("(?i)https?://(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d{1,5})?");

    private Loopback() {
    }

    static boolean hostAllowed(String host) {
        return host != null && HOST.matcher(host.strip()).matches();
    }

    static boolean originAllowed(String origin) {
        return origin.equals("null") || origin.equals("file://") || ORIGIN.matcher(origin).matches();
    }
}
