package demobackend.testing;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.Map;

/**
 * A switch for browser tests of the shell: when the environment variable DEMO_RAW_ENTRY_FILE
 * names a readable file, the product's first entry is shown with that file's content as its HTML,
 * verbatim, so that a test can serve hostile entry HTML the way the backend serves any entry.
 * Without the variable nothing changes.
 */
public final class RawEntrySwitch {
    static final String VARIABLE = "DEMO_RAW_ENTRY_FILE";
    private static final String RAW = read(System.getenv(VARIABLE));

    private RawEntrySwitch() {
    }

    private static String read(String file) {
        if (file == null || file.isBlank()) return null;
        try {
            return Files.readString(Path.of(file), StandardCharsets.UTF_8);
        } catch (IOException | RuntimeException e) {
            return null;
        }
    }

    /** The line the backend prints at start while the switch is on, else null. */
    public static String startLine() {
        return RAW == null ? null : "TEST SWITCH ON: " + VARIABLE + " replaces the HTML of each product's first entry";
    }

    /** The entry record as rendered, with the file's content as its HTML when it is the product's first entry. */
    public static Object apply(String firstEntry, Object entry) {
        if (RAW != null && entry instanceof Map<?, ?> record && firstEntry != null && firstEntry.equals(record.get("id"))) {
            @SuppressWarnings("unchecked")
            Map<String, Object> fields = (Map<String, Object>) record;
            fields.put("content", RAW);
        }
        return entry;
    }
}
