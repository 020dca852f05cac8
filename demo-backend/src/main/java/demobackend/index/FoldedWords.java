package demobackend.index;

import demobackend.data.Collation;
import java.util.List;
import org.apache.lucene.analysis.TokenStream;
import org.apache.lucene.analysis.tokenattributes.CharTermAttribute;
import org.apache.lucene.analysis.tokenattributes.PositionIncrementAttribute;

/**
 * The words the search compares, as a token stream: the folded runs of letters and digits of
 * {@link Collation#words}, so the index, the query and the highlighting share one rule. The texts
 * of one field (the translations of an entry) are set far apart, so a phrase never spans two; one
 * stream carries all of them, which spares the indexer a field per translation.
 */
final class FoldedWords extends TokenStream {
    /** Positions between two texts of one field; longer than any phrase the query syntax allows. */
    static final int TEXT_GAP = 1000;

    private final CharTermAttribute term = addAttribute(CharTermAttribute.class);
    private final PositionIncrementAttribute increment = addAttribute(PositionIncrementAttribute.class);
    private final List<String> texts;
    private int text = -1;
    private List<String> words = List.of();
    private int next;

    FoldedWords(List<String> texts) {
        this.texts = texts;
    }

    @Override
    public boolean incrementToken() {
        boolean newText = false;
        while (next >= words.size()) {
            if (++text >= texts.size()) return false;
            words = Collation.words(texts.get(text));
            next = 0;
            newText = text > 0;
        }
        clearAttributes();
        term.setEmpty().append(words.get(next++));
        if (newText) increment.setPositionIncrement(TEXT_GAP + 1);
        return true;
    }

    @Override
    public void reset() {
        text = -1;
        words = List.of();
        next = 0;
    }
}
