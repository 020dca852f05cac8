/*
 * Sends well-formed and malformed requests straight to one running backend and checks the status,
 * the headers and the error message of each reply. The first group covers the Host and Origin
 * headers, the second the JSON bodies, the third path segments, query values and methods. Refusals
 * mostly share expectMessage, which wants a readable text in the JSON reply. The last test depends
 * on running after the others, since it asks whether the same backend still answers.
 */
import { describe, expect, it } from 'vitest';
import { backendPerFile, call, get } from './backend';

const b = backendPerFile();

/**
 * An error reply must carry a non-empty text in its message field; a missing body fails at the
 * type check, not with an exception on null.
 */
const expectMessage = (r: { json: any }) => {
  expect(typeof r.json?.message).toBe('string');
  expect(r.json.message.length).toBeGreaterThan(0);
};

describe('who may call', () => {
  // The host name is compared without regard to case and the port is free: 1234, 8080 and 5 are
  // all accepted, though one backend could listen on only one of them.
  it.each(['localhost', 'LOCALHOST:1234', '127.0.0.1', '127.0.0.1:8080', '[::1]', '[::1]:5'])('accepts the Host %s', async (host) => {
    expect((await get(b.port, '/rest/productInfo/vantu', { Host: host })).status).toBe(200);
  });

  it.each(['evil.example', 'evil.example:80', 'localhost.evil.example', '127.0.0.2', '', 'localhost:port'])(
    'refuses the Host %j with 421',
    async (host) => {
      const r = await get(b.port, '/rest/productInfo/vantu', { Host: host });
      expect(r.status).toBe(421);
      expectMessage(r);
    },
  );

  it('answers the page origin of the application with CORS', async () => {
    const origin = 'https://app.dictionary-viewer.invalid';
    const r = await get(b.port, '/rest/productInfo/vantu', { Origin: origin });
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe(origin);
  });

  // Pages served from this machine are no page of the application: any local program can serve one.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'http://127.0.0.1.evil.example:80', 'file://', 'file://evil.example', 'https://app.dictionary-viewer.invalid.evil.example', 'http://app.dictionary-viewer.invalid', 'https://APP.dictionary-viewer.invalid', 'null', 'null, https://evil.example', 'http://localhost:4200', 'http://127.0.0.1:9', 'http://[::1]:3000', 'http://localhost'])(
    'refuses the origin %s with 403 and no CORS header',
    async (origin) => {
      // The origin has to match as a whole and in exact case. The table varies one part at a time:
      // http for https, capitals in the host, a longer host name, a list of two origins, and local
      // servers on several ports.
      const r = await get(b.port, '/rest/productInfo/vantu', { Origin: origin });
      expect(r.status).toBe(403);
      expect(r.headers['access-control-allow-origin']).toBeUndefined();
      expectMessage(r);
    },
  );

  it('logs a refused request with its origin, on standard output', async () => {
    await get(b.port, '/rest/indexEntries/vantu/0/1', { Origin: 'https://logged.example' });
    // Polled because the backend's output reaches the test separately from the HTTP reply and may
    // come later.
    await expect.poll(() => b.stdout()).toContain('rest 403 GET /rest/indexEntries/vantu/0/1 (Origin https://logged.example)');
  });

  it('never prints the port marker for a request that carries it', async () => {
    const marker = 'BackendApplicationPort';
    // The marker goes out four times, twice in the path and twice in the Origin header, so both
    // places that end up in the log line are covered.
    await get(b.port, `/rest/${marker}1${marker}`, { Origin: `http://${marker}2${marker}.example` });
    await expect.poll(() => b.stdout()).toContain('rest 403 GET /rest/[port marker]1[port marker]');
    // Splitting gives one piece more than there are occurrences, so 3 pieces mean the marker
    // stands exactly twice in the whole output; one echoed from the request would raise the
    // number. The poll above must come first, or the count could be taken before the log line has
    // arrived.
    expect(b.stdout().split(marker).length).toBe(3);
  });

  it('gives no CORS header to a request without origin', async () => {
    const r = await get(b.port, '/rest/productInfo/vantu');
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers the preflight of a JSON POST from the app page', async () => {
    // A browser sends the real POST only if this reply allows the origin and the content-type
    // header, so a missing header here would break searching in the page although a direct POST
    // still works.
    const r = await call(b.port, 'OPTIONS', '/rest/search', {
      headers: { Origin: 'https://app.dictionary-viewer.invalid', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe('https://app.dictionary-viewer.invalid');
    expect(String(r.headers['access-control-allow-methods'])).toContain('POST');
    expect(String(r.headers['access-control-allow-headers']).toLowerCase()).toContain('content-type');
  });

  it('refuses the preflight of a foreign origin', async () => {
    const r = await call(b.port, 'OPTIONS', '/rest/search', {
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(r.status).toBe(403);
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('request bodies', () => {
  // Takes the body as raw text or bytes, so that broken JSON can go out unchanged; the json option
  // used further down starts from a value and could not express these cases.
  const send = (body: string | Buffer, type = 'application/json') =>
    call(b.port, 'POST', '/rest/search', { body, headers: { 'Content-Type': type } });

  it.each([
    ['empty', ''],
    ['not JSON', 'productId=vantu'],
    ['truncated', '{"productId": "vantu"'],
    ['a trailing comma', '{"productId": "vantu",}'],
    ['trailing text', '{"productId": "vantu"} x'],
    ['single quotes', "{'productId': 'vantu'}"],
    ['a duplicate key', '{"productId": "vantu", "productId": "ugra"}'],
    ['a lone surrogate', '{"productId": "\\ud800"}'],
    ['a raw control character', '{"productId": "van\u0001tu"}'],
    ['a bad escape', '{"productId": "\\q"}'],
    ['a leading zero', '{"productId": "vantu", "start": 01}'],
    ['deep nesting', '['.repeat(5000) + ']'.repeat(5000)],
    ['an array', '[]'],
    ['a string', '"vantu"'],
    ['no product', '{}'],
    ['a product id that is a number', '{"productId": 7}'],
    ['searchFields that is a list', '{"productId": "vantu", "searchFields": ["casa"]}'],
    ['a field text that is a number', '{"productId": "vantu", "searchFields": {"FULL_TEXT": 3}}'],
    ['an unknown field', '{"productId": "vantu", "searchFields": {"NOPE": "x"}}'],
    ['a negative start', '{"productId": "vantu", "start": -1, "count": 10}'],
    ['a fractional count', '{"productId": "vantu", "start": 0, "count": 1.5}'],
    ['a count over 1000', '{"productId": "vantu", "start": 0, "count": 100000}'],
    ['a start given as text', '{"productId": "vantu", "start": "0", "count": 10}'],
    ['a huge number', '{"productId": "vantu", "start": 1e400}'],
    ['language 3', '{"productId": "vantu", "language": 3}'],
    ['language as text', '{"productId": "vantu", "language": "1"}'],
  ])('answers a body with %s with 400 and a message', async (_label, body) => {
    // The table mixes text that breaks JSON grammar with valid JSON of the wrong shape or range,
    // and both give 400. The nested arrays come to 10,000 characters, far below the size limit, so
    // it is the depth that is refused. 1e400 is valid JSON grammar but too large for a double. The
    // lone surrogate arrives as an escape sequence, whereas the control character arrives as the
    // raw character.
    const r = await send(body);
    expect(r.status).toBe(400);
    expectMessage(r);
  });

  it('refuses invalid UTF-8 with 400', async () => {
    // 0xff and 0xfe cannot occur in UTF-8 at all. A Buffer is needed because a string would be
    // encoded correctly on its way out.
    const r = await send(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d]));
    expect(r.status).toBe(400);
  });

  it('refuses a body over 64 kB with 413', async () => {
    // The text field alone has 70,000 letters, which is over the limit whether a kB is counted as
    // 1000 or 1024 bytes.
    const big = JSON.stringify({ productId: 'vantu', searchFields: { FULL_TEXT: 'a'.repeat(70_000) } });
    const r = await send(big);
    expect(r.status).toBe(413);
    expectMessage(r);
  });

  it('refuses a body that is not declared JSON with 415', async () => {
    // The body itself is valid, so only the declared type can cause the refusal.
    const r = await send('{"productId": "vantu"}', 'text/plain');
    expect(r.status).toBe(415);
    expectMessage(r);
  });

  it('answers an unknown product in a body with 404', async () => {
    const r = await send('{"productId": "nosuch", "searchFields": {}}');
    expect(r.status).toBe(404);
    expectMessage(r);
  });

  it.each([
    ['no fieldId', { productId: 'vantu', interfaceLanguage: 'EN' }, 400],
    ['an unknown entry', { productId: 'vantu', fieldId: 'nosuch', interfaceLanguage: 'EN' }, 404],
    ['a bad interface language', { productId: 'vantu', fieldId: 'IDX_HOME', interfaceLanguage: 'xx' }, 400],
    ['an unparsable query', { productId: 'vantu', fieldId: 'IDX_HOME', searchFields: { FULL_TEXT: '"' } }, 422],
    ['a 10 kB entry id', { productId: 'vantu', fieldId: 'x'.repeat(10_240) }, 400],
  ])('answers /detail2 with %s with %i', async (_label, body, status) => {
    // These bodies are all valid JSON, so the status depends on the content: 400 for a missing or
    // malformed value, 404 for an entry that does not exist, 422 for a query that cannot be
    // parsed. The id of 10,240 characters stays well under the body limit and therefore gives 400,
    // not 413.
    const r = await call(b.port, 'POST', '/rest/detail2', { json: body });
    expect(r.status).toBe(status);
    expectMessage(r);
  });
});

describe('paths and numbers', () => {
  const long = 'x'.repeat(10_240);
  // A value of the wrong form gives 400, a well-formed name that does not exist gives 404.
  // Examples at the edges: 1001 is one above the largest count, the number of twenty nines does
  // not fit into 64 bits, and %C3 is the first byte of a two-byte UTF-8 character without its
  // second. The escaped slash %2F must not turn into a path separator that reaches another route.
  it.each([
    ['/rest/indexEntries/vantu/-1/100', 400],
    ['/rest/indexEntries/vantu/abc/100', 400],
    ['/rest/indexEntries/vantu/0/1.5', 400],
    ['/rest/indexEntries/vantu/0/0x10', 400],
    ['/rest/indexEntries/vantu/0/1001', 400],
    ['/rest/indexEntries/vantu/99999999999999999999/10', 400],
    ['/rest/indexEntries/vantu/0/100?language=0', 400],
    ['/rest/indexEntries/vantu/0/100?language=3', 400],
    ['/rest/indexEntries/vantu/0/100?language=one', 400],
    ['/rest/indexEntries/nosuch/0/100', 404],
    ['/rest/indexEntry/nosuch/casa', 404],
    ['/rest/indexEntry/vantu/casa?language=9', 400],
    [`/rest/indexEntry/vantu/${long}`, 400],
    [`/rest/entryCount/vantu/${long}`, 400],
    ['/rest/entryCount/nosuch/casa', 404],
    ['/rest/optionFieldValues/vantu/NOPE/EN', 404],
    ['/rest/optionFieldValues/vantu/WORD_CLASS/en-GB', 400],
    ['/rest/optionFieldValues/nosuch/WORD_CLASS/EN', 404],
    ['/rest/detail/vantu/it1-g1/EN', 404],
    ['/rest/detail/vantu/it1-g0/EN', 404],
    [`/rest/detail/vantu/${long}/EN`, 400],
    ['/rest/detail/vantu/%C3/EN', 400],
    ['/rest/nosuch', 404],
    ['/rest', 404],
    ['/', 404],
    ['/rest/productInfo/vantu/extra', 404],
    ['/rest/productInfo/vantu%2Fextra', 404],
  ])('answers GET %s with %i and a JSON message', async (path, status) => {
    const r = await get(b.port, path);
    expect(r.status).toBe(status);
    expect(r.headers['content-type']).toContain('application/json');
    expectMessage(r);
  });

  it('refuses a broken percent escape with 400', async () => {
    // The JDK's server rejects the address before the handler runs, with a reply of its own.
    expect((await get(b.port, '/rest/detail/vantu/%zz/EN')).status).toBe(400);
  });

  // Each path exists for another method, which sets 405 apart from the 404 of an unknown path.
  it.each([
    ['POST', '/rest/productInfo/vantu'],
    ['GET', '/rest/search'],
    ['PUT', '/rest/detail2'],
    ['DELETE', '/rest/indexEntries/vantu/0/10'],
  ])('answers %s %s with 405', async (method, path) => {
    const r = await call(b.port, method, path, { json: {} });
    expect(r.status).toBe(405);
    expectMessage(r);
  });

  it('answers many requests at once', async () => {
    // Odd numbers fetch index pages starting at 10 to 590, even ones search, so 30 requests of
    // each kind are under way together.
    const replies = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        i % 2 ? get(b.port, `/rest/indexEntries/vantu/${i * 10}/100`) : call(b.port, 'POST', '/rest/search', {
          json: { productId: 'vantu', searchFields: { FULL_TEXT: 'casa' }, start: 0, count: 10 },
        })),
    );
    expect(replies.every((r) => r.status === 200)).toBe(true);
  });

  it('keeps answering after all of this', async () => {
    expect((await get(b.port, '/rest/indexEntries/vantu/0/1')).status).toBe(200);
  });
});
