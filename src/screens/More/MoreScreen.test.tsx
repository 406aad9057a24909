/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { preloadSkeleton } from '@/components/ui/Skeleton';
import { auth0 } from '@/core/auth/VornAuth0';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import type { AppStore } from '@/core/store';
import { APP_SCREEN_MORE } from '@/navigation/routes';
import { resetFlags, setFlags } from '@/test/configFlags';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { MoreScreen } from './MoreScreen';
import {
  navigatedTo,
  renderInStack,
  resetApiStates,
  sampleClaims,
  settle,
  signIn,
} from '@/test/renderInStack';

// Jest lifts this call above the imports, so the replacement is in place before any module reads
// the config. That is also why the factory loads its module with require: an imported name would
// not be ready yet when the factory runs.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

/**
 * Handlers added inside a test are matched on the full address, so these bases must equal the ones
 * the app requests from. They end in a slash; the paths appended to them start without one.
 */
const API = 'http://127.0.0.1:8787/api/';
const CONTENT = 'http://127.0.0.1:8787/content/v1/en-US/';
const { server, devApi } = setupDevApiServer();
/**
 * Key of the warranties map in the dev API: products stored under another id would not reach the
 * signed-in user.
 */
const USER = 'auth0|sample-user-0001';

/**
 * openMore adds the store of each render here, so that afterEach can hand them all to
 * resetApiStates.
 */
const stores: AppStore[] = [];

/**
 * Counts requests from the moment it is called, so it has to run before openMore or the screen's
 * first loads are missed. The returned function looks at the list afresh on each call, which lets
 * a test compare counts before and after an action. It matches on the end of the address, so a
 * request with a query string would not be counted under its bare path.
 */
function countRequests() {
  const urls: string[] = [];
  // The event fires when a request starts, before any reply, so requests that end in an error
  // count too.
  server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });
  return (path: string) => urls.filter((url) => url.endsWith(path)).length;
}

/**
 * Renders the screen signed out first and signs in afterwards through the store, so signed-in
 * tests also go through the change from one state to the other. Flags and server replies a test
 * depends on must be set before this call, because the first loads are over when it returns.
 */
async function openMore({ signedIn = false, claims = sampleClaims } = {}) {
  const rendered = renderInStack({ [APP_SCREEN_MORE]: MoreScreen });
  stores.push(rendered.store);
  if (signedIn) await signIn(rendered.store, devApi.issueTokens().idToken, claims);
  // Many tests go on with getBy queries, which do not wait, so the first replies have to be on the
  // screen by now.
  await settle(rendered.store);
  return rendered;
}

let openURL: jest.SpyInstance;

beforeEach(async () => {
  resetTestConfig();
  resetRecordedEvents();
  // The auth object is shared by the whole module, unlike the store, which is new for each render.
  // Tokens left in it could carry a sign-in over into the next test.
  await auth0.clearTokens();
  // React Native's test set-up already makes this a mock: start each test without its calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  // Unmounting comes first, so that no mounted screen reacts when the state of its store is reset
  // in the next step.
  cleanup();
  resetApiStates(stores);
  resetFlags();
  // Drops the listeners added by countRequests, which would otherwise pile up on the shared server
  // from test to test.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('MoreScreen registered products', () => {
  it('signed out: asks for no products, and the register tile signs in, then opens the form', async () => {
    const requests = countRequests();
    const { store } = await openMore();
    expect(screen.getByTestId('moreScreen')).toBeOnTheScreen();
    expect(
      screen.getByText('Register your Vorn product today and receive your extended warranty'),
    ).toBeOnTheScreen();
    // Signed out, the query is skipped altogether; the invitation to register does not come from
    // an empty reply.
    expect(requests('user-warranties')).toBe(0);

    fireEvent.press(screen.getByTestId('submitButton'));
    // The sign-in runs over several requests after the press, so the store is polled until it
    // reports the user as signed in.
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    await settle(store);
    expect(requests('dev-auth/authorize')).toBe(1);
    // The warranties query starts by itself once the user is signed in, without the screen being
    // opened again.
    expect(requests('user-warranties')).toBe(1);
    // One press is enough: the wish to register is kept during the sign-in and carried out after
    // it.
    expect(navigatedTo()).toEqual({ screen: 'APP_TAB_MORE', params: { screen: 'APP_MODAL_REGISTER' } });
  });

  it('signed out: a cancelled sign-in from the register tile opens nothing', async () => {
    // A handler added with server.use goes before the standard ones, so this 401 stands in for a
    // sign-in the user breaks off.
    server.use(http.post(`${API}dev-auth/authorize`, () => HttpResponse.json({}, { status: 401 })));
    const { store } = await openMore();
    fireEvent.press(screen.getByTestId('submitButton'));
    // Nothing is expected to appear, so there is no element to wait for; the running work has to
    // finish before absence proves anything.
    await settle(store);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.queryByTestId('navigatedTo')).toBeNull();
  });

  it('signed in: one card per known product, with actions only where they apply', async () => {
    // Five registrations should give four cards. The entry for aza16 brings no details and gets no
    // card, while oven24 is shown under the name sent in its details.
    devApi.state.warranties.set(USER, [
      { product: 'rudo16', serialNumber: 'p03a00-52-4hx8w' },
      { product: 'rudo12_gasburner', serialNumber: 'P07100524HX8W' },
      {
        product: 'rudo16_gasburner',
        serialNumber: 'P08100524HX8W',
        productDetails: { manualDownloadUrl: 'https://assets.vorn.com/m.pdf' },
      },
      { product: 'aza16', serialNumber: 'P09900524HX8W' },
      {
        product: 'oven24',
        serialNumber: 'P09900524HX8X',
        productDetails: { name: 'Oven 24', isOven: false },
      },
    ]);
    await openMore({ signedIn: true });
    await screen.findByText('Your registered Vorn products');

    expect(screen.getByText('Rudo 16')).toBeOnTheScreen();
    // Sent in lower case with dashes, shown in upper case in groups of 6, 2 and 5 characters.
    expect(screen.getByText('Serial Number: P03A00-52-4HX8W')).toBeOnTheScreen();
    expect(screen.getByText('Rudo 12 Gas Burner')).toBeOnTheScreen();
    expect(screen.getByText('Oven 24')).toBeOnTheScreen();
    // This would be the serial of aza16 in the displayed form. The one for oven24 differs from it
    // in the last character alone, X instead of W, so that card cannot match here.
    expect(screen.queryByText('Serial Number: P09900-52-4HX8W')).toBeNull();
    // The oven has both rows, the burner with a server manual only that one.
    expect(screen.getAllByText(/^Getting started with/)).toHaveLength(1);
    expect(screen.getAllByText('Read manual')).toHaveLength(2);
    expect(screen.getByText('Register another product')).toBeOnTheScreen();

    // The first manual row belongs to Rudo 16, the second to the Rudo 16 burner, whose address
    // came with its registration. Expecting that exact address shows that the row uses the
    // server's value.
    fireEvent.press(screen.getAllByText('Read manual')[1]!);
    expect(openURL).toHaveBeenCalledWith('https://assets.vorn.com/m.pdf');
    fireEvent.press(screen.getByText('Getting started with Rudo 16'));
    // With initial set to false, React Navigation keeps the stack's first screen beneath the
    // opened page, so going back leads to the More screen.
    expect(navigatedTo()).toEqual({
      screen: 'APP_TAB_MORE',
      initial: false,
      params: {
        screen: 'APP_SCREEN_PAGE',
        params: {
          id: 'rudo16',
          slug: 'static-getting-started-rudo16',
          url: 'https://www.vorn.com/pages/getting-started-tools/vorn-rudo-16?env=embedded',
          title: 'Getting started',
        },
      },
    });
  });

  it('does not open a manual address that is not a https web page', async () => {
    devApi.state.warranties.set(USER, [
      {
        product: 'rudo16',
        serialNumber: 'P03A00524HX8W',
        productDetails: { manualDownloadUrl: 'javascript:alert(1)' },
      },
    ]);
    await openMore({ signedIn: true });
    // The row is still drawn for such an address. It is the press that refuses to open it, so the
    // test has to press and then look at the calls.
    fireEvent.press(await screen.findByText('Read manual'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty list and a failed request should lead to the same result: the register tile stays
  // usable and, as the user is already signed in, goes straight to the form.
  it.each`
    case                       | reply
    ${'no registered product'} | ${() => HttpResponse.json({ warranties: [] })}
    ${'a failed request'}      | ${() => HttpResponse.json({ status: 'error', errors: ['down'] }, { status: 500 })}
  `('signed in with $case: the register tile opens the registration', async ({ reply }) => {
    server.use(http.get(`${API}user-warranties`, reply));
    await openMore({ signedIn: true });
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(navigatedTo()).toEqual({ screen: 'APP_TAB_MORE', params: { screen: 'APP_MODAL_REGISTER' } });
  });

  it('with the newer registration off, asks for no products and the tile opens the registration', async () => {
    setFlags({ is_new_warranty_experience_enabled: false });
    // A product is stored on purpose. Without it, the missing heading could be explained by an
    // empty list instead of by the flag.
    devApi.state.warranties.set(USER, [{ product: 'rudo16', serialNumber: 'P03A00524HX8W' }]);
    const requests = countRequests();
    await openMore({ signedIn: true });
    expect(requests('user-warranties')).toBe(0);
    expect(screen.queryByText('Your registered Vorn products')).toBeNull();
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(navigatedTo()).toEqual({ screen: 'APP_TAB_MORE', params: { screen: 'APP_MODAL_REGISTER' } });
  });

  it('opens the newsletter from its tile, and refreshes every running query on pull', async () => {
    const requests = countRequests();
    await openMore({ signedIn: true });
    // Taken after the first loads, so that the comparison below counts just the requests caused by
    // the pull. Being signed in matters, since the warranties query would otherwise be skipped and
    // its count would stay at 0.
    const before = [requests('pages/all.json'), requests('stores/all.json'), requests('user-warranties')];
    // There is no pull gesture to perform in the test renderer, so the handler is called directly
    // from the refresh control's props. The act call lets React apply the state changes this
    // causes.
    await act(async () => {
      screen.getByTestId('moreScreen').props.refreshControl.props.onRefresh();
    });
    await settle(stores[0]!);
    expect([requests('pages/all.json'), requests('stores/all.json'), requests('user-warranties')]).toEqual(
      before.map((count) => count + 1),
    );
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(navigatedTo()).toEqual({ screen: 'APP_TAB_MORE', params: { screen: 'APP_MODAL_NEWSLETTER' } });
  });
});

describe('MoreScreen links and shops', () => {
  it('shows the global group with its settings row, other groups with pages, and hides empty ones', async () => {
    await openMore();
    // Exactly one: when the content already brings the global group, the built-in fallback with
    // the same title must not be added beside it.
    expect(screen.getAllByText('Helpful links')).toHaveLength(1);
    expect(screen.getByText('App settings')).toBeOnTheScreen();
    expect(screen.getByText('Caring for your oven')).toBeOnTheScreen();
    // Group returns null for a group without pages unless it is the global one, so this title must
    // not appear.
    expect(screen.queryByText('Coming soon')).toBeNull();

    fireEvent.press(screen.getByText('Frequently asked questions'));
    expect(navigatedTo()).toEqual({
      screen: 'APP_TAB_MORE',
      params: {
        screen: 'APP_SCREEN_PAGE',
        params: {
          id: 'page-faq',
          url: 'https://www.example.com/vorn-sample/faq',
          title: 'Frequently asked questions',
          slug: 'faq',
        },
      },
    });
  });

  it('puts the fallback group first when the categories fail, and opens the settings from it', async () => {
    // HttpResponse.error() makes the request fail at network level, with no status or body at all,
    // unlike the 500 used for the warranties.
    server.use(http.get(`${CONTENT}mobile-app/pages/all.json`, () => HttpResponse.error()));
    await openMore();
    expect(screen.getByText('Helpful links')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('App settings'));
    expect(navigatedTo()).toEqual({ screen: 'APP_TAB_MORE', params: { screen: 'APP_SCREEN_SETTINGS' } });
  });

  it('cuts long group titles and passes on only https page addresses', async () => {
    server.use(
      http.get(`${CONTENT}mobile-app/pages/all.json`, () =>
        HttpResponse.json({
          categories: [
            {
              id: 'pcat-long',
              title: 'A group title of exactly forty letters!!',
              pages: [{ id: 'p1', title: 'Odd link', slug: 'odd', url: 'intent://evil#Intent;end' }],
            },
          ],
        }),
      ),
    );
    await openMore();
    // Fallback first, then the fetched group.
    expect(screen.getByText('Helpful links')).toBeOnTheScreen();
    // The title has 40 characters: the first 35, up to "lett", are kept and three dots follow.
    expect(screen.getByText('A group title of exactly forty lett...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Odd link'));
    // The page still opens, but without a url. toEqual treats a missing key and an undefined one
    // alike, while the intent address itself would make this fail.
    expect(navigatedTo()).toEqual({
      screen: 'APP_TAB_MORE',
      params: { screen: 'APP_SCREEN_PAGE', params: { id: 'p1', title: 'Odd link', slug: 'odd' } },
    });
  });

  it('opens the feedback form in the app and the store page outside it', async () => {
    await openMore();
    fireEvent.press(screen.getByText('Rate our App'));
    // The store link has its own scheme instead of https, so it has to go through openUrl without
    // the https check that shop and page addresses get.
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id5820391746?action=write-review');
    fireEvent.press(screen.getByText('App feedback'));
    expect(navigatedTo()).toEqual({
      screen: 'APP_TAB_MORE',
      params: {
        screen: 'APP_SCREEN_PAGE',
        params: {
          id: 'static-app-feedback',
          slug: 'static-app-feedback',
          title: 'App feedback',
          url: expect.stringMatching(/^https:\/\/.+\/to\/Tz5gBq1M$/),
        },
      },
    });
  });

  it('lists the shops and opens only https shop addresses', async () => {
    // The first shop also has an icon whose url is null, which must not keep its row from being
    // drawn and pressed.
    server.use(
      http.get(`${CONTENT}mobile-app/stores/all.json`, () =>
        HttpResponse.json({
          stores: [
            {
              id: 's1',
              title: 'Online shop',
              url: 'https://shop.example.com/vorn-sample',
              icon: { url: null },
            },
            { id: 's2', title: 'Odd shop', url: 'file:///etc/passwd' },
          ],
        }),
      ),
    );
    await openMore();
    const card = screen.getByTestId('shopUrlCard');
    expect(within(card).getByTestId('shopHeader')).toHaveTextContent('Shop online');
    fireEvent.press(screen.getByTestId('shopUrl0'));
    fireEvent.press(screen.getByTestId('shopUrl1'));
    // Compares the full list of calls, so one entry after two presses shows that the file address
    // was dropped.
    expect(openURL.mock.calls).toEqual([['https://shop.example.com/vorn-sample']]);
  });

  it.each([
    ['helpful links', 'mobile-app/pages/all.json', "The helpful links didn't load.", 'Caring for your oven'],
    ['shops', 'mobile-app/stores/all.json', "The shops didn't load.", 'Shop online'],
  ])('says when the %s did not load and loads them again from its button', async (_, path, line, shown) => {
    // With once set, the failure answers the first request and the retry falls through to the
    // standard handler, which replies normally.
    server.use(http.get(`${CONTENT}${path}`, () => HttpResponse.error(), { once: true }));
    const { store } = await openMore();
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle(store);
    expect(screen.queryByText(line)).toBeNull();
    // The text may occur more than once on the screen, so one or more matches are accepted.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('hides the whole shops card without shops', async () => {
    // A successful reply with an empty list, as distinct from the failed load in the test before.
    server.use(http.get(`${CONTENT}mobile-app/stores/all.json`, () => HttpResponse.json({ stores: [] })));
    await openMore();
    expect(screen.queryByTestId('shopUrlCard')).toBeNull();
    expect(screen.queryByText('Shop online')).toBeNull();
  });
});

describe('UserProfile', () => {
  // The placeholder's animation module loads on first use; load it now so the 800 ms are the screen's own.
  beforeAll(() => preloadSkeleton());

  it('draws nothing with sign-in switched off', async () => {
    setFlags({ is_auth_enabled: false });
    await openMore();
    expect(screen.queryByText('Hi there!')).toBeNull();
    expect(screen.queryByText('Log in')).toBeNull();
  });

  // The two switches work independently. Account links add the first two rows, a social sign-in
  // removes "Reset Password", and "Log out" stays in all four cases. With links on and social on,
  // for example, three rows remain.
  it.each`
    accountLinks | social   | rows
    ${true}      | ${false} | ${['Manage subscriptions', 'Your order history', 'Reset Password', 'Log out']}
    ${true}      | ${true}  | ${['Manage subscriptions', 'Your order history', 'Log out']}
    ${false}     | ${false} | ${['Reset Password', 'Log out']}
    ${false}     | ${true}  | ${['Log out']}
  `(
    'account links $accountLinks, social sign-in $social: rows $rows',
    async ({ accountLinks, social, rows }) => {
      setFlags({ are_account_links_enabled: accountLinks });
      await openMore({ signedIn: true, claims: { ...sampleClaims, isSocialLoggedIn: social } });
      expect(screen.getByText('Sam Baker')).toBeOnTheScreen();
      expect(screen.getByText('sam.baker@example.com')).toBeOnTheScreen();
      const all = ['Manage subscriptions', 'Your order history', 'Reset Password', 'Log out'];
      // Filtering the full list also proves that the other rows are absent. The result follows the
      // order of that list, so the order on the screen is not checked.
      expect(all.filter((row) => screen.queryByText(row) !== null)).toEqual(rows);
    },
  );

  it('opens subscriptions outside the app and the order history inside it', async () => {
    await openMore({ signedIn: true });
    fireEvent.press(screen.getByText('Manage subscriptions'));
    // Both rows lead to the same address; what differs is that this one leaves the app and the
    // other opens the page screen.
    expect(openURL).toHaveBeenCalledWith('https://beta.vorn.com/account?env=embedded');
    fireEvent.press(screen.getByText('Your order history'));
    expect(navigatedTo()).toEqual({
      screen: 'APP_TAB_MORE',
      initial: false,
      params: {
        screen: 'APP_SCREEN_PAGE',
        params: {
          url: 'https://beta.vorn.com/account?env=embedded',
          id: 'vorn-account-order-history',
          slug: 'vorn-account-order-history',
          title: 'Your order history',
        },
      },
    });
    // Other events may have been recorded as well, and the order is left open.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['view_subscriptions', 'view_order_history']),
    );
  });

  it('logs out back to the invitation', async () => {
    const { store } = await openMore({ signedIn: true });
    fireEvent.press(screen.getByText('Log out'));
    await screen.findByText('Log in');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(getRecordedEvents()).toContainEqual({ name: 'signout', parameters: { via: 'more_screen' } });
  });

  it('while a sign-in runs, "Log in" and the register tile are disabled and start no second one', async () => {
    const requests = countRequests();
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is already the real resolver when the next
    // statement is reached. The empty function above merely gives the variable a value TypeScript
    // accepts.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        `${API}dev-auth/authorize`,
        async () => {
          // Keeps the sign-in pending until the test calls release. Returning undefined afterwards
          // makes msw pass the request on to the next matching handler, so the sign-in then
          // completes normally.
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    const { store } = await openMore();
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled());
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    // Both buttons are pressed while the first sign-in is still held; after the release, a second
    // one would show up in the request count.
    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByTestId('submitButton'));
    release();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    await settle(store);
    expect(requests('dev-auth/authorize')).toBe(1);
    // The press on the disabled register tile must not be remembered either, or the form would
    // open once the sign-in is through.
    expect(screen.queryByTestId('navigatedTo')).toBeNull();
  });

  it('shows the placeholder while its own sign-in completes, and 800 ms after', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}dev-auth/userinfo`, async () => {
        // Holding the user details, the step after authorisation, keeps the sign-in incomplete
        // long enough to see the placeholder.
        await held;
        return HttpResponse.json({ sub: USER, name: 'Sam Baker', email: 'sam.baker@example.com' });
      }),
    );
    await openMore();
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByTestId('moreLoader');
    release();
    await waitFor(() => expect(screen.queryByText('Log in')).toBeNull());
    // The invitation has gone, so the sign-in is through, yet the placeholder must still be there
    // for its 800 ms.
    expect(screen.getByTestId('moreLoader')).toBeOnTheScreen();
    // The default wait of 1000 ms would leave just 200 ms to spare after the placeholder's 800 ms,
    // hence the longer limit.
    await screen.findByText('Sam Baker', {}, { timeout: 2000 });
    expect(screen.queryByTestId('moreLoader')).toBeNull();
  });
});
