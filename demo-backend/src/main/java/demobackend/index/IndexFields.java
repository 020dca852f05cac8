package demobackend.index;

import demobackend.data.Collation;
import demobackend.data.Entry;
import java.io.IOException;
import java.text.Normalizer;
import java.util.ArrayList;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Set;
import org.apache.lucene.document.Document;
import org.apache.lucene.document.DocumentStoredFieldVisitor;
import org.apache.lucene.document.Field;
import org.apache.lucene.document.FieldType;
import org.apache.lucene.document.NumericDocValuesField;
import org.apache.lucene.document.StoredField;
import org.apache.lucene.document.StringField;
import org.apache.lucene.index.IndexOptions;
import org.apache.lucene.index.IndexableField;
import org.apache.lucene.store.ByteArrayDataInput;
import org.apache.lucene.store.ByteBuffersDataOutput;
import org.apache.lucene.util.BytesRef;

/** The layout of one entry in the index; documents are added in index order, so a document's number is its position. */
public final class IndexFields {
    /** Entry id ("it12"), stored. */
    static final String ID = "id";
    /** The number in the id, the entry's place in its file: ids are found through it. */
    static final String SEQUENCE = "seq";
    /** The headword as written, stored. */
    static final String HEADWORD = "hw";
    /** The folded headword key of the sort order and of the headword search fields, per language ("key1", "key2"). */
    private static final String KEY = "key";
    /** "1" or "2". */
    public static final String LANGUAGE = "lang";
    /** Words of the translations. */
    public static final String TRANSLATION = "tr";
    /** Words of the headword; with the translation's words, the full text. */
    public static final String HEADWORD_WORDS = "hww";
    /** Word-class values, whole. */
    public static final String WORD_CLASS = "wc";
    private static final String PRONUNCIATION = "pron";
    private static final String SENSES = "senses";
    /** Lucene refuses terms over 32766 bytes; no real headword comes near this many characters. */
    private static final int MAX_TERM_CHARS = 8000;

    /** Words with positions, for phrases; nothing is scored, so no norms are needed. */
    private static final FieldType WORDS = new FieldType();

    static {
        WORDS.setTokenized(true);
        WORDS.setOmitNorms(true);
        WORDS.setIndexOptions(IndexOptions.DOCS_AND_FREQS_AND_POSITIONS);
        WORDS.freeze();
    }

    private IndexFields() {
    }

    /** The field that holds the keys of one language's headwords. */
    public static String keyOf(int language) {
        return KEY + language;
    }

    /** The key fields of both languages. */
    public static final List<String> KEYS = List.of(keyOf(1), keyOf(2));

    /** The form in which a text is compared with the headwords letter for letter. */
    public static String exact(String text) {
        return clip(Normalizer.normalize(text, Normalizer.Form.NFC));
    }

    public static String clip(String s) {
        return s.length() > MAX_TERM_CHARS ? s.substring(0, MAX_TERM_CHARS) : s;
    }

    static Document document(Entry e) throws IOException {
        Document d = new Document();
        d.add(new StoredField(ID, e.id));
        d.add(new NumericDocValuesField(SEQUENCE, Long.parseLong(e.id.substring(2))));
        d.add(new StoredField(HEADWORD, e.headword));
        d.add(new StringField(keyOf(e.language), clip(e.key), Field.Store.NO));
        d.add(new StringField(LANGUAGE, String.valueOf(e.language), Field.Store.NO));
        d.add(new NumericDocValuesField(LANGUAGE, e.language));
        if (e.pronunciation != null) d.add(new StoredField(PRONUNCIATION, e.pronunciation));
        d.add(new StoredField(SENSES, encode(e.senses)));
        d.add(new Field(HEADWORD_WORDS, new FoldedWords(List.of(e.headword)), WORDS));
        List<String> translations = new ArrayList<>();
        for (List<String> sense : e.senses) translations.addAll(sense);
        d.add(new Field(TRANSLATION, new FoldedWords(translations), WORDS));
        for (String c : e.wordClasses) d.add(new StringField(WORD_CLASS, c, Field.Store.YES));
        return d;
    }

    /** A visitor that reads the stored fields of an entry. */
    static DocumentStoredFieldVisitor visitor() {
        return new DocumentStoredFieldVisitor(Set.of(ID, HEADWORD, PRONUNCIATION, SENSES, WORD_CLASS));
    }

    /** A visitor that reads the headword only. */
    static DocumentStoredFieldVisitor headwordVisitor() {
        return new DocumentStoredFieldVisitor(HEADWORD);
    }

    static Entry entry(Document d, int language, int position, int languagePosition) throws IOException {
        Set<String> classes = new LinkedHashSet<>();
        for (IndexableField f : d.getFields(WORD_CLASS)) classes.add(f.stringValue());
        return new Entry(d.get(ID), language, d.get(HEADWORD), d.get(PRONUNCIATION), decode(d.getBinaryValue(SENSES)),
                classes, position, languagePosition);
    }

    private static BytesRef encode(List<List<String>> senses) throws IOException {
        ByteBuffersDataOutput out = new ByteBuffersDataOutput();
        out.writeVInt(senses.size());
        for (List<String> sense : senses) {
            out.writeVInt(sense.size());
            for (String t : sense) out.writeString(t);
        }
        return new BytesRef(out.toArrayCopy());
    }

    private static List<List<String>> decode(BytesRef bytes) throws IOException {
        ByteArrayDataInput in = new ByteArrayDataInput(bytes.bytes, bytes.offset, bytes.length);
        int n = in.readVInt();
        List<List<String>> senses = new ArrayList<>(n);
        for (int i = 0; i < n; i++) {
            int m = in.readVInt();
            List<String> sense = new ArrayList<>(m);
            for (int j = 0; j < m; j++) sense.add(in.readString());
            senses.add(List.copyOf(sense));
        }
        return List.copyOf(senses);
    }

    /** Lets a key of any length reach the sort key field's terms the way it was indexed. */
    static String indexedKey(String text) {
        return clip(Collation.sortKey(text));
    }
}
