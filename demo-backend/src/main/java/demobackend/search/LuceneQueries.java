package demobackend.search;

import demobackend.index.IndexFields;
import demobackend.products.FieldKind;
import java.io.IOException;
import java.util.List;
import org.apache.lucene.index.IndexReader;
import org.apache.lucene.search.BooleanClause;
import org.apache.lucene.search.BooleanQuery;
import org.apache.lucene.search.MatchNoDocsQuery;
import org.apache.lucene.search.MultiPhraseQuery;
import org.apache.lucene.search.PhraseQuery;
import org.apache.lucene.search.PrefixQuery;
import org.apache.lucene.search.Query;
import org.apache.lucene.search.TermInSetQuery;
import org.apache.lucene.search.TermQuery;
import org.apache.lucene.search.WildcardQuery;
import org.apache.lucene.util.BytesRef;
import org.apache.lucene.util.automaton.Automata;
import org.apache.lucene.util.automaton.Automaton;
import org.apache.lucene.util.automaton.LevenshteinAutomata;
import org.apache.lucene.util.automaton.Operations;
import org.apache.lucene.util.automaton.TooComplexToDeterminizeException;

/**
 * Turns the parsed terms of a field into Lucene queries. Headword fields compare the whole key,
 * text fields the words of an entry (a phrase side by side in one translation), the option field
 * whole values. In the fuzzy fallback, literal words reach their neighbours within the allowed
 * edit distance; wildcard words and phrases of the text fields stay exact, and wildcard headword
 * patterns and words too short for an edit find nothing.
 */
final class LuceneQueries {
    private final IndexReader reader;

    LuceneQueries(IndexReader reader) {
        this.reader = reader;
    }

    /** A field: a hit matches every term of at least one group. */
    Query field(FieldKind kind, List<List<Term>> groups, boolean fuzzy) throws IOException {
        BooleanQuery.Builder any = new BooleanQuery.Builder();
        for (List<Term> group : groups) {
            BooleanQuery.Builder all = new BooleanQuery.Builder();
            for (Term t : group) all.add(term(kind, t, fuzzy), BooleanClause.Occur.FILTER);
            any.add(all.build(), BooleanClause.Occur.SHOULD);
        }
        return any.build();
    }

    private Query term(FieldKind kind, Term t, boolean fuzzy) throws IOException {
        return switch (kind) {
            case HEADWORD_PREFIX -> headword(t.key().thenAny(), fuzzy);
            case HEADWORD_EXACT -> headword(t.key(), fuzzy);
            case TRANSLATION -> text(IndexFields.TRANSLATION, t, fuzzy);
            // The headword and each translation are texts of their own, so a term (a phrase too)
            // matches the full text when it matches either field.
            case FULL_TEXT -> new BooleanQuery.Builder()
                    .add(text(IndexFields.HEADWORD_WORDS, t, fuzzy), BooleanClause.Occur.SHOULD)
                    .add(text(IndexFields.TRANSLATION, t, fuzzy), BooleanClause.Occur.SHOULD)
                    .build();
            case WORD_CLASS -> pattern(IndexFields.WORD_CLASS, t.key());
        };
    }

    /** A headword pattern, over the keys of both languages. */
    private Query headword(Glob g, boolean fuzzy) throws IOException {
        BooleanQuery.Builder either = new BooleanQuery.Builder();
        for (String field : IndexFields.KEYS) either.add(headword(field, g, fuzzy), BooleanClause.Occur.SHOULD);
        return either.build();
    }

    private Query headword(String field, Glob g, boolean fuzzy) throws IOException {
        if (!fuzzy) return pattern(field, g);
        if (!g.isLiteral() && !g.isPrefix()) return new MatchNoDocsQuery();
        String key = g.prefix();
        int max = EditDistance.allowedFor(key.length());
        if (max == 0) return new MatchNoDocsQuery();
        Automaton near = levenshtein(key, max);
        // A starts-with pattern compares the key's start of the query's length with the query.
        Automaton candidates = g.isPrefix() ? Operations.concatenate(near, Automata.makeAnyString()) : near;
        return anyOf(field, TermExpansion.terms(reader, field, candidates, k -> SearchEngine.nearHeadword(key, k, g.isPrefix())));
    }

    private Query text(String field, Term t, boolean fuzzy) throws IOException {
        if (t.words().size() == 1) {
            Glob g = t.words().get(0);
            if (!fuzzy || !g.isLiteral()) return pattern(field, g);
            String w = g.text();
            int max = EditDistance.allowedFor(w.length());
            if (max == 0) return new MatchNoDocsQuery();
            return anyOf(field, TermExpansion.terms(reader, field, levenshtein(w, max),
                    v -> EditDistance.within(w, v, max) <= max));
        }
        if (t.words().stream().allMatch(Glob::isLiteral)) {
            PhraseQuery.Builder phrase = new PhraseQuery.Builder();
            for (Glob g : t.words()) phrase.add(new org.apache.lucene.index.Term(field, g.text()));
            return phrase.build();
        }
        // A phrase with wildcards: at each place, any of the words its pattern stands for.
        MultiPhraseQuery.Builder phrase = new MultiPhraseQuery.Builder();
        for (Glob g : t.words()) {
            List<BytesRef> terms = g.isLiteral() ? List.of(new BytesRef(g.text()))
                    : TermExpansion.terms(reader, field, WildcardQuery.toAutomaton(wildcard(field, g)), g::matches);
            if (terms.isEmpty()) return new MatchNoDocsQuery();
            phrase.add(terms.stream().map(w -> new org.apache.lucene.index.Term(field, w)).toArray(org.apache.lucene.index.Term[]::new));
        }
        return phrase.build();
    }

    /** A whole term, a term start, or a wildcard pattern over the terms of a field. */
    private Query pattern(String field, Glob g) throws IOException {
        if (g.isLiteral()) return new TermQuery(new org.apache.lucene.index.Term(field, IndexFields.clip(g.text())));
        if (g.isPrefix()) return new PrefixQuery(new org.apache.lucene.index.Term(field, g.prefix()));
        try {
            return new WildcardQuery(wildcard(field, g));
        } catch (TooComplexToDeterminizeException e) {
            // A pattern of many wildcards Lucene will not compile: every term is tested instead.
            return anyOf(field, TermExpansion.terms(reader, field, null, g::matches));
        }
    }

    /** The pattern as Lucene's wildcard syntax reads it: "*" and "?" as they are, a backslash escaped. */
    private static org.apache.lucene.index.Term wildcard(String field, Glob g) {
        return new org.apache.lucene.index.Term(field, g.text().replace("\\", "\\\\"));
    }

    private static Query anyOf(String field, List<BytesRef> terms) {
        return terms.isEmpty() ? new MatchNoDocsQuery() : new TermInSetQuery(field, terms);
    }

    /** Words within {@code max} edits of {@code word}, an adjacent transposition counting as one. */
    private static Automaton levenshtein(String word, int max) {
        return new LevenshteinAutomata(word, true).toAutomaton(max);
    }
}
