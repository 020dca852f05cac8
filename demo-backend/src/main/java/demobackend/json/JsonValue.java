package demobackend.json;

/** A record that knows its JSON shape (a Map or List of plain values). */
public interface JsonValue {
    Object toJson();
}
