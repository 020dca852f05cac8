/**
 * The backend's first answers are its slowest (code not yet compiled, data not yet touched). As
 * soon as its port is known, the shell asks it for what the page will ask first: the product
 * record and the first page of the index. Nothing depends on the answers, and a failure is no
 * failure of the start: the page asks for itself moments later.
 */
export function warmUpBackend(port: string, product: string, fetcher: typeof fetch = fetch): Promise<void> {
  const base = `http://localhost:${port}/rest`;
  const product_ = encodeURIComponent(product);
  const ask = (path: string) =>
    fetcher(base + path, { signal: AbortSignal.timeout(10_000) }).then(
      (answer) => answer.arrayBuffer().then(() => undefined),
      () => undefined,
    );
  return Promise.all([ask(`/productInfo/${product_}`), ask(`/indexEntries/${product_}/0/100`)]).then(() => undefined);
}
