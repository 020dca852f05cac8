package demobackend.data;

import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.zip.GZIPInputStream;

/**
 * Reads one dictd dictionary: the .index (headword TAB base64 offset TAB base64 length; the
 * 00-database-* lines are metadata) and the whole .dict.dz, which is a gzip stream. Article texts
 * stay bytes until asked for, so a large dictionary is held once, as its decompressed file.
 */
public final class DictdReader {
    /** One article of the dictionary: its index headword and where its text lies. */
    public record Article(String headword, byte[] dict, int offset, int length) {
        public String text() {
            return new String(dict, offset, length, StandardCharsets.UTF_8);
        }
    }

    /** The articles and the edition line of the database's short name. */
    public record Dictionary(List<Article> articles, String shortName) {
    }

    private static final String DICTD_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

    private DictdReader() {
    }

    public static Dictionary read(Path index, Path dictDz) throws IOException {
        byte[] dict;
        try (InputStream in = new GZIPInputStream(Files.newInputStream(dictDz), 1 << 16)) {
            dict = in.readAllBytes();
        }
        List<Article> articles = new ArrayList<>();
        String shortName = null;
        for (String line : Files.readAllLines(index, StandardCharsets.UTF_8)) {
            String[] cols = line.split("\t");
            if (cols.length < 3) continue;
            long offset = decode(cols[1]);
            long length = decode(cols[2]);
            if (offset < 0 || length < 0 || offset + length > dict.length) {
                throw new IOException("index line points outside the dictionary: " + line);
            }
            Article article = new Article(cols[0], dict, (int) offset, (int) length);
            String headword = cols[0];
            if (headword.startsWith("00-database-") || headword.startsWith("00database")) {
                if (headword.equals("00-database-short") || headword.equals("00databaseshort")) {
                    shortName = lastLine(article.text());
                }
                continue;
            }
            if (headword.isBlank()) continue;
            articles.add(article);
        }
        return new Dictionary(articles, shortName);
    }

    /** dictd numbers are base64 digits, most significant first. */
    static long decode(String digits) throws IOException {
        long value = 0;
        for (int i = 0; i < digits.length(); i++) {
            int d = DICTD_ALPHABET.indexOf(digits.charAt(i));
            if (d < 0) throw new IOException("bad dictd number: " + digits);
            value = value * 64 + d;
            if (value > Integer.MAX_VALUE) throw new IOException("dictd number out of range: " + digits);
        }
        return value;
    }

    private static String lastLine(String text) {
        String[] lines = text.strip().split("\n");
        return lines[lines.length - 1].strip();
    }
}
