package demobackend.service;

/** A request the backend refuses: the HTTP status and the message of the JSON failure body. */
public final class ApiException extends RuntimeException {
    private static final long serialVersionUID = 1L;

    public final int status;

    public ApiException(int status, String message) {
        super(message, null, false, false);
        this.status = status;
    }
}
