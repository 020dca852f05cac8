package demobackend.http;

import java.util.regex.Pattern;

/**
 * Who may talk to the backend: requests must name a loopback host (which defeats DNS rebinding),
 * and a browser origin, when one is sent, must be the desktop application's own, under which the
 * shell serves the page. Every other origin is refused: file pages and the opaque origin "null"
 * (any local file, and any web site from a sandboxed frame, can send those) and pages of any
 * server, on this machine or elsewhere.
 */
final class Loopback {
    /** The origin of the desktop application's pages. */
    static final String APP_ORIGIN = "https://app.dictionary-viewer.invalid";
    private static final Pattern HOST = Pattern.compile("(?i)(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d{1,5})?");

    private Loopback() {
    }

    static boolean hostAllowed(String host) {
        return host != null && HOST.matcher(host.strip()).matches();
    }

    static boolean originAllowed(String origin) {
        return origin.equals(APP_ORIGIN);
    }
}
