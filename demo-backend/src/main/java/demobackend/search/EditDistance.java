package demobackend.search;

/**
 * Edit distance with adjacent transpositions (optimal string alignment) and an upper bound, so
 * most comparisons stop after a few cells; "hosue" is one edit from "house".
 */
final class EditDistance {
    private EditDistance() {
    }

    /** How far a word of this length may be from a candidate in the fuzzy fallback. */
    static int allowedFor(int length) {
        if (length < 3) return 0;
        return length < 6 ? 1 : 2;
    }

    /** The distance of a and b, or max + 1 when it is larger than max. */
    static int within(String a, String b, int max) {
        int la = a.length();
        int lb = b.length();
        if (Math.abs(la - lb) > max) return max + 1;
        int[] before = new int[lb + 1];
        int[] prev = new int[lb + 1];
        int[] cur = new int[lb + 1];
        for (int j = 0; j <= lb; j++) prev[j] = j;
        for (int i = 1; i <= la; i++) {
            cur[0] = i;
            int rowMin = cur[0];
            char ca = a.charAt(i - 1);
            for (int j = 1; j <= lb; j++) {
                char cb = b.charAt(j - 1);
                int cost = ca == cb ? 0 : 1;
                int d = Math.min(Math.min(cur[j - 1] + 1, prev[j] + 1), prev[j - 1] + cost);
                if (i > 1 && j > 1 && ca == b.charAt(j - 2) && a.charAt(i - 2) == cb) d = Math.min(d, before[j - 2] + 1);
                cur[j] = d;
                rowMin = Math.min(rowMin, d);
            }
            if (rowMin > max) return max + 1;
            int[] t = before;
            before = prev;
            prev = cur;
            cur = t;
        }
        return prev[lb];
    }
}
