/**
 * The driver turns on the network domain of every page it attaches to, without limits: Chromium
 * then keeps the bodies of the page's responses in the renderer (up to 200 MB) for a client that
 * might ask for them. The layer never does, so its `Network.enable` asks Chromium to keep none.
 */
const NO_BUFFERS = { maxTotalBufferSize: 0, maxResourceBufferSize: 0 };

/** A message of the driver to Chromium, with `Network.enable` asking for no response buffers. */
export function withoutNetworkBuffers(message: string): string {
  if (!message.includes('"Network.enable"')) return message;
  const parsed = JSON.parse(message) as { method?: string; params?: Record<string, unknown> };
  if (parsed.method !== 'Network.enable') return message;
  parsed.params = { ...parsed.params, ...NO_BUFFERS };
  return JSON.stringify(parsed);
}
