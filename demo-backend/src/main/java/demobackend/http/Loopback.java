package demobackend.http;

import java.util.regex.Pattern;

/**
 * Who may talk to the backend: requests must name a loopback host (which defeats DNS rebinding),
 * and browser origins must be the page's own: file pages, which the web view serialises as
 * "file://" because it lets them read files (their module scripts need that), or pages served from
 * loopback. The opaque origin "null" is refused: any web site can send it from a sandboxed frame.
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
        return origin.equals("file://") || ORIGIN.matcher(origin).matches();
    }
}
