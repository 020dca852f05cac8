package demobackend.data;

import java.util.Arrays;
import java.util.HashMap;
import java.util.Map;

/** Word to sorted, duplicate-free entry positions, plus the sorted vocabulary for prefix and fuzzy look-ups. */
public final class Postings {
    private final Map<String, int[]> lists;
    private final String[] vocabulary;
    private final int[][] byRank;

    private Postings(Map<String, int[]> lists) {
        this.lists = lists;
        this.vocabulary = lists.keySet().toArray(new String[0]);
        Arrays.sort(this.vocabulary);
        this.byRank = new int[vocabulary.length][];
        for (int i = 0; i < vocabulary.length; i++) byRank[i] = lists.get(vocabulary[i]);
    }

    /** The positions of the {@code i}-th vocabulary word, without a map look-up (wildcard scans). */
    public int[] at(int i) {
        return byRank[i];
    }

    public int[] get(String word) {
        int[] p = lists.get(word);
        return p == null ? new int[0] : p;
    }

    public String[] vocabulary() {
        return vocabulary;
    }

    /** Index range [from, to) of the vocabulary words that start with {@code prefix}. */
    public int[] prefixRange(String prefix) {
        int from = lowerBound(vocabulary, prefix);
        int to = lowerBound(vocabulary, prefix + Character.MAX_VALUE);
        return new int[] {from, to};
    }

    static int lowerBound(String[] sorted, String key) {
        int lo = 0;
        int hi = sorted.length;
        while (lo < hi) {
            int mid = (lo + hi) >>> 1;
            if (sorted[mid].compareTo(key) < 0) lo = mid + 1;
            else hi = mid;
        }
        return lo;
    }

    /** Collects positions in ascending order per word; build() freezes them. */
    static final class Builder {
        private final Map<String, int[]> growing = new HashMap<>();
        private final Map<String, Integer> sizes = new HashMap<>();

        void add(String word, int position) {
            int[] list = growing.get(word);
            int size = sizes.getOrDefault(word, 0);
            if (list == null) {
                list = new int[4];
                growing.put(word, list);
            } else if (list[size - 1] == position) {
                return;
            } else if (size == list.length) {
                list = Arrays.copyOf(list, size * 2);
                growing.put(word, list);
            }
            list[size] = position;
            sizes.put(word, size + 1);
        }

        Postings build() {
            Map<String, int[]> frozen = new HashMap<>();
            growing.forEach((w, list) -> frozen.put(w, Arrays.copyOf(list, sizes.get(w))));
            return new Postings(frozen);
        }
    }
}
