/**
 * The driver turns on the network domain of every page it attaches to. Chromium's renderer then
 * keeps a record of every request of the page for it, until the top document is replaced, which
 * the window's page frame never does: it grows with each lookup (the response bodies too, unless
 * asked to keep none). Nothing in the layer uses the driver's network events (it intercepts its
 * pages' requests with the fetch domain of its own session), so the domain is never turned on.
 */

/** A message of the driver to Chromium, with `Network.enable` turned into `Network.disable`. */
export function withoutDriverNetwork(message: string): string {
  if (!message.includes('"Network.enable"')) return message;
  const parsed = JSON.parse(message) as { id?: number; sessionId?: string; method?: string };
  if (parsed.method !== 'Network.enable') return message;
  // Same id and session: the driver takes the empty answer as that of its call.
  return JSON.stringify({ id: parsed.id, method: 'Network.disable', sessionId: parsed.sessionId });
}
