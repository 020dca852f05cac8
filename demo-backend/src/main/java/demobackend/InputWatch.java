package demobackend;

import java.io.IOException;
import java.io.InputStream;
import java.nio.file.Files;
import java.nio.file.Path;

/**
 * Ends the backend when its standard input closes. The shell that starts it holds the other end
 * of that pipe for as long as it runs, so a shell that is killed outright takes its backend with
 * it. A standard input that is no pipe (a terminal, /dev/null) is not watched: nothing closes it.
 */
final class InputWatch {
    private InputWatch() {
    }

    static void start() {
        if (!fromPipe()) return;
        Thread watch = new Thread(() -> {
            InputStream in = System.in;
            byte[] ignored = new byte[256];
            try {
                while (in.read(ignored) >= 0) {
                    // the shell sends nothing; whatever comes is dropped
                }
            } catch (IOException e) {
                // a broken pipe is a closed one
            }
            Log.info("standard input closed: the backend ends");
            System.exit(0);
        }, "input-watch");
        watch.setDaemon(true);
        watch.start();
    }

    private static boolean fromPipe() {
        try {
            String target = Files.readSymbolicLink(Path.of("/proc/self/fd/0")).toString();
            return target.startsWith("pipe:") || target.startsWith("socket:");
        } catch (IOException | UnsupportedOperationException e) {
            return false;
        }
    }
}
