package demobackend.http;

import com.sun.net.httpserver.Headers;
import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpHandler;
import demobackend.Log;
import demobackend.Main;
import demobackend.json.Json;
import demobackend.json.JsonException;
import demobackend.service.ApiException;
import demobackend.service.DictionaryService;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.StandardCharsets;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;

/**
 * Serves /rest: checks host, origin, method and body, routes by path segments to the dictionary
 * service and answers JSON. Every failure becomes a JSON {"message": ...} with a 4xx or 5xx status;
 * nothing escapes to the server thread.
 */
public final class RestHandler implements HttpHandler {
    static final int MAX_BODY = 64 * 1024;
    private static final int MAX_DRAIN = 1024 * 1024;

    private final DictionaryService service;
    private final boolean logRequests;
    private final IdleHeapTrim heapTrim = new IdleHeapTrim();

    /** logRequests: one line per request (status, method, path, Origin), not only for failures. */
    public RestHandler(DictionaryService service, boolean logRequests) {
        this.service = service;
        this.logRequests = logRequests;
    }

    @Override
    public void handle(HttpExchange ex) {
        heapTrim.requestSeen();
        try {
            int status = 200;
            Object body;
            try {
                body = dispatch(ex);
                if (body == NO_CONTENT) status = 204;
            } catch (ApiException e) {
                status = e.status;
                body = message(e.getMessage());
            } catch (IllegalArgumentException e) {
                status = 400;
                body = message(e.getMessage());
            } catch (RuntimeException | StackOverflowError e) {
                status = 500;
                body = message("internal error");
                Log.error("request failed: " + ex.getRequestMethod() + " " + shortPath(ex), e);
            }
            if (status >= 400 || logRequests) Log.info("rest " + status + " " + ex.getRequestMethod() + " " + shortPath(ex) + origin(ex));
            send(ex, status, body);
        } catch (IOException | RuntimeException e) {
            Log.info("could not answer " + shortPath(ex) + ": " + e);
        } finally {
            ex.close();
        }
    }

    private static final Object NO_CONTENT = new Object();

    private Object dispatch(HttpExchange ex) throws IOException {
        Headers req = ex.getRequestHeaders();
        Headers res = ex.getResponseHeaders();
        res.set("Content-Type", "application/json; charset=utf-8");
        res.set("Cache-Control", "no-store");
        res.set("X-Content-Type-Options", "nosniff");
        if (!Loopback.hostAllowed(req.getFirst("Host"))) {
            throw new ApiException(421, "the Host header must name this machine (localhost, 127.0.0.1 or [::1])");
        }
        String origin = req.getFirst("Origin");
        if (origin != null) {
            res.add("Vary", "Origin");
            if (!Loopback.originAllowed(origin)) throw new ApiException(403, "origin not allowed: " + clip(origin));
            res.set("Access-Control-Allow-Origin", origin);
        }
        List<String> s = PathCodec.segments(ex.getRequestURI().getRawPath());
        if (s.isEmpty() || !s.get(0).equals("rest") || s.size() < 2) throw new ApiException(404, "no such resource");
        String method = ex.getRequestMethod().toUpperCase(Locale.ROOT);
        if (method.equals("OPTIONS")) return preflight(ex, origin);
        Map<String, String> query = PathCodec.query(ex.getRequestURI().getRawQuery());
        String op = s.get(1);
        int n = s.size();
        switch (op) {
            case "productInfo":
                requireGet(method);
                if (n == 3 && s.get(2).equals("list")) return service.productList();
                if (n == 3) return service.productInfo(s.get(2));
                break;
            case "indexEntries":
                requireGet(method);
                if (n == 5) return service.indexEntries(s.get(2), s.get(3), s.get(4), query.get("language"));
                break;
            case "indexEntry":
                requireGet(method);
                if (n == 4) return service.indexEntry(s.get(2), s.get(3), query.get("language"));
                break;
            case "entryCount":
                requireGet(method);
                if (n == 4) return service.entryCount(s.get(2), s.get(3));
                break;
            case "detail":
                requireGet(method);
                if (n == 5) return service.detail(s.get(2), s.get(3), s.get(4));
                break;
            case "optionFieldValues":
                requireGet(method);
                if (n == 5) return service.optionFieldValues(s.get(2), s.get(3), s.get(4));
                break;
            case "accessibleProducts":
                requireGet(method);
                if (n == 3) return service.accessibleProducts(s.get(2));
                break;
            case "search":
                requirePost(method);
                if (n == 2) return service.search(jsonBody(ex));
                break;
            case "detail2":
                requirePost(method);
                if (n == 2) return service.detail2(jsonBody(ex));
                break;
            default:
                break;
        }
        throw new ApiException(404, "no such resource");
    }

    private Object preflight(HttpExchange ex, String origin) {
        Headers res = ex.getResponseHeaders();
        res.set("Allow", "GET, POST, OPTIONS");
        if (origin != null) {
            res.set("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
            res.set("Access-Control-Allow-Headers", "Content-Type, Accept, Authorization");
            res.set("Access-Control-Max-Age", "600");
            // Chromium asks before a page outside the loopback reaches it; only allowed origins get here.
            if ("true".equalsIgnoreCase(ex.getRequestHeaders().getFirst("Access-Control-Request-Private-Network"))) {
                res.set("Access-Control-Allow-Private-Network", "true");
            }
        }
        return NO_CONTENT;
    }

    private static void requireGet(String method) {
        if (!method.equals("GET")) throw new ApiException(405, "use GET for this resource");
    }

    private static void requirePost(String method) {
        if (!method.equals("POST")) throw new ApiException(405, "use POST for this resource");
    }

    private static Object jsonBody(HttpExchange ex) throws IOException {
        String type = ex.getRequestHeaders().getFirst("Content-Type");
        if (type == null || !type.toLowerCase(Locale.ROOT).strip().matches("application/json\\s*(;.*)?")) {
            drain(ex.getRequestBody());
            throw new ApiException(415, "the request body must be application/json");
        }
        String length = ex.getRequestHeaders().getFirst("Content-Length");
        if (length != null && length.matches("\\d{1,18}") && Long.parseLong(length) > MAX_BODY) {
            drain(ex.getRequestBody());
            throw new ApiException(413, "the request body is larger than " + MAX_BODY + " bytes");
        }
        byte[] bytes = readLimited(ex.getRequestBody());
        String text;
        try {
            text = StandardCharsets.UTF_8.newDecoder()
                    .onMalformedInput(CodingErrorAction.REPORT)
                    .onUnmappableCharacter(CodingErrorAction.REPORT)
                    .decode(ByteBuffer.wrap(bytes)).toString();
        } catch (CharacterCodingException e) {
            throw new ApiException(400, "the request body is not valid UTF-8");
        }
        try {
            return Json.parse(text);
        } catch (JsonException e) {
            throw new ApiException(400, e.getMessage());
        }
    }

    private static byte[] readLimited(InputStream in) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buf = new byte[8192];
        int r;
        while ((r = in.read(buf)) > 0) {
            out.write(buf, 0, r);
            if (out.size() > MAX_BODY) {
                drain(in);
                throw new ApiException(413, "the request body is larger than " + MAX_BODY + " bytes");
            }
        }
        return out.toByteArray();
    }

    /** Reads and drops what the client still sends, so it sees the answer rather than a reset connection. */
    private static void drain(InputStream in) {
        try {
            byte[] buf = new byte[8192];
            long total = 0;
            int r;
            while (total < MAX_DRAIN && (r = in.read(buf)) > 0) total += r;
        } catch (IOException ignored) {
            // the answer goes out anyway
        }
    }

    private static void send(HttpExchange ex, int status, Object body) throws IOException {
        if (status == 204) {
            ex.getResponseHeaders().remove("Content-Type");
            ex.sendResponseHeaders(204, -1);
            return;
        }
        byte[] bytes = Json.write(body).getBytes(StandardCharsets.UTF_8);
        if (ex.getRequestMethod().equalsIgnoreCase("HEAD")) {
            ex.sendResponseHeaders(status, -1); // a HEAD answer carries no body
            return;
        }
        ex.sendResponseHeaders(status, bytes.length);
        try (OutputStream os = ex.getResponseBody()) {
            os.write(bytes);
        }
    }

    private static Map<String, Object> message(String text) {
        Map<String, Object> m = new LinkedHashMap<>();
        m.put("message", text == null ? "bad request" : text);
        return m;
    }

    /** The Origin of a refused request is logged, so a page that is turned away can be told apart. */
    private static String origin(HttpExchange ex) {
        String origin = ex.getRequestHeaders().getFirst("Origin");
        return origin == null ? "" : " (Origin " + clip(origin) + ")";
    }

    private static String shortPath(HttpExchange ex) {
        return clip(String.valueOf(ex.getRequestURI().getRawPath()));
    }

    /**
     * Shortens request text for the log, without control characters and without the port marker:
     * the shell reads the port from this output, so a request must not be able to print one.
     */
    private static String clip(String s) {
        String t = s.length() > 160 ? s.substring(0, 160) + "..." : s;
        return t.replaceAll("[\\p{Cntrl}]", "?").replaceAll("(?i)" + Main.PORT_MARKER, "[port marker]");
    }
}
