/** @jest-environment node */
import http from 'node:http';

import { nodeFetch } from './nodeFetch';
import { spawnDevApi } from './spawnDevApi';

// The fault switch of the real server process, set from the environment and at run time.
let origin = '';
/**
 * Does nothing until the server is up, so `afterAll` has something to call even when the start
 * fails.
 */
let stop: () => Promise<void> = async () => undefined;

beforeAll(async () => {
  // This rule is there before any request and serves only the first test; `times: 1` lets it fail
  // a single request.
  ({ origin, stop } = await spawnDevApi({
    DEV_API_FAULTS: JSON.stringify([
      { path: '/api/newsletter-locales', kind: 'status', status: 502, times: 1 },
    ]),
  }));
});
// The arrow function reads `stop` when it runs. Passing `stop` itself would register the empty
// function it holds at this point, and the server process would stay.
afterAll(() => stop());
// Rules set without `times` do not run out, so they are cleared here before they can reach the
// next test.
afterEach(() => nodeFetch(`${origin}/__dev/faults`, { method: 'DELETE' }));

/**
 * Takes one rule or an array of rules; the tests below send both forms.
 */
const setFaults = (rules: unknown) =>
  nodeFetch(`${origin}/__dev/faults`, { method: 'POST', body: JSON.stringify(rules) });
const health = () => nodeFetch(`${origin}/health`);
const text = async (response: Response) => [response.status, await response.text()];

describe('the fault switch', () => {
  // Has to stay the first test: the `afterEach` of any earlier one would clear the rule set at
  // start. The 502 still comes with the standard "Service Unavailable" message, as the rule gives
  // no body.
  it('fails the next request as set at start, then answers as usual', async () => {
    const first = await nodeFetch(`${origin}/api/newsletter-locales`);
    expect(first.status).toBe(502);
    expect(await first.json()).toEqual({ message: 'Service Unavailable' });
    expect((await nodeFetch(`${origin}/api/newsletter-locales`)).status).toBe(200);
  });

  // Each row holds a title, the rule without its path, and the expected status and body. A string
  // body must match exactly, a pattern only has to be found.
  it.each<[string, object, [number, string | RegExp]]>([
    [
      'a status with a JSON body',
      { kind: 'status', status: 503 },
      [503, '{"message":"Service Unavailable"}'],
    ],
    [
      'a status with its own body',
      { kind: 'status', status: 401, body: { error: 'no' } },
      [401, '{"error":"no"}'],
    ],
    ['an HTML page', { kind: 'html' }, [200, /^<!doctype html>/]],
    ['an empty body', { kind: 'empty' }, [200, '']],
    ['cut-off JSON', { kind: 'cut-json' }, [200, '{"statu']],
  ])('answers %s', async (_, rule, [status, body]) => {
    await setFaults({ path: '/health', ...rule });
    const [gotStatus, gotBody] = await text(await health());
    expect(gotStatus).toBe(status);
    if (typeof body === 'string') expect(gotBody).toBe(body);
    else expect(gotBody).toMatch(body);
  });

  it('drops the connection, and delays a reply', async () => {
    // Both rules match the same path and are used in order: the first request uses up the drop, so
    // the second one meets the delay.
    await setFaults([
      { path: '/health', kind: 'drop', times: 1 },
      { path: '/health', kind: 'delay', delayMs: 300, times: 1 },
    ]);
    await expect(health()).rejects.toThrow();
    const started = Date.now();
    expect((await health()).status).toBe(200);
    // The 20 ms below the set delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('drops the connection after the request took effect; a repeated sign-up is refused', async () => {
    await setFaults({ path: '/api/newsletter-signup', kind: 'drop-after', times: 1 });
    const signUp = (email: string) =>
      nodeFetch(`${origin}/api/newsletter-signup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'Sam', email, country: 'UK' }),
      });
    // The caller sees a failure although the server has already stored the address. The next call
    // repeats it in other letter case and is refused, which shows both that the first sign-up
    // counted and that case is ignored.
    await expect(signUp('drop.after@example.com')).rejects.toThrow();
    expect(await (await signUp('DROP.After@example.com')).json()).toEqual({
      status: 'error',
      errors: ['Email address already signed up'],
      reason: 'already_subscribed',
    });
    expect(await (await signUp('someone.else@example.com')).json()).toEqual({ status: 'success' });
  });

  it('stalls a reply after its headers and half its body, holding the connection open', async () => {
    await setFaults({ path: '/health', kind: 'stall', times: 1 });
    // Plain `http` hands over the body piece by piece; reading the whole text, as the other tests
    // do, would wait for an end that does not come.
    const request = http.get(`${origin}/health`);
    try {
      const response = await new Promise<http.IncomingMessage>((resolve) => request.on('response', resolve));
      expect(response.statusCode).toBe(200);
      const first = await new Promise<string>((resolve) =>
        response.once('data', (chunk) => resolve(String(chunk))),
      );
      // Seven of the 15 characters of {"status":"ok"}, half rounded down.
      expect(first).toBe('{"statu');
      // Whichever comes first decides: the end of the reply gives true, 300 ms without it gives
      // false, meaning the connection is still held open.
      const ended = await new Promise((resolve) => {
        response.once('end', () => resolve(true));
        setTimeout(() => resolve(false), 300);
      });
      expect(ended).toBe(false);
    } finally {
      // Nothing else closes the stalled connection, so this is done even when an expectation above
      // fails.
      request.destroy();
    }
    expect(await text(await health())).toEqual([200, '{"status":"ok"}']);
  });

  it('matches a prefix and a method, for the next N requests or a share of them', async () => {
    // The method is matched whatever its letter case. A share of 0 fails no request and a share of
    // 1 fails every one, so neither check on the content path depends on chance.
    await setFaults([
      { path: '/api/*', method: 'get', kind: 'status', status: 500, times: 2 },
      { path: '/content/*', kind: 'status', share: 0 },
    ]);
    const statuses = [];
    // One request at a time, so that the two faults fall on the first two: 500, 500, then 200.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await nodeFetch(`${origin}/api/newsletter-locales`)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A `status` rule that names no status answers 503, as the last check shows, so any other
    // status means the rule was not applied.
    expect((await nodeFetch(`${origin}/content/v1/en-US/recipes/top-categories`)).status).not.toBe(503);
    await setFaults({ path: '/content/*', kind: 'status', share: 1 });
    expect((await nodeFetch(`${origin}/content/v1/en-US/recipes/top-categories`)).status).toBe(503);
  });

  it('lists, refuses unusable rules, and clears', async () => {
    // The missing leading slash is what makes this rule unusable; a `status` rule without a status
    // is accepted elsewhere in these tests.
    const refused = await setFaults({ path: 'health', kind: 'status' });
    expect(refused.status).toBe(400);
    await setFaults({ path: '/health', kind: 'empty', times: 3 });
    const listed = await (await nodeFetch(`${origin}/__dev/faults`)).json();
    // `times` is still 3 because no request to /health has been made since the rule was set.
    expect(listed).toEqual({ rules: [{ path: '/health', kind: 'empty', times: 3 }] });
    await nodeFetch(`${origin}/__dev/faults`, { method: 'DELETE' });
    expect(await text(await health())).toEqual([200, '{"status":"ok"}']);
  });

  it("reads each user's bookmarks", async () => {
    const tokens = await (
      await nodeFetch(`${origin}/api/dev-auth/authorize`, { method: 'POST', body: '{}' })
    ).json();
    await nodeFetch(`${origin}/api/bookmarks`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', bookmarks: ['rcp-calzone'] }),
    });
    const read = await (await nodeFetch(`${origin}/__dev/bookmarks`)).json();
    // Bookmarks are listed by user id, and this read needs no token. The comparison is exact, so a
    // bookmark saved by an earlier test in this file would break it.
    expect(read).toEqual({ bookmarks: { 'auth0|sample-user-0001': ['rcp-calzone'] } });
  });
});
