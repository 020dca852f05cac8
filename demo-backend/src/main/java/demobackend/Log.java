package demobackend;

import java.io.PrintWriter;
import java.io.StringWriter;

/**
 * Log lines go to standard output only: the shell ends the application on any output on the
 * error stream, so even failures are written here.
 */
public final class Log {
    private Log() {
    }

    public static synchronized void info(String line) {
        System.out.println(line);
        System.out.flush();
    }

    public static void error(String line, Throwable t) {
        StringWriter trace = new StringWriter();
        t.printStackTrace(new PrintWriter(trace));
        info("ERROR " + line + "\n" + trace);
    }
}
