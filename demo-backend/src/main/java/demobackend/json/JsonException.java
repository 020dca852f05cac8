package demobackend.json;

/** A JSON text that this reader refuses; the message says where and why. */
public final class JsonException extends Exception {
    private static final long serialVersionUID = 1L;

    public JsonException(String message) {
        super(message);
    }
}
