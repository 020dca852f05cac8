package demobackend.data;

import java.util.ArrayList;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Splits a FreeDict article: the first line is the headword with an optional /pronunciation/;
 * each further line is one sense ("1. a, b" or "a, b"), its translations separated by commas.
 */
final class ArticleParser {
    private static final Pattern FIRST = Pattern.compile("^(.*?)\\s*(?:/([^/]*)/)?\\s*$");
    private static final Pattern NUMBER = Pattern.compile("^\\d+\\.\\s*");

    record Parsed(String headword, String pronunciation, List<List<String>> senses) {
    }

    private ArticleParser() {
    }

    static Parsed parse(String indexHeadword, String text) {
        String[] lines = text.replace("\r", "").split("\n");
        String headword = indexHeadword;
        String pron = null;
        int first = 0;
        while (first < lines.length && lines[first].isBlank()) first++;
        if (first < lines.length) {
            Matcher m = FIRST.matcher(lines[first].strip());
            if (m.matches() && !m.group(1).isBlank()) {
                headword = m.group(1).strip();
                pron = m.group(2) == null ? null : m.group(2).strip();
            }
            first++;
        }
        List<List<String>> senses = new ArrayList<>();
        for (int i = first; i < lines.length; i++) {
            String line = lines[i].strip();
            if (line.isEmpty()) continue;
            line = NUMBER.matcher(line).replaceFirst("");
            List<String> translations = new ArrayList<>();
            for (String t : line.split(",")) {
                String s = t.strip();
                if (!s.isEmpty()) translations.add(s);
            }
            if (!translations.isEmpty()) senses.add(List.copyOf(translations));
        }
        return new Parsed(headword, pron, List.copyOf(senses));
    }
}
