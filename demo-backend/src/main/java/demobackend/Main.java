package demobackend;

import com.sun.net.httpserver.HttpServer;
import demobackend.data.DictionaryData;
import demobackend.http.RestHandler;
import demobackend.http.RestServer;
import demobackend.index.DictionaryIndex;
import demobackend.index.IndexCache;
import demobackend.products.ProductCatalog;
import demobackend.service.DictionaryService;
import java.io.IOException;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.FutureTask;
import java.util.logging.LogManager;

/**
 * Demo backend: opens the dictionary's search index (building it on the first start), serves the
 * REST API on 127.0.0.1 and announces its port on standard output between two
 * "BackendApplicationPort" markers.
 */
public final class Main {
    public static final String PORT_MARKER = "BackendApplicationPort";
    /** Grows the index with generated rows to at least this many, for performance work. */
    static final String MULTIPLY_PROPERTY = "demo.index.multiply";
    /** Folder of the FreeDict dictd files; default: datadir/dictd when present, else /usr/share/dictd. */
    static final String DICTD_PROPERTY = "demo.dictd.dir";
    /**
     * Logs every request, not only refused ones. Also read from the environment variable
     * DEMO_BACKEND_LOG_REQUESTS, because the shell's argument list of the backend is fixed.
     */
    static final String LOG_REQUESTS_PROPERTY = "demo.log.requests";
    private static final int MAX_ROWS = 50_000_000;

    private Main() {
    }

    public static void main(String[] args) {
        // Anything on the error stream ends the shell, so the JDK's own loggers and any uncaught
        // failure write to standard output instead.
        System.setErr(System.out);
        LogManager.getLogManager().reset();
        // Headers and body go out in two writes; without this, Nagle's algorithm holds the body
        // back until the client's delayed acknowledgement, about 40 ms per request.
        System.setProperty("sun.net.httpserver.nodelay", "true");
        Thread.setDefaultUncaughtExceptionHandler((t, e) -> Log.error("uncaught in " + t.getName(), e));
        try {
            run();
        } catch (java.net.BindException | IllegalArgumentException e) {
            Log.info("ERROR backend could not start: " + e.getMessage());
            System.out.flush();
            Runtime.getRuntime().halt(1);
        } catch (Throwable t) {
            Log.error("backend could not start", t);
            System.out.flush();
            Runtime.getRuntime().halt(1);
        }
    }

    private static void run() throws IOException {
        long started = System.nanoTime();
        InputWatch.start();
        String product = System.getProperty("ostrel.products.product", "vantu");
        String dataDir = System.getProperty("ostrel.products.datadir", "");
        Log.info("demo backend starting: product=" + product + " datadir=" + dataDir
                + " resources=" + System.getProperty("ostrel.resources", "")
                + " home=" + System.getProperty("user.home", "") + " app.dir=" + System.getProperty("app.dir", ""));
        int port = port(System.getProperty("server.port", "0"));
        int targetRows = targetRows(System.getProperty(MULTIPLY_PROPERTY));

        // The catalogue (the JSON library's first use) and the index (the search library's) each
        // spend most of their time loading classes: side by side they are ready in the time of one.
        FutureTask<ProductCatalog> catalogLoad = new FutureTask<>(ProductCatalog::load);
        new Thread(catalogLoad, "catalogue").start();
        DictionaryData data = DictionaryData.locate(dictdDir(dataDir));
        DictionaryIndex index = IndexCache.open(data, targetRows);
        ProductCatalog catalog = loaded(catalogLoad);
        if (catalog.get(product) == null) Log.info("note: product " + product + " is not one of the catalogue's products");
        Log.info(data.notice(index.size()));
        if (index.multiplier > 1) {
            Log.info("index grown with generated rows: " + (long) index.size() * index.multiplier + " rows ("
                    + index.multiplier + " per entry)");
        }
        DictionaryService service = new DictionaryService(index, catalog);
        // Building an index or hashing its sources leaves garbage on a heap sized by the machine;
        // a collection now lets the JVM hand that memory back before the backend idles.
        System.gc();

        HttpServer server = RestServer.start(new InetSocketAddress(InetAddress.getByName("127.0.0.1"), port),
                new RestHandler(service, logRequests()));
        Runtime.getRuntime().addShutdownHook(new Thread(() -> {
            server.stop(0);
            try {
                index.close();
            } catch (IOException ignored) {
                // the process ends anyway
            }
        }, "stop"));
        int actual = server.getAddress().getPort();
        if (demobackend.testing.RawEntrySwitch.startLine() != null) Log.info(demobackend.testing.RawEntrySwitch.startLine());
        Log.info("ready in " + (System.nanoTime() - started) / 1_000_000 + " ms");
        Log.info(PORT_MARKER + actual + PORT_MARKER);
    }

    private static ProductCatalog loaded(FutureTask<ProductCatalog> load) throws IOException {
        try {
            return load.get();
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
            throw new IOException("interrupted while loading the product catalogue", e);
        } catch (ExecutionException e) {
            if (e.getCause() instanceof IOException io) throw io;
            if (e.getCause() instanceof RuntimeException re) throw re;
            throw new IOException(e.getCause());
        }
    }

    private static int port(String text) {
        try {
            int p = Integer.parseInt(text.strip());
            if (p >= 0 && p <= 65535) return p;
        } catch (NumberFormatException ignored) {
            // reported below
        }
        throw new IllegalArgumentException("server.port must be a number from 0 to 65535, got " + text);
    }

    private static int targetRows(String text) {
        if (text == null || text.isBlank()) return 0;
        try {
            long v = Long.parseLong(text.strip());
            if (v < 0) throw new NumberFormatException();
            if (v > MAX_ROWS) {
                Log.info(MULTIPLY_PROPERTY + " capped at " + MAX_ROWS);
                return MAX_ROWS;
            }
            return (int) v;
        } catch (NumberFormatException e) {
            Log.info("ignoring " + MULTIPLY_PROPERTY + "=" + text + ": not a whole number of rows");
            return 0;
        }
    }

    private static boolean logRequests() {
        String v = System.getProperty(LOG_REQUESTS_PROPERTY, System.getenv("DEMO_BACKEND_LOG_REQUESTS"));
        return v != null && (v.equals("1") || v.equalsIgnoreCase("true"));
    }

    private static Path dictdDir(String dataDir) {
        String configured = System.getProperty(DICTD_PROPERTY);
        if (configured != null && !configured.isBlank()) return Path.of(configured);
        if (!dataDir.isBlank()) {
            Path beside = Path.of(dataDir, "dictd");
            if (Files.isDirectory(beside)) return beside;
        }
        return Path.of("/usr/share/dictd");
    }
}
