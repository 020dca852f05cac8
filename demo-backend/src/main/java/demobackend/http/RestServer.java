package demobackend.http;

import com.sun.net.httpserver.HttpHandler;
import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.net.InetSocketAddress;
import java.util.LinkedHashMap;
import java.util.Map;
import java.util.concurrent.SynchronousQueue;
import java.util.concurrent.ThreadPoolExecutor;
import java.util.concurrent.TimeUnit;

/**
 * The JDK's HTTP server with limits that keep slow or stuck clients from freezing it: a request
 * must arrive whole, and an answer be taken, within a bounded time, idle connections are closed,
 * and the handler pool grows with the requests in progress instead of queueing behind a fixed few.
 * A limit given as a system property on the command line wins over the default here.
 */
public final class RestServer {
    /** The JDK server's own limits (system properties read once, when its first server is made). */
    static final Map<String, String> LIMITS = new LinkedHashMap<>();

    static {
        LIMITS.put("sun.net.httpserver.maxReqTime", "10"); // seconds from a request's first byte to its last
        LIMITS.put("sun.net.httpserver.maxRspTime", "30"); // seconds for the client to take the whole answer
        LIMITS.put("sun.net.httpserver.idleInterval", "30"); // seconds a kept-alive connection may stay idle
        LIMITS.put("sun.net.httpserver.clockTick", "1000"); // milliseconds between checks for idle connections
        LIMITS.put("jdk.httpserver.maxConnections", "256"); // connections beyond this are closed at once
    }

    /** Handler threads: as many as requests are in progress, up to the connection limit. */
    static final int MIN_THREADS = 2;
    static final int MAX_THREADS = 256;
    /** A handler thread beyond the minimum ends after this long idle: a burst's threads are gone before the idle trim. */
    static final int IDLE_THREAD_SECONDS = 5;

    private RestServer() {
    }

    public static HttpServer start(InetSocketAddress address, HttpHandler handler) throws IOException {
        LIMITS.forEach((name, value) -> {
            if (System.getProperty(name) == null) System.setProperty(name, value);
        });
        HttpServer server = HttpServer.create(address, 64);
        // A full pool refuses the request, and the server closes its connection: never a queue
        // behind requests that are waiting for their clients.
        ThreadPoolExecutor pool = new ThreadPoolExecutor(MIN_THREADS, MAX_THREADS, IDLE_THREAD_SECONDS, TimeUnit.SECONDS,
                new SynchronousQueue<>(), r -> {
                    Thread t = new Thread(r, "rest");
                    t.setDaemon(true);
                    return t;
                });
        server.setExecutor(pool);
        server.createContext("/", handler);
        server.start();
        return server;
    }
}
