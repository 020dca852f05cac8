package demobackend.data;

import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Set;
import java.util.stream.IntStream;

/**
 * Where the dictionary comes from: Debian's FreeDict Italian-English and English-Italian dictd files
 * in one folder, or, without them, the built-in sample. It hands the entries over in batches, in
 * the order of the files, with their ids ("it12", "en7": the place among the entries of the file).
 */
public final class DictionaryData {
    /** Receives one batch of entries; batches come one at a time. */
    public interface BatchConsumer {
        void accept(List<Entry> batch) throws IOException;
    }

    private static final int BATCH = 8192;
    private static final String SAMPLE = "/demobackend/sample.tsv";
    private static final String[] NAMES = {
        "freedict-ita-eng.index", "freedict-ita-eng.dict.dz", "freedict-eng-ita.index", "freedict-eng-ita.dict.dz",
    };

    private final Path folder;
    private final List<Path> files;

    private DictionaryData(Path folder, List<Path> files) {
        this.folder = folder;
        this.files = files;
    }

    /** The FreeDict files of {@code dictdDir}, or the built-in sample when any of them is missing. */
    public static DictionaryData locate(Path dictdDir) {
        List<Path> files = new ArrayList<>();
        for (String name : NAMES) {
            Path p = dictdDir.resolve(name);
            if (!Files.isRegularFile(p)) return new DictionaryData(dictdDir, List.of());
            files.add(p);
        }
        return new DictionaryData(dictdDir, List.copyOf(files));
    }

    public boolean sample() {
        return files.isEmpty();
    }

    public Path folder() {
        return folder;
    }

    /** The four dictd files (index and dictionary of each direction); none for the sample. */
    public List<Path> files() {
        return files;
    }

    /** The built-in sample as it is stored in the jar. */
    public static byte[] sampleBytes() throws IOException {
        try (InputStream in = DictionaryData.class.getResourceAsStream(SAMPLE)) {
            if (in == null) throw new IOException("built-in sample missing from the jar");
            return in.readAllBytes();
        }
    }

    /** About how many entries {@link #read} will hand over, for progress lines. */
    public long estimatedEntries() throws IOException {
        if (sample()) return 0;
        return DictdReader.lineCount(files.get(0)) + DictdReader.lineCount(files.get(2));
    }

    /** The line that says where the data came from, once its size is known. */
    public String notice(int entries) {
        if (sample()) {
            return "FreeDict data not found in " + folder + ": using the built-in sample of " + entries + " entries";
        }
        return "dictionary data: FreeDict from " + folder + ", " + entries + " entries";
    }

    /** Reads every entry, language 1 before language 2, and answers the data set's version text. */
    public String read(BatchConsumer consumer) throws IOException {
        if (sample()) {
            consumer.accept(sampleEntries());
            return "built-in sample 1.0";
        }
        String it = readDictionary(files.get(0), files.get(1), 1, "it", consumer);
        String en = readDictionary(files.get(2), files.get(3), 2, "en", consumer);
        return "FreeDict " + shortName(it, "ita-eng") + " / " + shortName(en, "eng-ita");
    }

    private static String readDictionary(Path index, Path dict, int language, String prefix, BatchConsumer consumer)
            throws IOException {
        DictdReader.Dictionary d = DictdReader.read(index, dict);
        List<DictdReader.Article> articles = d.articles();
        int seq = 0;
        for (int from = 0; from < articles.size(); from += BATCH) {
            List<DictdReader.Article> slice = articles.subList(from, Math.min(articles.size(), from + BATCH));
            ArticleParser.Parsed[] parsed = new ArticleParser.Parsed[slice.size()];
            IntStream.range(0, parsed.length).parallel()
                    .forEach(i -> parsed[i] = ArticleParser.parse(slice.get(i).headword(), slice.get(i).text()));
            // An article without senses gets no entry and no number: ids count the entries made.
            int[] ids = new int[parsed.length];
            for (int i = 0; i < parsed.length; i++) ids[i] = parsed[i].senses().isEmpty() ? 0 : ++seq;
            Entry[] made = new Entry[parsed.length];
            IntStream.range(0, parsed.length).parallel().filter(i -> ids[i] > 0).forEach(i -> {
                ArticleParser.Parsed p = parsed[i];
                made[i] = new Entry(prefix + ids[i], language, p.headword(), p.pronunciation(), p.senses(),
                        WordClasses.guess(language, p.headword(), p.senses()));
            });
            List<Entry> batch = new ArrayList<>(made.length);
            for (Entry e : made) if (e != null) batch.add(e);
            consumer.accept(batch);
        }
        return d.shortName();
    }

    private static String shortName(String shortName, String fallback) {
        return shortName == null || shortName.isBlank() ? fallback : shortName.replace(" FreeDict Dictionary", "");
    }

    /** The sample: lines "language TAB headword TAB pronunciation TAB senses", senses split by " | ". */
    static List<Entry> sampleEntries() throws IOException {
        List<Entry> out = new ArrayList<>();
        int[] seq = new int[3];
        for (String line : new String(sampleBytes(), StandardCharsets.UTF_8).split("\n")) {
            if (line.isBlank() || line.startsWith("#")) continue;
            String[] cols = line.split("\t");
            int language = Integer.parseInt(cols[0].strip());
            List<List<String>> senses = new ArrayList<>();
            for (String sense : cols[3].split("\\|")) {
                List<String> ts = new ArrayList<>();
                for (String t : sense.split(",")) if (!t.isBlank()) ts.add(t.strip());
                senses.add(List.copyOf(ts));
            }
            String headword = cols[1].strip();
            String pron = cols[2].isBlank() ? null : cols[2].strip();
            Set<String> classes = WordClasses.guess(language, headword, senses);
            out.add(new Entry((language == 1 ? "it" : "en") + (++seq[language]), language, headword, pron,
                    List.copyOf(senses), classes));
        }
        return out;
    }
}
