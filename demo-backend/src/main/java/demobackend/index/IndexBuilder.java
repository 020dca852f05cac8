package demobackend.index;

import demobackend.Log;
import demobackend.data.DictionaryData;
import demobackend.data.Entry;
import java.io.IOException;
import java.io.UncheckedIOException;
import java.nio.file.Path;
import java.util.Map;
import java.util.concurrent.atomic.AtomicLong;
import org.apache.lucene.index.IndexWriter;
import org.apache.lucene.index.IndexWriterConfig;
import org.apache.lucene.store.FSDirectory;

/**
 * Writes the search index of a dictionary into an empty folder: documents are added from several
 * threads, Lucene sorts them into the index order, and the index is merged into one segment, so
 * that a document's number is the entry's position. Progress goes to standard output.
 */
final class IndexBuilder {
    /** Commit data: the entry count, the data set's version text and whether it is the sample. */
    static final String ENTRIES = "entries";
    static final String VERSION = "dataSetVersion";
    static final String SAMPLE = "sample";
    static final String KEY = "key";

    private IndexBuilder() {
    }

    static void build(Path folder, DictionaryData data, String key) throws IOException {
        long started = System.nanoTime();
        long estimate = data.estimatedEntries();
        IndexWriterConfig config = new IndexWriterConfig(new FoldedWordAnalyzer())
                .setOpenMode(IndexWriterConfig.OpenMode.CREATE)
                .setIndexSort(IndexFields.ORDER)
                .setRAMBufferSizeMB(128)
                .setUseCompoundFile(false)
                .setCommitOnClose(false);
        try (FSDirectory dir = FSDirectory.open(folder); IndexWriter writer = new IndexWriter(dir, config)) {
            AtomicLong added = new AtomicLong();
            long[] nextReport = {Math.max(50_000, estimate / 10)};
            String version = data.read(batch -> {
                try {
                    batch.parallelStream().forEach(e -> add(writer, e));
                } catch (UncheckedIOException ex) {
                    throw ex.getCause();
                }
                long n = added.addAndGet(batch.size());
                if (n >= nextReport[0]) {
                    Log.info("search index: " + n + (estimate > 0 ? " of about " + estimate : "") + " entries indexed");
                    nextReport[0] += Math.max(50_000, estimate / 10);
                }
            });
            Log.info("search index: " + added.get() + " entries indexed, merging");
            writer.forceMerge(1);
            writer.setLiveCommitData(Map.of(ENTRIES, String.valueOf(added.get()), VERSION, version,
                    SAMPLE, String.valueOf(data.sample()), KEY, key).entrySet());
            writer.commit();
            Log.info("search index: built in " + (System.nanoTime() - started) / 1_000_000 + " ms");
        }
    }

    private static void add(IndexWriter writer, Entry e) {
        try {
            writer.addDocument(IndexFields.document(e));
        } catch (IOException ex) {
            throw new UncheckedIOException(ex);
        }
    }
}
