/** The text the backend writes immediately before and after its port number. */
export const PORT_MARKER = 'BackendApplicationPort';

// An announcement longer than this is not one: drop the buffer rather than grow it without end.
const MAX_PENDING = 64 * 1024;

/**
 * Finds the backend's port announcement in its output pieces. An announcement may be cut
 * anywhere by the pipe, so the reader keeps the text from the first marker (or a possible
 * start of it) until the closing marker arrives.
 */
export class PortReader {
  private pending = '';

  /** Feeds one piece; answers the port text (taken unchanged) once both markers are seen. */
  push(piece: string): string | undefined {
    const text = this.pending + piece;
    const start = text.indexOf(PORT_MARKER);
    if (start < 0) {
      this.pending = text.slice(-(PORT_MARKER.length - 1));
      return undefined;
    }
    const from = start + PORT_MARKER.length;
    const end = text.indexOf(PORT_MARKER, from);
    if (end < 0) {
      this.pending = text.length - start > MAX_PENDING ? '' : text.slice(start);
      return undefined;
    }
    this.pending = '';
    return text.slice(from, end);
  }
}
