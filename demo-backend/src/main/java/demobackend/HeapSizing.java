package demobackend;

import com.sun.management.HotSpotDiagnosticMXBean;
import java.lang.management.ManagementFactory;
import javax.management.JMException;
import javax.management.ObjectName;

/**
 * The launch contract passes no heap options, so the JVM sizes its heap by the machine: G1 keeps
 * up to 70% of the heap free after a collection, and its young generation grows into all of that
 * as requests go on, each region touched once more memory the process holds. These settings have
 * the heap follow what is live, and hand back what the C library keeps of freed native memory.
 */
public final class HeapSizing {
    /** Free heap after a full collection, in percent: above the maximum it shrinks, below the minimum it grows. */
    static final int MIN_FREE = 10;
    static final int MAX_FREE = 30;

    private HeapSizing() {
    }

    /** Has later collections keep the heap near its live size (a JVM without the settings keeps its own). */
    public static void followLiveSize() {
        try {
            HotSpotDiagnosticMXBean vm = ManagementFactory.getPlatformMXBean(HotSpotDiagnosticMXBean.class);
            // Lower the minimum first: the maximum may never fall below it.
            vm.setVMOption("MinHeapFreeRatio", Integer.toString(MIN_FREE));
            vm.setVMOption("MaxHeapFreeRatio", Integer.toString(MAX_FREE));
        } catch (RuntimeException e) {
            Log.info("heap sizing: kept the JVM's own free ratios (" + e + ")");
        }
    }

    /** Returns freed native memory (the JIT's, finished request threads') that the C library still holds. */
    public static void trimNativeHeap() {
        try {
            ManagementFactory.getPlatformMBeanServer().invoke(new ObjectName("com.sun.management:type=DiagnosticCommand"),
                    "systemTrimNativeHeap", new Object[] { new String[0] }, new String[] { String[].class.getName() });
        } catch (JMException | RuntimeException e) {
            // A JVM or C library without the command keeps its memory: nothing to do.
        }
    }
}
