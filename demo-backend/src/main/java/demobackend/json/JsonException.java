package demobackend.json;

/** A text that is not strict JSON; the message says why. */
public final class JsonException extends Exception {
    private static final long serialVersionUID = 1L;

    public JsonException(String message) {
        super(message);
    }
}
