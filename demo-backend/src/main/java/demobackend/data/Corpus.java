package demobackend.data;

import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Comparator;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The whole dictionary in the backend's sort order, with the look-up structures that keep every
 * request free of scans over the index: sorted keys for binary search, word postings for the
 * translation and full-text fields, word-class postings, per-language position lists and the
 * letter groups of the index pages.
 *
 * <p>With a row target above the real size, every real entry is followed in the index by
 * {@code multiplier - 1} generated rows ("casa 017"), which exist only as arithmetic on positions.
 */
public final class Corpus {
    public final Entry[] entries;
    public final String[] keys;
    /** byLanguage[1] and byLanguage[2]: the positions of each language, in index order. */
    public final int[][] byLanguage;
    public final Postings translationWords;
    public final Postings fullTextWords;
    public final Map<String, int[]> wordClasses;
    /** Sorted distinct headword keys, for the fuzzy fallback of the headword fields. */
    public final String[] distinctKeys;
    /** Letter ("a".."z", "0" for the rest) to the positions of its index page, in index order. */
    public final Map<String, int[]> letters;
    public final int multiplier;
    public final String dataSetVersion;
    public final boolean sample;
    private final Map<String, Entry> byId;
    private final List<Map<String, Entry>> firstByKey;

    private Corpus(List<Entry> unsorted, int targetRows, String dataSetVersion, boolean sample) {
        this.dataSetVersion = dataSetVersion;
        this.sample = sample;
        Entry[] sorted = unsorted.toArray(new Entry[0]);
        Arrays.sort(sorted, Comparator.<Entry, String>comparing(e -> e.key)
                .thenComparing(e -> e.headword)
                .thenComparingInt(e -> e.language));
        this.entries = sorted;
        this.keys = new String[sorted.length];
        this.byId = new HashMap<>(sorted.length * 2);
        int[] counts = new int[3];
        for (Entry e : sorted) counts[e.language]++;
        this.byLanguage = new int[][] {new int[0], new int[counts[1]], new int[counts[2]]};
        int[] fill = new int[3];
        this.firstByKey = List.of(new HashMap<>(), new HashMap<>(), new HashMap<>());
        Postings.Builder translations = new Postings.Builder();
        Postings.Builder fullText = new Postings.Builder();
        Map<String, List<Integer>> classes = new HashMap<>();
        Map<String, List<Integer>> letterLists = new LinkedHashMap<>();
        List<String> distinct = new ArrayList<>();
        for (int p = 0; p < sorted.length; p++) {
            Entry e = sorted[p];
            e.position = p;
            e.languagePosition = fill[e.language];
            byLanguage[e.language][fill[e.language]++] = p;
            keys[p] = e.key;
            byId.put(e.id, e);
            firstByKey.get(e.language).putIfAbsent(e.key, e);
            if (distinct.isEmpty() || !distinct.get(distinct.size() - 1).equals(e.key)) distinct.add(e.key);
            for (String w : Collation.words(e.headword)) fullText.add(w, p);
            for (List<String> sense : e.senses) {
                for (String t : sense) {
                    for (String w : Collation.words(t)) {
                        translations.add(w, p);
                        fullText.add(w, p);
                    }
                }
            }
            for (String c : e.wordClasses) classes.computeIfAbsent(c, k -> new ArrayList<>()).add(p);
            letterLists.computeIfAbsent(letterOf(e.key), k -> new ArrayList<>()).add(p);
        }
        this.translationWords = translations.build();
        this.fullTextWords = fullText.build();
        Map<String, int[]> frozen = new HashMap<>();
        classes.forEach((c, list) -> frozen.put(c, list.stream().mapToInt(Integer::intValue).toArray()));
        this.wordClasses = frozen;
        this.distinctKeys = distinct.toArray(new String[0]);
        Map<String, int[]> frozenLetters = new LinkedHashMap<>();
        letterLists.entrySet().stream().sorted(Map.Entry.comparingByKey())
                .forEach(en -> frozenLetters.put(en.getKey(), en.getValue().stream().mapToInt(Integer::intValue).toArray()));
        this.letters = frozenLetters;
        this.multiplier = sorted.length == 0 ? 1 : Math.max(1, (int) Math.ceil((double) targetRows / sorted.length));
    }

    public static String letterOf(String key) {
        if (key.isEmpty()) return "0";
        char c = key.charAt(0);
        return c >= 'a' && c <= 'z' ? String.valueOf(c) : "0";
    }

    public Entry byId(String id) {
        return byId.get(id);
    }

    /** The first entry of the given language whose key equals the key of {@code text}, or null. */
    public Entry headwordOf(int language, String text) {
        return firstByKey.get(language).get(Collation.sortKey(text));
    }

    /** Index range [from, to) of the entries whose key starts with {@code prefix}. */
    public int[] keyPrefixRange(String prefix) {
        return new int[] {Postings.lowerBound(keys, prefix), Postings.lowerBound(keys, prefix + Character.MAX_VALUE)};
    }

    /** Index range [from, to) of the entries whose key equals {@code key}. */
    public int[] keyRange(String key) {
        int from = Postings.lowerBound(keys, key);
        int to = from;
        while (to < keys.length && keys[to].equals(key)) to++;
        return new int[] {from, to};
    }

    /** First position whose key is not below {@code key}. */
    public int lowerBound(String key) {
        return Postings.lowerBound(keys, key);
    }

    /**
     * Loads the FreeDict Italian-English and English-Italian dictionaries from {@code dictdDir},
     * or the built-in sample when they are not there (said in {@code notice}).
     */
    public static Corpus load(Path dictdDir, int targetRows, StringBuilder notice) throws IOException {
        Path itIndex = dictdDir.resolve("freedict-ita-eng.index");
        Path itDict = dictdDir.resolve("freedict-ita-eng.dict.dz");
        Path enIndex = dictdDir.resolve("freedict-eng-ita.index");
        Path enDict = dictdDir.resolve("freedict-eng-ita.dict.dz");
        if (Files.isRegularFile(itIndex) && Files.isRegularFile(itDict)
                && Files.isRegularFile(enIndex) && Files.isRegularFile(enDict)) {
            DictdReader.Dictionary it = DictdReader.read(itIndex, itDict);
            DictdReader.Dictionary en = DictdReader.read(enIndex, enDict);
            List<Entry> all = new ArrayList<>();
            addArticles(all, 1, "it", it.articles());
            addArticles(all, 2, "en", en.articles());
            String version = "FreeDict " + shortName(it.shortName(), "ita-eng") + " / " + shortName(en.shortName(), "eng-ita");
            notice.append("dictionary data: FreeDict from ").append(dictdDir).append(", ").append(all.size()).append(" entries");
            return new Corpus(all, targetRows, version, false);
        }
        List<Entry> all = sampleEntries();
        notice.append("FreeDict data not found in ").append(dictdDir)
                .append(": using the built-in sample of ").append(all.size()).append(" entries");
        return new Corpus(all, targetRows, "built-in sample 1.0", true);
    }

    private static String shortName(String shortName, String fallback) {
        return shortName == null || shortName.isBlank() ? fallback : shortName.replace(" FreeDict Dictionary", "");
    }

    private static void addArticles(List<Entry> out, int language, String prefix, List<DictdReader.Article> articles) {
        int seq = 0;
        for (DictdReader.Article a : articles) {
            ArticleParser.Parsed parsed = ArticleParser.parse(a.headword(), a.text());
            if (parsed.senses().isEmpty()) continue;
            out.add(new Entry(prefix + (++seq), language, parsed.headword(), parsed.pronunciation(), parsed.senses(),
                    WordClasses.guess(language, parsed.headword(), parsed.senses())));
        }
    }

    /** The sample: lines "language TAB headword TAB pronunciation TAB senses", senses split by " | ". */
    static List<Entry> sampleEntries() throws IOException {
        List<Entry> out = new ArrayList<>();
        try (InputStream in = Corpus.class.getResourceAsStream("/demobackend/sample.tsv")) {
            if (in == null) throw new IOException("built-in sample missing from the jar");
            int[] seq = new int[3];
            for (String line : new String(in.readAllBytes(), StandardCharsets.UTF_8).split("\n")) {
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
                out.add(new Entry((language == 1 ? "it" : "en") + (++seq[language]), language, headword, pron,
                        List.copyOf(senses), WordClasses.guess(language, headword, senses)));
            }
        }
        return out;
    }

    public int size() {
        return entries.length;
    }
}
