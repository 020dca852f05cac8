package demobackend.render;

import demobackend.data.Collation;
import demobackend.data.Entry;
import demobackend.index.DictionaryIndex;
import demobackend.products.OptionTrees;
import demobackend.service.IndexView;
import java.util.List;
import java.util.Map;

/**
 * Renders entries and index pages as the page expects them: history and favourite controls with
 * their ids, cross-references through detail('id'), translations as words of class "tt", found
 * words in class "HL". Every text from the data or the request is escaped.
 */
public final class EntryRenderer {
    public static final String HOME = "IDX_HOME";
    public static final String LETTER_PREFIX = "IDX_";

    private final IndexView view;
    private final DictionaryIndex index;
    /** Index pages never change while the backend runs; the largest letters take a few ms to build. */
    private final java.util.concurrent.ConcurrentHashMap<String, String> pages = new java.util.concurrent.ConcurrentHashMap<>();

    public EntryRenderer(IndexView view) {
        this.view = view;
        this.index = view.index();
    }

    /** The HTML of an entry; {@code searched} lists the query's texts to echo (field id, text). */
    public String entry(IndexView.Row row, int lang, Marks marks, List<Map.Entry<String, String>> searched) {
        Entry e = row.entry();
        StringBuilder sb = new StringBuilder(2048);
        sb.append("<div class=\"Entry\" data-entry-id=\"").append(Html.escape(view.id(row))).append("\">\n");
        controls(sb, lang, Collation.letterOf(e.key));
        if (row.variant() > 0) {
            sb.append("<p class=\"Use screen\">").append(Html.escape(Labels.get("generated", lang))).append(' ')
                    .append("<a class=\"XWord\"").append(Html.onclickCall("detail", e.id)).append('>')
                    .append(Html.escape(e.headword)).append("</a></p>\n");
        }
        sb.append("<div class=\"Head\"><span class=\"Hword\">");
        String title = view.title(row);
        sb.append(marks.headword() ? "<span class=\"HL\">" + Html.escape(title) + "</span>" : Html.escape(title));
        sb.append("</span>");
        if (e.pronunciation != null) sb.append(" <span class=\"Pron\">[").append(Html.escape(e.pronunciation)).append("]</span>");
        String leaf = leafClass(e);
        if (leaf != null) sb.append(" <span class=\"Gram\">").append(Html.escape(OptionTrees.label(leaf, lang))).append("</span>");
        sb.append(" <span class=\"Use\">(").append(Html.escape(Labels.get(e.language == 1 ? "lang1" : "lang2", lang))).append(")</span>");
        sb.append("</div>\n<div class=\"Part\">\n");
        int other = e.language == 1 ? 2 : 1;
        for (int s = 0; s < e.senses.size(); s++) {
            sb.append("<p class=\"Acception\">");
            if (e.senses.size() > 1) sb.append("<span class=\"Num\">").append(s + 1).append(".</span> ");
            List<String> translations = e.senses.get(s);
            for (int t = 0; t < translations.size(); t++) {
                if (t > 0) sb.append(", ");
                String text = translations.get(t);
                String word = "<span class=\"tt\">" + marks.mark(text) + "</span>";
                int target = view.product().monolingual() ? -1 : index.headwordOf(other, text);
                if (target >= 0) {
                    sb.append("<a class=\"XWord\"").append(Html.onclickCall("detail", index.entry(target).id)).append('>').append(word).append("</a>");
                } else {
                    sb.append(word);
                }
            }
            sb.append("</p>\n");
        }
        sb.append("</div>\n");
        homographs(sb, e, lang);
        if (!searched.isEmpty()) {
            sb.append("<p class=\"Acception screen\"><span class=\"Tit\">").append(Html.escape(Labels.get("searched", lang))).append(":</span>");
            for (Map.Entry<String, String> q : searched) {
                sb.append(" <span class=\"cy\" data-field=\"").append(Html.escape(q.getKey())).append("\">")
                        .append(Html.escape(q.getValue())).append("</span>");
            }
            sb.append("</p>\n");
        }
        footer(sb, lang);
        sb.append("</div>\n");
        return sb.toString();
    }

    /** The home index page: the letters, each with its number of headwords. */
    public String home(int lang) {
        return pages.computeIfAbsent(HOME + "/" + lang, k -> buildHome(lang));
    }

    private String buildHome(int lang) {
        StringBuilder sb = new StringBuilder(4096);
        sb.append("<div class=\"Entry\" data-entry-id=\"").append(HOME).append("\">\n");
        controls(sb, lang, null);
        sb.append("<p class=\"Fascia\">").append(Html.escape(Labels.get("index", lang))).append("</p>\n<p class=\"Letters\">");
        for (String letter : index.letters()) {
            int count = countInView(index.letterPositions(letter));
            if (count == 0) continue;
            sb.append("<a class=\"Tab\"").append(Html.onclickCall("detail", LETTER_PREFIX + letterId(letter))).append('>')
                    .append(Html.escape(letterTitle(letter, lang))).append("</a> <span class=\"copy\">(")
                    .append(count).append(")</span> ");
        }
        sb.append("</p>\n");
        script(sb, HOME);
        footer(sb, lang);
        sb.append("</div>\n");
        return sb.toString();
    }

    /** The index page of one letter: every headword of the view that begins with it. */
    public String letter(String letter, int lang) {
        return pages.computeIfAbsent(letter + "/" + lang, k -> buildLetter(letter, lang));
    }

    private String buildLetter(String letter, int lang) {
        StringBuilder sb = new StringBuilder(64 * 1024);
        String id = LETTER_PREFIX + letterId(letter);
        sb.append("<div class=\"Entry\" data-entry-id=\"").append(Html.escape(id)).append("\">\n");
        controls(sb, lang, null);
        sb.append("<p class=\"Fascia\">").append(Html.escape(Labels.get("letter", lang))).append(' ')
                .append(Html.escape(letterTitle(letter, lang))).append("</p>\n");
        String images = view.product().imagePath();
        for (int p : index.letterPositions(letter)) {
            if (!view.includes(p)) continue;
            Entry e = index.entry(p);
            sb.append("<p class=\"Acception\"><img src=\"").append(Html.escape(images)).append("/flag_lang").append(e.language)
                    .append("_22_16.gif\" width=\"22\" height=\"16\" alt=\"")
                    .append(Html.escape(Labels.get(e.language == 1 ? "lang1" : "lang2", lang))).append("\"> ")
                    .append("<a class=\"XWord\"").append(Html.onclickCall("detail", e.id)).append('>')
                    .append(Html.escape(e.headword)).append("</a></p>\n");
        }
        script(sb, id);
        footer(sb, lang);
        sb.append("</div>\n");
        return sb.toString();
    }

    /** "a".."z" or "0" for the ids "IDX_A".."IDX_Z", "IDX_0"; null for anything else. */
    public static String letterOfId(String id) {
        if (!id.startsWith(LETTER_PREFIX) || id.length() != LETTER_PREFIX.length() + 1) return null;
        char c = id.charAt(LETTER_PREFIX.length());
        if (c >= 'A' && c <= 'Z') return String.valueOf(Character.toLowerCase(c));
        return c == '0' ? "0" : null;
    }

    public static String letterId(String letter) {
        return letter.toUpperCase(java.util.Locale.ROOT);
    }

    public static String letterTitle(String letter, int lang) {
        return letter.equals("0") ? Labels.get("otherLetters", lang) : letter.toUpperCase(java.util.Locale.ROOT);
    }

    public int countInView(int[] positions) {
        if (!view.product().monolingual()) return positions.length;
        int n = 0;
        for (int p : positions) if (index.language(p) == 1) n++;
        return n;
    }

    private void controls(StringBuilder sb, int lang, String letter) {
        String previous = Html.escape(Labels.get("previous", lang));
        String next = Html.escape(Labels.get("next", lang));
        sb.append("<table class=\"screen\" width=\"100%\" cellspacing=\"0\" cellpadding=\"2\"><tr><td class=\"Tasti\">")
                .append("<a id=\"navPreviousEnabled\" class=\"TabA\"").append(Html.onclickCall("loadPreviousEntry"))
                .append(" title=\"").append(previous).append("\">&#9664;</a>")
                .append("<a id=\"navPreviousDisabled\" class=\"TabD\" style=\"display:none\" title=\"").append(previous).append("\">&#9664;</a> ")
                .append("<a id=\"navNextEnabled\" class=\"TabA\"").append(Html.onclickCall("loadNextEntry"))
                .append(" title=\"").append(next).append("\">&#9654;</a>")
                .append("<a id=\"navNextDisabled\" class=\"TabD\" style=\"display:none\" title=\"").append(next).append("\">&#9654;</a> ")
                .append("<a id=\"pref\" class=\"TabA\"").append(Html.onclickCall("loadPreferite"))
                .append(" title=\"").append(Html.escape(Labels.get("addFav", lang))).append("\">&#9734;</a>")
                .append("<a id=\"prefOff\" class=\"TabA\" style=\"display:none\"").append(Html.onclickCall("unloadPreferite"))
                .append(" title=\"").append(Html.escape(Labels.get("removeFav", lang))).append("\">&#9733;</a> ")
                .append("<a class=\"button\"").append(Html.onclickCall("goTop"))
                .append(" title=\"").append(Html.escape(Labels.get("top", lang))).append("\">&#9650;</a> ")
                .append("<a class=\"button\"").append(Html.onclickCall("detail", HOME)).append('>')
                .append(Html.escape(Labels.get("index", lang))).append("</a>");
        if (letter != null) {
            sb.append(" <a class=\"button\"").append(Html.onclickCall("detail", LETTER_PREFIX + letterId(letter))).append('>')
                    .append(Html.escape(letterTitle(letter, lang))).append("</a>");
        }
        sb.append("</td></tr></table>\n");
    }

    private void homographs(StringBuilder sb, Entry e, int lang) {
        StringBuilder links = new StringBuilder();
        for (int p : index.withKey(e.key)) {
            if (p == e.position() || !view.includes(p)) continue;
            Entry o = index.entry(p);
            if (links.length() > 0) links.append(", ");
            String first = o.senses.isEmpty() || o.senses.get(0).isEmpty() ? o.headword : o.senses.get(0).get(0);
            links.append("<a class=\"XWord\"").append(Html.onclickCall("detail", o.id)).append('>')
                    .append(Html.escape(o.headword)).append("</a> <span class=\"Use\">(").append(Html.escape(first)).append(")</span>");
        }
        if (links.length() > 0) {
            sb.append("<p class=\"Acception\"><span class=\"Title\">").append(Html.escape(Labels.get("homographs", lang)))
                    .append(":</span> ").append(links).append("</p>\n");
        }
    }

    private void footer(StringBuilder sb, int lang) {
        sb.append("<p class=\"copy\">").append(Html.escape(Labels.get("source", lang))).append(": ")
                .append(Html.escape(index.dataSetVersion)).append(index.sample ? "" : " (GNU GPL 2+)").append("</p>\n");
    }

    /** Index pages carry an inline script; it records the page shown on the document element. */
    private static void script(StringBuilder sb, String id) {
        sb.append("<script>document.documentElement.setAttribute('data-entry-index-page', ")
                .append(Html.jsString(id)).append(");</script>\n");
    }

    private static String leafClass(Entry e) {
        String leaf = null;
        for (String c : e.wordClasses) leaf = c; // the last value is the most specific
        return leaf;
    }
}
