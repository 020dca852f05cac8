package demobackend.http;

import demobackend.HeapSizing;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.TimeUnit;

/**
 * Hands heap memory back to the system once the backend has been idle for a while after busy
 * requests. The launch contract passes no heap options, so the JVM sizes its heap by the machine
 * and grows it under bursts of work (wildcard phrases expand to thousands of words); a collection
 * while nobody waits lets it shrink again, and the native memory freed meanwhile goes back too.
 */
final class IdleHeapTrim {
    private static final long IDLE_NANOS = TimeUnit.SECONDS.toNanos(10);
    /** Below this much committed heap there is nothing worth handing back. */
    private static final long WORTH_TRIMMING = 192L << 20;

    private volatile long lastRequest = System.nanoTime();
    private volatile boolean busySinceTrim;

    IdleHeapTrim() {
        ScheduledExecutorService timer = Executors.newSingleThreadScheduledExecutor(r -> {
            Thread t = new Thread(r, "heap-trim");
            t.setDaemon(true);
            return t;
        });
        timer.scheduleWithFixedDelay(this::check, 5, 5, TimeUnit.SECONDS);
    }

    void requestSeen() {
        lastRequest = System.nanoTime();
        busySinceTrim = true;
    }

    private void check() {
        if (!busySinceTrim || System.nanoTime() - lastRequest < IDLE_NANOS) return;
        busySinceTrim = false;
        if (Runtime.getRuntime().totalMemory() > WORTH_TRIMMING) System.gc();
        HeapSizing.trimNativeHeap();
    }
}
