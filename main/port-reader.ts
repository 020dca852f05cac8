/** The text the backend writes immediately before and after its port number. */
export const PORT_MARKER = 'BackendApplicationPort';

const ANNOUNCEMENT = new RegExp(`${PORT_MARKER}(\\d{1,5})${PORT_MARKER}`);
// The longest tail that may still grow into an announcement: a marker, digits, a cut marker.
const MAX_TAIL = 2 * PORT_MARKER.length + 5;

/**
 * Finds the backend's port announcement in its output pieces: digits, and nothing else, between
 * two markers. A marker followed by anything else is no announcement and is passed over. An
 * announcement may be cut anywhere by the pipe, so the reader keeps the tail that might still
 * become one.
 */
export class PortReader {
  private pending = '';

  /** Feeds one piece; answers the port text once an announcement is complete. */
  push(piece: string): string | undefined {
    const text = this.pending + piece;
    const match = ANNOUNCEMENT.exec(text);
    if (match) {
      this.pending = '';
      return match[1];
    }
    this.pending = text.slice(-MAX_TAIL);
    return undefined;
  }
}

/** Whether an announced port text names a port the page can use. */
export function usablePort(port: string): boolean {
  const n = Number(port);
  return /^\d{1,5}$/.test(port) && n >= 1 && n <= 65535;
}
