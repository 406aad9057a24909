/*
 * Checks the helpers behind the More screen without rendering it: web addresses, store links, the
 * version text, link groups, the test for outside addresses and the loader's bars. Many cases are
 * tables of input and expected result, so a new case is often just a new row. The language is set
 * once for the whole run, while flags are reset after each test.
 */
import { setAllDebugConfigValues } from '@/core/config';
import { localApiOrigin } from '@/core/config/localApiOrigin';
import { setI18nLanguage } from '@/locales';
import { resetFlags } from '@/test/configFlags';

import { getMoreLoaderHeight, getMoreLoaderShapes } from './components/moreLoaderShapes';
import { getWebsiteUrl } from './getWebsiteUrl';
import { getFallbackPageCategory, getHelpfulLinkGroups } from './helpfulLinks';
import { isSafeWebUrl } from './openSafeUrl';
import { rateAppWebLink } from './storeLink.web';
import { APP_STORE_LINK, APP_STORE_WEB_LINK, PLAY_STORE_LINK } from './storeLinks';
import { getVersionText } from './versionText';

// The fallback group's title is translated, so the expected 'Helpful links' needs a fixed
// language.
beforeAll(() => setI18nLanguage('en-US'));
// The address tests write to shared configuration; without a reset their base address could reach
// later tests.
afterEach(resetFlags);

describe('getWebsiteUrl', () => {
  // The second row shows that a slash at the end of the base is not doubled. The last one passes
  // no argument object, so both defaults apply: the bare site address, embedded.
  it.each`
    base                       | args                                      | expected
    ${'https://www.vorn.com'}  | ${{ path: 'account' }}                    | ${'https://www.vorn.com/account?env=embedded'}
    ${'https://www.vorn.com/'} | ${{ path: 'account' }}                    | ${'https://www.vorn.com/account?env=embedded'}
    ${'https://www.vorn.com'}  | ${{ path: 'account', isEmbedded: false }} | ${'https://www.vorn.com/account'}
    ${'https://www.vorn.com'}  | ${undefined}                              | ${'https://www.vorn.com/?env=embedded'}
  `('$base with $args gives $expected', ({ base, args, expected }) => {
    setAllDebugConfigValues({ vorn_website_base_url: base }, false);
    expect(getWebsiteUrl(args)).toBe(expected);
  });
});

describe('rateAppWebLink', () => {
  // Both the Android phone and the desktop have "Linux" in their user agent, so these rows show
  // that the word alone does not lead to the Play Store.
  it.each`
    browser                  | userAgent                                                                | link
    ${'Chrome on Android'}   | ${'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile'}        | ${PLAY_STORE_LINK}
    ${'Safari on an iPhone'} | ${'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Safari/604.1'} | ${APP_STORE_WEB_LINK}
    ${'a desktop browser'}   | ${'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0'}                        | ${APP_STORE_WEB_LINK}
  `('opens a store web page for $browser', ({ userAgent, link }) => {
    expect(rateAppWebLink(userAgent)).toBe(link);
    // Tests the expected constant itself: a browser needs an https page, not a link with an app's
    // own scheme.
    expect(link).toMatch(/^https:\/\//);
  });
});

describe('getVersionText', () => {
  // The D of a debug build follows the build number, or the version itself when there is no build
  // number; the dash then goes as well.
  it.each`
    version    | buildVersion | isDebugBuild | platformName | expected
    ${'2.4.0'} | ${'118'}     | ${false}     | ${'Android'} | ${'2.4.0-118. Android'}
    ${'2.4.0'} | ${'118'}     | ${true}      | ${'iOS'}     | ${'2.4.0-118D. iOS'}
    ${'2.4.0'} | ${null}      | ${true}      | ${'Web'}     | ${'2.4.0D. Web'}
  `('$expected', ({ expected, ...parts }) => {
    expect(getVersionText(parts)).toBe(expected);
  });
});

describe('helpful-link groups', () => {
  // Read from the helper, so these tests still hold when the configured id changes.
  const globalId = getFallbackPageCategory()[0]!.id;

  it('leads with the fallback unless the global group was fetched', () => {
    const other = { id: 'other', title: 'Other', pages: [] };
    expect(getHelpfulLinkGroups(undefined).map((group) => group.id)).toEqual([globalId]);
    expect(getHelpfulLinkGroups([other]).map((group) => group.id)).toEqual([globalId, 'other']);
    const fetched = [other, { id: globalId, title: 'Links', pages: [] }];
    // toBe compares identity: once the global group is among the fetched ones, the same array
    // comes back. Its order is kept too, though the global group stands second here.
    expect(getHelpfulLinkGroups(fetched)).toBe(fetched);
    expect(getFallbackPageCategory()).toEqual([
      { id: globalId, title: 'Helpful links', pages: [], icon: { url: null } },
    ]);
  });
});

describe('outside addresses', () => {
  // The scheme may be in any letter case, but the two slashes after it are required. An undefined
  // address gives false instead of an error.
  it.each`
    address                                 | safe
    ${'https://shop.example.com/vorn'}      | ${true}
    ${'HTTPS://shop.example.com'}           | ${true}
    ${'http://shop.example.com'}            | ${false}
    ${'javascript:alert(1)'}                | ${false}
    ${'intent://scan/#Intent;scheme=x;end'} | ${false}
    ${'file:///etc/passwd'}                 | ${false}
    ${'https:shop.example.com'}             | ${false}
    ${undefined}                            | ${false}
  `('$address is safe: $safe', ({ address, safe }) => {
    expect(isSafeWebUrl(address)).toBe(safe);
  });

  it("opens the local API's own pages in a local build only, and no other plain-http address", () => {
    // The origin loses the path but keeps the port, and the port counts in the comparisons below.
    const local = localApiOrigin('http://127.0.0.1:8787/api/');
    expect(local).toBe('http://127.0.0.1:8787');
    expect(isSafeWebUrl('http://127.0.0.1:8787/sample-pages/shop/vorn', local)).toBe(true);
    expect(isSafeWebUrl('http://127.0.0.1:8788/sample-pages/shop/vorn', local)).toBe(false);
    // This address begins with the full text of the local origin, so a plain prefix comparison
    // would accept it.
    expect(isSafeWebUrl('http://127.0.0.1:8787.evil.example/x', local)).toBe(false);
    expect(isSafeWebUrl('http://shop.example.com/vorn', local)).toBe(false);
    // A shipped build's API is https: no local origin, so plain http stays closed.
    expect(localApiOrigin('https://api.vorn.com/api/')).toBeUndefined();
    // Plain http is not enough to count as local: the host matters as well.
    expect(localApiOrigin('http://api.vorn.com/api/')).toBeUndefined();
    // The same address passed above; without the local origin as second argument it is refused.
    expect(isSafeWebUrl('http://127.0.0.1:8787/sample-pages/shop/vorn')).toBe(false);
  });

  it("takes a path as an API on the page's own server, and no address that only looks like one", () => {
    const location = { origin: 'http://127.0.0.1:40123' };
    // The property has to be configurable, or deleteProperty below could not remove it and later
    // tests would see this location.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      expect(localApiOrigin('/api/')).toBe('http://127.0.0.1:40123');
      expect(localApiOrigin('//evil.example/api/')).toBeUndefined();
      // For web addresses a URL parser reads a backslash as a slash, so this value names another
      // host just as the one with two slashes does, although both begin like a path.
      expect(localApiOrigin('/\\evil.example/api/')).toBeUndefined();
    } finally {
      // Done in finally, so the location is removed even when an expectation fails.
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  it('has the fixed store links, the Android one over https', () => {
    // The itms-apps scheme opens the App Store app on the device and means nothing to most
    // browsers, which is why the web uses a separate link.
    expect(APP_STORE_LINK).toBe('itms-apps://apps.apple.com/app/id5820391746?action=write-review');
    expect(PLAY_STORE_LINK).toBe('https://play.google.com/store/apps/details?id=com.vorn.app');
  });
});

describe('MoreLoader shapes', () => {
  it.each`
    accountLinks | height | rowBars
    ${true}      | ${282} | ${4}
    ${false}     | ${178} | ${2}
  `(
    'with account links $accountLinks: $height high, $rowBars row bars',
    ({ accountLinks, height, rowBars }) => {
      // In a window 390 wide the first bar starts at (390 - 185) / 2 = 102.5 and the second at
      // (390 - 132) / 2 = 129.
      const shapes = getMoreLoaderShapes(390, accountLinks);
      expect(getMoreLoaderHeight(accountLinks)).toBe(height);
      expect(shapes.slice(0, 2)).toEqual([
        { x: 102.5, y: 0, width: 185, height: 16, borderRadius: expect.any(Number) },
        { x: 129, y: 32, width: 132, height: 12, borderRadius: expect.any(Number) },
      ]);
      // Behind the two centred bars each account row adds a bar and a line, so four rows make
      // eight shapes.
      const rows = shapes.slice(2);
      expect(rows).toHaveLength(rowBars * 2);
      expect(rows[2]).toEqual(expect.objectContaining({ x: 0, y: 162, width: 200, height: 12 }));
      expect(rows[3]).toEqual(expect.objectContaining({ x: 0, y: 194, width: 358, height: 1 }));
    },
  );
});
