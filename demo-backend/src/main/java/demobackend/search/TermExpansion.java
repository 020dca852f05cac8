package demobackend.search;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.function.Predicate;
import org.apache.lucene.index.IndexReader;
import org.apache.lucene.index.MultiTerms;
import org.apache.lucene.index.Terms;
import org.apache.lucene.index.TermsEnum;
import org.apache.lucene.util.BytesRef;
import org.apache.lucene.util.automaton.Automaton;
import org.apache.lucene.util.automaton.CompiledAutomaton;
import org.apache.lucene.util.automaton.TooComplexToDeterminizeException;

/**
 * The terms of a field that a word stands for: those an automaton accepts, then kept only if a
 * test agrees. The automaton narrows the terms dictionary quickly; the test gives the exact rule
 * (the edit distance of the fuzzy fallback, the wildcard pattern). Without a usable automaton every
 * term is tested.
 */
final class TermExpansion {
    private TermExpansion() {
    }

    static List<BytesRef> terms(IndexReader reader, String field, Automaton candidates, Predicate<String> keep) throws IOException {
        CompiledAutomaton compiled;
        try {
            compiled = candidates == null ? null : new CompiledAutomaton(candidates);
        } catch (TooComplexToDeterminizeException | IllegalArgumentException e) {
            compiled = null;
        }
        List<BytesRef> out = new ArrayList<>();
        Terms terms = MultiTerms.getTerms(reader, field);
        if (terms == null) return out;
        TermsEnum te = compiled == null ? terms.iterator() : compiled.getTermsEnum(terms);
        for (BytesRef t = te.next(); t != null; t = te.next()) {
            if (keep.test(t.utf8ToString())) out.add(BytesRef.deepCopyOf(t));
        }
        return out;
    }
}
