/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { emitUrl, resetLinkingRecord, setLaunchUrl } from '@/test/platform/linking';
import { messagingRecord, resetMessagingRecord } from '@/test/platform/messaging';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { setupDevApiServer } from '@/test/msw/server';

// The navigation's link sources, with the phones' dynamic-link adapter in place of the stand-in.
jest.mock('@/core/platform/dynamicLinks', () => jest.requireActual('@/core/platform/dynamicLinks.native'));
// The installed version is fixed between the minimums the links ask for: 2.0.0 passes the
// `semverGte` check in `canHandleVersion`, 3.0.0 does not.
jest.mock('@/core/store/currentAppVersion', () => ({ currentAppVersion: '2.18.0' }));
// Only the link domain is replaced; the other settings stay real. Jest lifts this call above the
// declarations, so the address is written out rather than taken from `domain`, and the two have to
// agree.
jest.mock('@/core/buildSettings', () => {
  const actual = jest.requireActual('@/core/buildSettings');
  return { buildSettings: { ...actual.buildSettings, dynamicLinkDomain: 'http://127.0.0.1:8787/links' } };
});

const { getInitialURL, subscribe } =
  require('@/navigation/links/linking') as typeof import('@/navigation/links/linking');
const { stripDomainFromDeeplinkURL } =
  require('@/navigation/links/stripDomainFromDeeplinkURL') as typeof import('@/navigation/links/stripDomainFromDeeplinkURL');
const { isOnDynamicLinkDomain, readLongLink, RESOLVE_TIMEOUT_MS } =
  require('@/core/platform/dynamicLinks.native') as typeof import('@/core/platform/dynamicLinks.native');

const { server } = setupDevApiServer();
const domain = `${DEV_ORIGIN}/links`;
const margherita = 'https://www.vorn.com/recipes/pizza-margherita';

// The launch address and launch notification live in shared records. A test that sets them and
// ends would otherwise hand them to the next one's `getInitialURL`.
beforeEach(() => {
  resetLinkingRecord();
  resetMessagingRecord();
});
// Restored here rather than inside the test, so a failed time-limit test cannot leave the later 50
// ms waits on a frozen clock.
afterEach(() => jest.useRealTimers());

describe('dynamic links on our own layer', () => {
  // Rows that expect their own launch address back are those where the dynamic-link source gives
  // undefined, for want of an answer or because the minimum version is too high. `getInitialURL`
  // then falls through to the system's raw address.
  it.each`
    case                                            | launchUrl                                                        | initialUrl
    ${'a long link'}                                | ${`${domain}/?link=${encodeURIComponent(margherita)}&imv=2.0.0`} | ${margherita}
    ${'a short link through the local API'}         | ${`${domain}/margherita`}                                        | ${margherita}
    ${'an unresolvable short link'}                 | ${`${domain}/no-such-link`}                                      | ${`${domain}/no-such-link`}
    ${'a minimum version later than the installed'} | ${`${domain}/from-the-future`}                                   | ${`${domain}/from-the-future`}
    ${'a long link for a later version'}            | ${`${domain}/?link=${encodeURIComponent(margherita)}&imv=3.0.0`} | ${`${domain}/?link=${encodeURIComponent(margherita)}&imv=3.0.0`}
    ${'an ordinary app link'}                       | ${'vorn://learn'}                                                | ${'vorn://learn'}
  `('launching with $case opens $initialUrl', async ({ launchUrl, initialUrl }) => {
    setLaunchUrl(launchUrl);
    await expect(getInitialURL()).resolves.toBe(initialUrl);
  });

  it('resolves a short link to its app path, and an unresolvable one to the home', async () => {
    await expect(stripDomainFromDeeplinkURL(`${domain}/margherita`)).resolves.toBe(
      '/recipes/pizza-margherita',
    );
    // An unresolved link keeps its link-domain address, and its path is not taken for an app path:
    // the result is "/" and not "/no-such-link".
    await expect(stripDomainFromDeeplinkURL(`${domain}/no-such-link`)).resolves.toBe('/');
  });

  it('gives up on a host that does not answer within the time limit', async () => {
    server.use(http.get(`${domain}/slow`, () => new Promise<never>(() => undefined)));
    // The timeout has to run on the fake clock, while the request still needs real ticks,
    // microtasks and immediates to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    setLaunchUrl(`${domain}/slow`);
    // Not awaited yet: the promise can settle only once the clock is moved below.
    const initial = getInitialURL();
    // The async form also lets pending promises run, so a timer set after an awaited step is still
    // reached.
    await jest.advanceTimersByTimeAsync(RESOLVE_TIMEOUT_MS);
    await expect(initial).resolves.toBe(`${domain}/slow`);
  });

  it('passes on arriving dynamic links resolved, and system links as they are, until unsubscribed', async () => {
    const received: string[] = [];
    const stop = subscribe((url) => received.push(url));
    emitUrl(`${domain}/margherita`);
    emitUrl('vorn://more');
    // Resolving the short link takes a request, so its target arrives last, after both raw
    // addresses.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The system source hands the app the raw link too; the navigation ignores a foreign domain.
    expect(received).toEqual([`${domain}/margherita`, 'vorn://more', margherita]);
    stop();
    emitUrl('vorn://learn');
    expect(received).toHaveLength(3);
  });

  it('a failing link host leaves the other sources working', async () => {
    // Added handlers take precedence over the server's own, so each link request in this test ends
    // in a network error.
    server.use(http.get(`${domain}/*`, () => HttpResponse.error()));
    const received: string[] = [];
    const stop = subscribe((url) => received.push(url));
    emitUrl(`${domain}/margherita`);
    messagingRecord.openedListeners.forEach((listener) =>
      listener({ data: { deeplinkUrl: 'vorn://recipes' } }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The raw address still comes through the system source; what is absent is a third entry with
    // the resolved target.
    expect(received).toEqual([`${domain}/margherita`, 'vorn://recipes']);
    stop();

    // At launch the notification comes next in the order.
    messagingRecord.initialNotification = { data: { deeplinkUrl: 'vorn://learn' } };
    // Both sources hold a link now. The dynamic one fails to resolve, so the notification's link
    // wins over the system's raw address.
    setLaunchUrl(`${domain}/margherita`);
    await expect(getInitialURL()).resolves.toBe('vorn://learn');
  });
});

describe('reading dynamic links', () => {
  // The comparison ignores case and needs a boundary after the domain: "?" directly behind it
  // counts, while a longer host that merely begins with the same text does not.
  it.each`
    url                                 | isOnDomain
    ${`${domain}/abc`}                  | ${true}
    ${`${domain.toUpperCase()}?link=x`} | ${true}
    ${`${domain}-evil.example/abc`}     | ${false}
    ${'https://www.vorn.com/recipes'}   | ${false}
  `('$url is on the domain: $isOnDomain', ({ url, isOnDomain }) => {
    expect(isOnDynamicLinkDomain(url, domain)).toBe(isOnDomain);
  });

  // The minimum comes from `imv`, not `amv`: the first row gives 2.1.0, not 9.0.0. Without `imv`
  // it is null, which `canHandleVersion` accepts as no minimum. An empty, absent or undecodable
  // `link` gives undefined instead of throwing.
  it.each`
    url                                                         | link
    ${`${domain}/?link=vorn%3A%2F%2Flearn&amv=9.0.0&imv=2.1.0`} | ${{ url: 'vorn://learn', minimumAppVersion: '2.1.0' }}
    ${`${domain}/?link=vorn%3A%2F%2Flearn`}                     | ${{ url: 'vorn://learn', minimumAppVersion: null }}
    ${`${domain}/?link=&imv=2.1.0`}                             | ${undefined}
    ${`${domain}/abc`}                                          | ${undefined}
    ${`${domain}/?link=%E0%A4%A&imv=1.0.0`}                     | ${undefined}
  `('$url reads as $link on iOS', ({ url, link }) => {
    expect(readLongLink(url)).toEqual(link);
  });
});
