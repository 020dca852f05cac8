package demobackend.json;

import com.fasterxml.jackson.core.JsonFactory;
import com.fasterxml.jackson.core.JsonParser;
import com.fasterxml.jackson.core.JsonProcessingException;
import com.fasterxml.jackson.core.JsonToken;
import com.fasterxml.jackson.core.SerializableString;
import com.fasterxml.jackson.core.io.CharacterEscapes;
import com.fasterxml.jackson.core.io.SerializedString;
import com.fasterxml.jackson.databind.DeserializationFeature;
import com.fasterxml.jackson.databind.ObjectMapper;
import com.fasterxml.jackson.databind.json.JsonMapper;
import java.io.IOException;

/**
 * JSON through Jackson: objects become LinkedHashMap, arrays ArrayList, whole numbers Long (or
 * BigInteger when larger), other numbers Double. Jackson itself refuses duplicate keys, trailing
 * text, trailing commas, leading zeros, single quotes and raw control characters; the check before
 * it refuses what Jackson lets through, nesting deeper than {@link #MAX_DEPTH} and lone surrogates,
 * so a hostile body fails fast with a clear message.
 */
public final class Json {
    public static final int MAX_DEPTH = 64;

    private static final ObjectMapper MAPPER = JsonMapper.builder()
            .enable(JsonParser.Feature.STRICT_DUPLICATE_DETECTION)
            .enable(DeserializationFeature.FAIL_ON_TRAILING_TOKENS)
            .enable(DeserializationFeature.USE_LONG_FOR_INTS)
            .build();

    static {
        // U+2028 and U+2029 end a line in older JavaScript parsers; the page gets them escaped.
        MAPPER.getFactory().setCharacterEscapes(new LineSeparatorEscapes());
    }

    private Json() {
    }

    /** The value of a JSON text, or a JsonException that says where and why it is not strict JSON. */
    public static Object parse(String text) throws JsonException {
        try {
            check(MAPPER.getFactory(), text);
            return MAPPER.readValue(text, Object.class);
        } catch (JsonProcessingException e) {
            throw new JsonException("malformed JSON: " + e.getOriginalMessage());
        } catch (IOException e) {
            throw new JsonException("malformed JSON: " + e.getMessage());
        }
    }

    /** The JSON text of Map, List, String, Number, Boolean and null values. */
    public static String write(Object value) {
        try {
            return MAPPER.writeValueAsString(value);
        } catch (JsonProcessingException e) {
            throw new IllegalArgumentException("cannot write as JSON: " + e.getOriginalMessage(), e);
        } catch (IOException e) {
            throw new IllegalStateException("cannot write as JSON", e);
        }
    }

    /** Walks the tokens once: the nesting depth and every text (keys too) must pass. */
    private static void check(JsonFactory factory, String text) throws IOException, JsonException {
        if (text.isBlank()) throw new JsonException("malformed JSON: no value");
        try (JsonParser p = factory.createParser(text)) {
            int depth = 0;
            for (JsonToken t = p.nextToken(); t != null; t = p.nextToken()) {
                switch (t) {
                    case START_OBJECT, START_ARRAY -> {
                        if (++depth > MAX_DEPTH) throw new JsonException("malformed JSON: nesting deeper than " + MAX_DEPTH);
                    }
                    case END_OBJECT, END_ARRAY -> depth--;
                    case FIELD_NAME, VALUE_STRING -> checkSurrogates(p.getText());
                    default -> {
                        // numbers and literals need no check of their own
                    }
                }
                if (depth == 0) return; // one value; what follows it is Jackson's to refuse
            }
        }
    }

    private static void checkSurrogates(String s) throws JsonException {
        for (int i = 0; i < s.length(); i++) {
            char c = s.charAt(i);
            if (Character.isHighSurrogate(c) && i + 1 < s.length() && Character.isLowSurrogate(s.charAt(i + 1))) {
                i++;
            } else if (Character.isSurrogate(c)) {
                throw new JsonException("malformed JSON: lone surrogate in string");
            }
        }
    }

    private static final class LineSeparatorEscapes extends CharacterEscapes {
        private static final long serialVersionUID = 1L;
        private final int[] ascii = standardAsciiEscapesForJSON();

        @Override
        public int[] getEscapeCodesForAscii() {
            return ascii;
        }

        @Override
        public SerializableString getEscapeSequence(int ch) {
            if (ch == 0x2028) return new SerializedString("\\u2028");
            if (ch == 0x2029) return new SerializedString("\\u2029");
            return null;
        }
    }
}
