package demobackend.data;

import java.io.IOException;
import java.io.InputStream;
import java.io.UncheckedIOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Set;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.CompletionException;
import java.util.stream.IntStream;

/**
 * Where the dictionary comes from: Debian's FreeDict Italian-English and English-Italian dictd files
 * in one folder, or, without them, the built-in sample. Entries are numbered by their place among
 * the entries of their file ("it12", "en7").
 */
public final class DictionaryData {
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

    /** The line that says where the data came from, once its size is known. */
    public String notice(int entries) {
        if (sample()) {
            return "FreeDict data not found in " + folder + ": using the built-in sample of " + entries + " entries";
        }
        return "dictionary data: FreeDict from " + folder + ", " + entries + " entries";
    }

    /** Every entry, language 1 before language 2, each in the order of its file. */
    public Loaded load() throws IOException {
        Loaded all = new Loaded();
        if (sample()) {
            for (Entry e : sampleEntries()) all.add(e, null, null);
            all.version = "built-in sample 1.0";
            return all;
        }
        // Decompressing is one thread's work per file: the two files are read side by side.
        CompletableFuture<DictdReader.Dictionary> english = CompletableFuture.supplyAsync(() -> {
            try {
                return DictdReader.read(files.get(2), files.get(3));
            } catch (IOException e) {
                throw new UncheckedIOException(e);
            }
        });
        String it = addDictionary(DictdReader.read(files.get(0), files.get(1)), 1, "it", all);
        String en;
        try {
            en = addDictionary(english.join(), 2, "en", all);
        } catch (CompletionException e) {
            if (e.getCause() instanceof UncheckedIOException io) throw io.getCause();
            throw e;
        }
        all.version = "FreeDict " + shortName(it, "ita-eng") + " / " + shortName(en, "eng-ita");
        return all;
    }

    /**
     * The entries of the data: per entry its headword, key, language and id, and where its article
     * lies in the decompressed dictd text, which is parsed again when the whole entry is asked for.
     */
    public static final class Loaded {
        private final List<String> ids = new ArrayList<>();
        private final List<String> headwords = new ArrayList<>();
        private final List<String> keys = new ArrayList<>();
        private final List<DictdReader.Article> articles = new ArrayList<>();
        private final List<Entry> whole = new ArrayList<>();
        private final ByteList languages = new ByteList();
        private String version;

        private void add(Entry parsed, String id, DictdReader.Article article) {
            ids.add(id == null ? parsed.id : id);
            headwords.add(parsed.headword);
            keys.add(parsed.key);
            languages.add(parsed.language);
            articles.add(article);
            whole.add(article == null ? parsed : null);
        }

        public int size() {
            return ids.size();
        }

        public String key(int i) {
            return keys.get(i);
        }

        public String headword(int i) {
            return headwords.get(i);
        }

        public int language(int i) {
            return languages.get(i);
        }

        /** The place of the entry in its file's entries (the number in its id). */
        public int sequence(int i) {
            return Integer.parseInt(ids.get(i).substring(2));
        }

        /** The whole entry. */
        public Entry entry(int i) {
            DictdReader.Article a = articles.get(i);
            if (a == null) return whole.get(i);
            ArticleParser.Parsed p = ArticleParser.parse(a.headword(), a.text());
            int language = languages.get(i);
            return new Entry(ids.get(i), language, p.headword(), p.pronunciation(), p.senses(),
                    WordClasses.guess(language, p.headword(), p.senses()));
        }

        public String dataSetVersion() {
            return version;
        }
    }

    private static final class ByteList {
        private byte[] values = new byte[1024];
        private int size;

        void add(int v) {
            if (size == values.length) values = java.util.Arrays.copyOf(values, size * 2);
            values[size++] = (byte) v;
        }

        int get(int i) {
            return values[i];
        }
    }

    private static String addDictionary(DictdReader.Dictionary d, int language, String prefix, Loaded out) {
        List<DictdReader.Article> articles = d.articles();
        Entry[] parsed = new Entry[articles.size()];
        IntStream.range(0, parsed.length).parallel().forEach(i -> {
            DictdReader.Article a = articles.get(i);
            String headword = ArticleParser.headwordIfSenses(a.headword(), a.text());
            // An article without senses gets no entry and no number: ids count the entries made.
            if (headword != null) parsed[i] = new Entry(null, language, headword, null, List.of(), Set.of());
        });
        int seq = 0;
        for (int i = 0; i < parsed.length; i++) {
            if (parsed[i] != null) out.add(parsed[i], prefix + (++seq), articles.get(i));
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
