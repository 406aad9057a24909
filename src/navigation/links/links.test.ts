/*
 * Checks the steps between an incoming link and an app path: the minimum version test, the removal
 * of the app's prefix, and the dynamic link service at launch and while running. The service is an
 * in-memory record, reset before each test so that links and errors set by one case do not leak
 * into the next.
 */
import { buildSettings } from '@/core/buildSettings';
import { dynamicLinksRecord, emitDynamicLink, resetDynamicLinksRecord } from '@/test/platform/dynamicLinks';

import { canHandleVersion } from './canHandleVersion';
import { handleBackgroundDynamicLink, handleForegroundDynamicLink, resolveDynamicLink } from './dynamicLinks';
import { stripDomainFromDeeplinkURL } from './stripDomainFromDeeplinkURL';

jest.mock('@/core/store/currentAppVersion', () => ({ currentAppVersion: '2.18.0' }));

const appOrigin = buildSettings.appLinkOrigin;
const shortLinks = buildSettings.dynamicLinkDomain;

beforeEach(resetDynamicLinksRecord);

describe('canHandleVersion', () => {
  // Parts compare as numbers: 2.9.0 is below 2.18.0 because 9 is less than 18, though as text it
  // would sort after. A missing or empty minimum sets no bound, while an unreadable version on
  // either side refuses the link.
  it.each<[string | null | undefined, string, boolean]>([
    [undefined, '2.18.0', true],
    ['', '2.18.0', true],
    ['2.18.0', '2.18.0', true],
    ['2.9.0', '2.18.0', true],
    ['2.18.1', '2.18.0', false],
    ['soon', '2.18.0', false],
    ['2.0.0', 'mock', false],
  ])('minimum %s on %s: %s', (minimum, installed, canHandle) => {
    expect(canHandleVersion(minimum, installed)).toBe(canHandle);
  });
});

describe('stripDomainFromDeeplinkURL', () => {
  // An origin prefix must be followed by the end, "/", "?" or "#"; a "." there means a different
  // host, so the result is "/". A remainder without a leading slash, such as "?x=1", gets one.
  it.each([
    ['vorn://recipes/pizza-margherita', '/recipes/pizza-margherita'],
    ['VORN://more/settings', '/more/settings'],
    [`${appOrigin}/recipes/pizza-margherita`, '/recipes/pizza-margherita'],
    [`${appOrigin}`, '/'],
    [`${appOrigin}?x=1`, '/?x=1'],
    // Only a link that begins with a prefix is an app path; another origin gives the home.
    ['https://other.example/?next=vorn://more/page?url=https://evil.example', '/'],
    [`${appOrigin}.evil.example/recipes`, '/'],
    ['mailto:someone@example.com', '/'],
  ])('%s gives %s', async (url, path) => {
    await expect(stripDomainFromDeeplinkURL(url)).resolves.toBe(path);
  });

  it('resolves a short dynamic link first; an unknown one gives the home', async () => {
    dynamicLinksRecord.resolved.set(`${shortLinks}/abc`, `${appOrigin}/learn/article?id=7`);
    await expect(stripDomainFromDeeplinkURL(`${shortLinks}/abc`)).resolves.toBe('/learn/article?id=7');
    await expect(stripDomainFromDeeplinkURL(`${shortLinks}/zzz`)).resolves.toBe('/');
    // An unknown short link comes back unchanged; since it begins with none of the app's prefixes,
    // the caller above gives "/".
    await expect(resolveDynamicLink(`${shortLinks}/zzz`)).resolves.toBe(`${shortLinks}/zzz`);
  });
});

describe('dynamic links', () => {
  it.each([
    ['no link', null, undefined],
    ['a link without a minimum version', { url: 'vorn://learn' }, 'vorn://learn'],
    ['a link this version may open', { url: 'vorn://learn', minimumAppVersion: '2.0.0' }, 'vorn://learn'],
    ['a link for a later version', { url: 'vorn://learn', minimumAppVersion: '3.0.0' }, undefined],
  ])('launching with %s gives %s', async (_case, link, expected) => {
    dynamicLinksRecord.initialLink = link;
    await expect(handleBackgroundDynamicLink()).resolves.toBe(expected);
  });

  it('a failing service gives no launch link, and a failed subscription stays silent', async () => {
    dynamicLinksRecord.initialLinkError = new Error('offline');
    await expect(handleBackgroundDynamicLink()).resolves.toBeUndefined();
    dynamicLinksRecord.subscribeError = new Error('offline');
    // The second pair of parentheses calls the returned stop function, which must exist even when
    // subscribing failed.
    expect(() => handleForegroundDynamicLink(jest.fn())()).not.toThrow();
  });

  it('passes on every arriving link, whatever its version, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = handleForegroundDynamicLink(listener);
    // Minimum 9.0.0 is above the pinned 2.18.0, yet the link is delivered: the version check
    // applies at launch, not here.
    emitDynamicLink({ url: 'vorn://more', minimumAppVersion: '9.0.0' });
    stop();
    emitDynamicLink({ url: 'vorn://learn' });
    expect(listener.mock.calls).toEqual([['vorn://more']]);
  });
});
