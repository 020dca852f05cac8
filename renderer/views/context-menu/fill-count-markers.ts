/**
 * Fills a field-counts row pattern: "{1}" is the word, "{2}" the count. The patterns are
 * message patterns, so a doubled apostrophe stands for one.
 */
export function fillCountMarkers(pattern: string, word: string, count: number): string {
  return String(pattern ?? '')
    .replace(/''/g, "'")
    .replace(/\{1\}/g, () => word ?? '')
    .replace(/\{2\}/g, () => String(count ?? ''));
}
