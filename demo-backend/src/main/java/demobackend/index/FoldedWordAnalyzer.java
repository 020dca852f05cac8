package demobackend.index;

import demobackend.data.Collation;
import java.io.IOException;
import java.util.List;
import org.apache.lucene.analysis.Analyzer;
import org.apache.lucene.analysis.Tokenizer;
import org.apache.lucene.analysis.tokenattributes.CharTermAttribute;

/**
 * Splits a text into the words the search compares: the folded runs of letters and digits of
 * {@link Collation#words}, so the index, the query and the highlighting share one rule. Several
 * texts of one field (the translations of an entry) are set far apart, so a phrase never spans two.
 */
public final class FoldedWordAnalyzer extends Analyzer {
    /** Positions between two texts of one field; longer than any phrase the query syntax allows. */
    static final int TEXT_GAP = 1000;

    @Override
    protected TokenStreamComponents createComponents(String fieldName) {
        return new TokenStreamComponents(new WordTokenizer());
    }

    @Override
    public int getPositionIncrementGap(String fieldName) {
        return TEXT_GAP;
    }

    private static final class WordTokenizer extends Tokenizer {
        private final CharTermAttribute term = addAttribute(CharTermAttribute.class);
        private List<String> words;
        private int next;

        @Override
        public boolean incrementToken() throws IOException {
            if (words == null) words = Collation.words(readAll());
            if (next >= words.size()) return false;
            clearAttributes();
            term.setEmpty().append(words.get(next++));
            return true;
        }

        private String readAll() throws IOException {
            StringBuilder sb = new StringBuilder();
            char[] buf = new char[256];
            int r;
            while ((r = input.read(buf)) > 0) sb.append(buf, 0, r);
            return sb.toString();
        }

        @Override
        public void reset() throws IOException {
            super.reset();
            words = null;
            next = 0;
        }
    }
}
