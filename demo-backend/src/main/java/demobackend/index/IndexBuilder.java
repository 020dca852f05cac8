package demobackend.index;

import demobackend.Log;
import demobackend.data.DictionaryData;
import java.io.IOException;
import java.io.UncheckedIOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Comparator;
import java.util.List;
import java.util.Map;
import java.util.concurrent.atomic.AtomicLong;
import java.util.stream.IntStream;
import org.apache.lucene.index.IndexWriter;
import org.apache.lucene.index.IndexWriterConfig;
import org.apache.lucene.index.LogDocMergePolicy;
import org.apache.lucene.index.NoMergePolicy;
import org.apache.lucene.index.SerialMergeScheduler;
import org.apache.lucene.store.Directory;
import org.apache.lucene.store.FSDirectory;

/**
 * Writes the search index of a dictionary into an empty folder. The entries are sorted first (by
 * headword key, then headword, language and place in the file); contiguous parts of that order are
 * then indexed side by side, each into an index of its own whose segments keep the order, and the
 * parts' segments are appended in order. So a document's number is the entry's position, without a
 * sorting merge. Progress goes to standard output.
 */
final class IndexBuilder {
    /** Commit data: the entry count, the data set's version text, whether it is the sample, the key. */
    static final String ENTRIES = "entries";
    static final String VERSION = "dataSetVersion";
    static final String SAMPLE = "sample";
    static final String KEY = "key";
    /** Below this many entries one thread indexes everything. */
    private static final int PARALLEL_FROM = 50_000;
    private static final int MAX_PARTS = 12;
    /** The indexing buffers of all parts together: a quarter of the heap, at most 1 GB. */
    private static final double BUFFER_MB = Math.min(1024, Runtime.getRuntime().maxMemory() / 4.0 / (1 << 20));

    private IndexBuilder() {
    }

    static void build(Path folder, DictionaryData data, String key) throws IOException {
        long started = System.nanoTime();
        Log.info("search index: reading " + (data.sample() ? "the built-in sample" : "the dictd files"));
        DictionaryData.Loaded entries = data.load();
        int[] order = sortedOrder(entries);
        int n = order.length;
        int parts = n < PARALLEL_FROM ? 1 : Math.max(1, Math.min(MAX_PARTS, Runtime.getRuntime().availableProcessors()));
        Log.info("search index: " + n + " entries read and sorted" + since(started) + ", indexing"
                + (parts > 1 ? " in " + parts + " parts" : ""));
        AtomicLong done = new AtomicLong();
        long step = Math.max(50_000, n / 10);
        Map<String, String> commit = Map.of(ENTRIES, String.valueOf(n), VERSION, entries.dataSetVersion(),
                SAMPLE, String.valueOf(data.sample()), KEY, key);
        if (parts == 1) {
            writePart(folder, entries, order, 0, n, BUFFER_MB, done, step, started, commit);
        } else {
            List<Path> partFolders = new ArrayList<>();
            for (int p = 0; p < parts; p++) partFolders.add(Files.createDirectory(folder.resolve("part" + p)));
            try {
                IntStream.range(0, parts).parallel().forEach(p -> {
                    try {
                        writePart(partFolders.get(p), entries, order, (int) ((long) n * p / parts),
                                (int) ((long) n * (p + 1) / parts), BUFFER_MB / parts, done, step, started, null);
                    } catch (IOException e) {
                        throw new UncheckedIOException(e);
                    }
                });
            } catch (UncheckedIOException e) {
                throw e.getCause();
            }
            Log.info("search index: " + n + " entries indexed" + since(started) + ", joining the parts");
            append(folder, partFolders, commit);
        }
        Log.info("search index: built" + since(started));
    }

    private static String since(long started) {
        return String.format(java.util.Locale.ROOT, " (%.1f s)", (System.nanoTime() - started) / 1e9);
    }

    /** Entry numbers in index order. */
    private static int[] sortedOrder(DictionaryData.Loaded entries) {
        Comparator<Integer> byOrder = Comparator.<Integer, String>comparing(entries::key, IndexBuilder::compareCodePoints)
                .thenComparing(entries::headword, IndexBuilder::compareCodePoints)
                .thenComparingInt(entries::language)
                .thenComparingInt(entries::sequence);
        Integer[] boxed = new Integer[entries.size()];
        Arrays.setAll(boxed, i -> i);
        Arrays.parallelSort(boxed, byOrder);
        return Arrays.stream(boxed).mapToInt(Integer::intValue).toArray();
    }

    /**
     * Texts in the order of their code points, which is the order of Lucene's terms (UTF-8 bytes),
     * so that looking up the first key not below a text finds the first such entry.
     */
    static int compareCodePoints(String a, String b) {
        int i = 0;
        int j = 0;
        while (i < a.length() && j < b.length()) {
            int ca = a.codePointAt(i);
            int cb = b.codePointAt(j);
            if (ca != cb) return Integer.compare(ca, cb);
            i += Character.charCount(ca);
            j += Character.charCount(cb);
        }
        return Integer.compare(a.length() - i, b.length() - j);
    }

    /** Indexes the entries order[from..to) in order; segments are only ever merged with their neighbours. */
    private static void writePart(Path folder, DictionaryData.Loaded entries, int[] order, int from, int to, double bufferMb,
                                  AtomicLong done, long step, long started, Map<String, String> commit) throws IOException {
        int total = order.length;
        LogDocMergePolicy neighbours = new LogDocMergePolicy();
        IndexWriterConfig config = new IndexWriterConfig()
                .setOpenMode(IndexWriterConfig.OpenMode.CREATE)
                .setMergePolicy(neighbours)
                .setMergeScheduler(new SerialMergeScheduler())
                .setRAMBufferSizeMB(bufferMb)
                .setUseCompoundFile(false)
                .setCommitOnClose(false);
        try (FSDirectory dir = FSDirectory.open(folder); IndexWriter writer = new IndexWriter(dir, config)) {
            for (int i = from; i < to; i++) {
                writer.addDocument(IndexFields.document(entries.entry(order[i])));
                long d = done.incrementAndGet();
                if (d % step == 0) Log.info("search index: " + d + " of " + total + " entries indexed" + since(started));
            }
            writer.forceMerge(1);
            if (commit != null) writer.setLiveCommitData(commit.entrySet());
            writer.commit();
        }
    }

    /** The final index: the parts' segments, one after the other, unmerged. */
    private static void append(Path folder, List<Path> partFolders, Map<String, String> commit) throws IOException {
        IndexWriterConfig config = new IndexWriterConfig()
                .setOpenMode(IndexWriterConfig.OpenMode.CREATE)
                .setMergePolicy(NoMergePolicy.INSTANCE)
                .setUseCompoundFile(false)
                .setCommitOnClose(false);
        List<Directory> parts = new ArrayList<>();
        try (FSDirectory dir = FSDirectory.open(folder); IndexWriter writer = new IndexWriter(dir, config)) {
            for (Path p : partFolders) parts.add(FSDirectory.open(p));
            writer.addIndexes(parts.toArray(new Directory[0]));
            writer.setLiveCommitData(commit.entrySet());
            writer.commit();
        } finally {
            for (Directory d : parts) d.close();
        }
        for (Path p : partFolders) {
            try (var files = Files.list(p)) {
                for (Path f : files.toList()) Files.delete(f);
            }
            Files.delete(p);
        }
    }
}
