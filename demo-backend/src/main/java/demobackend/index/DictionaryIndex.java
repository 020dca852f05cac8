package demobackend.index;

import demobackend.data.Entry;
import java.io.Closeable;
import java.io.IOException;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.apache.lucene.document.DocumentStoredFieldVisitor;
import org.apache.lucene.index.DirectoryReader;
import org.apache.lucene.index.MultiDocValues;
import org.apache.lucene.index.MultiTerms;
import org.apache.lucene.index.NumericDocValues;
import org.apache.lucene.index.PostingsEnum;
import org.apache.lucene.index.Terms;
import org.apache.lucene.index.TermsEnum;
import org.apache.lucene.search.DocIdSetIterator;
import org.apache.lucene.search.IndexSearcher;
import org.apache.lucene.store.MMapDirectory;
import org.apache.lucene.util.BytesRef;

/**
 * The dictionary as its opened search index: memory-mapped, its document numbers the positions of
 * the sorted index. On the heap it keeps only the language of each position, the positions of each
 * language and the position of each id (about 13 bytes per entry). With a row target above the real size,
 * every real entry is followed in the index by {@code multiplier - 1} generated rows, which exist
 * only as arithmetic on positions.
 */
public final class DictionaryIndex implements Closeable {
    public final String dataSetVersion;
    public final boolean sample;
    public final int multiplier;

    private final MMapDirectory directory;
    private final DirectoryReader reader;
    private final IndexSearcher searcher;
    private final byte[] languages;
    private final int[] languagePositions;
    /** byLanguage[1] and byLanguage[2]: the positions of each language, in index order. */
    private final int[][] byLanguage;
    /** bySequence[l][n]: the position of entry n of language l's file (the number in its id), or -1. */
    private final int[][] bySequence;
    /** The terms of the key fields across all segments, made once. */
    private final Map<String, Terms> keyTerms = new HashMap<>();
    /** letterStarts[i]: the first position whose key is not below the letter 'a' + i (i = 26: past "z"). */
    private final int[] letterStarts = new int[27];

    private DictionaryIndex(MMapDirectory directory, DirectoryReader reader, int targetRows) throws IOException {
        this.directory = directory;
        this.reader = reader;
        Map<String, String> data = reader.getIndexCommit().getUserData();
        if (reader.numDeletedDocs() != 0 || !String.valueOf(reader.maxDoc()).equals(data.get(IndexBuilder.ENTRIES))) {
            throw new IOException("not a complete search index of this backend");
        }
        this.searcher = new IndexSearcher(reader);
        searcher.setQueryCache(null); // queries differ from request to request; the cache would only grow the heap
        this.dataSetVersion = data.get(IndexBuilder.VERSION);
        this.sample = Boolean.parseBoolean(data.get(IndexBuilder.SAMPLE));
        int n = reader.maxDoc();
        this.languages = new byte[n];
        this.languagePositions = new int[n];
        int[] counts = new int[3];
        NumericDocValues lang = MultiDocValues.getNumericValues(reader, IndexFields.LANGUAGE);
        for (int p = 0; p < n; p++) {
            if (!lang.advanceExact(p)) throw new IOException("entry " + p + " of the search index has no language");
            int l = (int) lang.longValue();
            languages[p] = (byte) l;
            languagePositions[p] = counts[l]++;
        }
        this.byLanguage = new int[][] {new int[0], new int[counts[1]], new int[counts[2]]};
        for (int p = 0; p < n; p++) byLanguage[languages[p]][languagePositions[p]] = p;
        this.bySequence = new int[][] {new int[0], new int[counts[1] + 1], new int[counts[2] + 1]};
        for (int[] s : bySequence) Arrays.fill(s, -1);
        NumericDocValues seq = MultiDocValues.getNumericValues(reader, IndexFields.SEQUENCE);
        for (int p = 0; p < n; p++) {
            long number = seq.advanceExact(p) ? seq.longValue() : -1;
            int[] table = bySequence[languages[p]];
            if (number < 1 || number >= table.length) throw new IOException("entry " + p + " of the search index has a bad id");
            table[(int) number] = p;
        }
        for (String field : IndexFields.KEYS) {
            Terms terms = MultiTerms.getTerms(reader, field);
            if (terms != null) keyTerms.put(field, terms);
        }
        for (int i = 0; i < 27; i++) letterStarts[i] = firstKeyAtLeast(String.valueOf((char) ('a' + i)));
        this.multiplier = n == 0 ? 1 : Math.max(1, (int) Math.ceil((double) targetRows / n));
    }

    /** Opens the index in {@code folder}; it must be complete and built for {@code key}. */
    static DictionaryIndex open(Path folder, String key, int targetRows) throws IOException {
        MMapDirectory dir = new MMapDirectory(folder);
        DirectoryReader reader = null;
        try {
            reader = DirectoryReader.open(dir);
            if (!key.equals(reader.getIndexCommit().getUserData().get(IndexBuilder.KEY))) {
                throw new IOException("the search index was built from other data");
            }
            return new DictionaryIndex(dir, reader, targetRows);
        } catch (IOException | RuntimeException e) {
            if (reader != null) reader.close();
            dir.close();
            throw e;
        }
    }

    public IndexSearcher searcher() {
        return searcher;
    }

    public int size() {
        return languages.length;
    }

    public int count(int language) {
        return byLanguage[language].length;
    }

    /** The position of the {@code i}-th entry of a language. */
    public int positionIn(int language, int i) {
        return byLanguage[language][i];
    }

    public int language(int position) {
        return languages[position];
    }

    /** The entry at a position, read from the index. */
    public Entry entry(int position) {
        DocumentStoredFieldVisitor visitor = IndexFields.visitor();
        try {
            reader.document(position, visitor);
            return IndexFields.entry(visitor.getDocument(), languages[position], position, languagePositions[position]);
        } catch (IOException e) {
            throw new IllegalStateException("cannot read entry " + position + " of the search index", e);
        }
    }

    /** The entry with this id ("it12", "en7"), or null. */
    public Entry byId(String id) {
        int language = id.startsWith("it") ? 1 : id.startsWith("en") ? 2 : 0;
        String digits = id.substring(Math.min(2, id.length()));
        if (language == 0 || digits.isEmpty() || digits.length() > 9 || digits.startsWith("0")
                || !digits.chars().allMatch(c -> c >= '0' && c <= '9')) {
            return null;
        }
        int number = Integer.parseInt(digits);
        int[] table = bySequence[language];
        if (number >= table.length || table[number] < 0) return null;
        Entry e = entry(table[number]);
        return e.id.equals(id) ? e : null;
    }

    /**
     * The position a typed text leads to: the first headword that equals it letter for letter (in the
     * language, when one is given), else the first entry whose key is not below the text's key,
     * else the last entry; -1 when there is none.
     */
    public int lookup(String text, Integer language) {
        String key = IndexFields.indexedKey(text);
        int exact = exactAmong(language == null ? withKey(key) : withKey(language, key), text);
        if (exact >= 0) return exact;
        int total = language == null ? size() : count(language);
        if (total == 0) return -1;
        int ceiling = -1;
        for (int l = 1; l <= 2; l++) {
            if (language != null && language != l) continue;
            int c = ceiling(IndexFields.keyOf(l), key);
            if (c >= 0 && (ceiling < 0 || c < ceiling)) ceiling = c;
        }
        if (ceiling >= 0) return ceiling;
        return language == null ? size() - 1 : byLanguage[language][total - 1];
    }

    /**
     * The entry of a language that a translation refers to: the headword written exactly so, else
     * the first one with the same key (case and accents aside); -1 when there is none.
     */
    public int headwordOf(int language, String text) {
        int[] sameKey = withKey(language, IndexFields.indexedKey(text));
        int exact = exactAmong(sameKey, text);
        if (exact >= 0) return exact;
        return sameKey.length > 0 ? sameKey[0] : -1;
    }

    /** The first of these positions whose headword is {@code text} letter for letter, or -1. */
    private int exactAmong(int[] positions, String text) {
        String wanted = IndexFields.exact(text);
        for (int p : positions) {
            DocumentStoredFieldVisitor visitor = IndexFields.headwordVisitor();
            try {
                reader.document(p, visitor);
            } catch (IOException e) {
                throw new IllegalStateException("cannot read entry " + p + " of the search index", e);
            }
            if (IndexFields.exact(visitor.getDocument().get(IndexFields.HEADWORD)).equals(wanted)) return p;
        }
        return -1;
    }

    /** The positions of the entries whose key is {@code key}, in index order. */
    public int[] withKey(String key) {
        int[] one = withKey(1, key);
        int[] two = withKey(2, key);
        int[] both = Arrays.copyOf(one, one.length + two.length);
        System.arraycopy(two, 0, both, one.length, two.length);
        Arrays.sort(both);
        return both;
    }

    private int[] withKey(int language, String key) {
        List<Integer> out = new ArrayList<>();
        try {
            PostingsEnum docs = postings(IndexFields.keyOf(language), IndexFields.clip(key));
            if (docs != null) for (int d = docs.nextDoc(); d != DocIdSetIterator.NO_MORE_DOCS; d = docs.nextDoc()) out.add(d);
        } catch (IOException e) {
            throw new IllegalStateException("cannot read the search index", e);
        }
        return out.stream().mapToInt(Integer::intValue).toArray();
    }

    /** The index pages that have entries: "0" (other characters) first, then "a" to "z". */
    public List<String> letters() {
        List<String> out = new ArrayList<>();
        if (letterStarts[0] > 0 || letterStarts[26] < size()) out.add("0");
        for (int i = 0; i < 26; i++) if (letterStarts[i + 1] > letterStarts[i]) out.add(String.valueOf((char) ('a' + i)));
        return out;
    }

    /** The positions of an index page's entries, in index order. */
    public int[] letterPositions(String letter) {
        if (letter.equals("0")) {
            int head = letterStarts[0];
            int tail = size() - letterStarts[26];
            int[] out = new int[head + tail];
            for (int i = 0; i < head; i++) out[i] = i;
            for (int i = 0; i < tail; i++) out[head + i] = letterStarts[26] + i;
            return out;
        }
        int i = letter.charAt(0) - 'a';
        if (letter.length() != 1 || i < 0 || i > 25) return new int[0];
        int[] out = new int[letterStarts[i + 1] - letterStarts[i]];
        for (int k = 0; k < out.length; k++) out[k] = letterStarts[i] + k;
        return out;
    }

    private PostingsEnum postings(String field, String term) throws IOException {
        Terms terms = keyTerms.get(field);
        if (terms == null) return null;
        TermsEnum te = terms.iterator();
        if (!te.seekExact(new BytesRef(term))) return null;
        return te.postings(null, PostingsEnum.NONE);
    }

    /** The first position of the smallest term of {@code field} not below {@code term}, or -1. */
    private int ceiling(String field, String term) {
        try {
            Terms terms = keyTerms.get(field);
            if (terms == null) return -1;
            TermsEnum te = terms.iterator();
            if (te.seekCeil(new BytesRef(term)) == TermsEnum.SeekStatus.END) return -1;
            return te.postings(null, PostingsEnum.NONE).nextDoc();
        } catch (IOException e) {
            throw new IllegalStateException("cannot read the search index", e);
        }
    }

    private int firstKeyAtLeast(String key) {
        int first = size();
        for (String field : IndexFields.KEYS) {
            int p = ceiling(field, key);
            if (p >= 0) first = Math.min(first, p);
        }
        return first;
    }

    @Override
    public void close() throws IOException {
        reader.close();
        directory.close();
    }
}
