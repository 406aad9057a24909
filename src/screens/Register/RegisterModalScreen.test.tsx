/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http, HttpResponse } from 'msw';

import { appApi } from '@/core/api/appApi';
import { auth0 } from '@/core/auth/VornAuth0';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import type { AppStore } from '@/core/store';
import { initialState as initialSettings } from '@/core/store/slices/settingsSlice';
import type { LocaleTag } from '@/locales';
import { APP_MODAL_REGISTER } from '@/navigation/routes';
import { resetFlags, setFlags } from '@/test/configFlags';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import {
  navigatedTo,
  opensAtOnce,
  renderInStack,
  resetApiStates,
  settle,
  signIn,
} from '@/test/renderInStack';
import { RegisterModalScreen } from './RegisterModalScreen';
import { EVENT_SET_SERIAL_NUMBER } from './serialNumberEvent';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const API = 'http://127.0.0.1:8787/api/';
/**
 * Tests override single replies with server.use and seed or read the stored products through
 * devApi.state. They count on an account without products unless they seed one.
 */
const { server, devApi } = setupDevApiServer();

/**
 * Thirteen characters without hyphens, which is the form the warranty request carries. The field
 * shows the same serial as P03A00-52-4HX8W.
 */
const SERIAL = 'P03A00524HX8W'; // a Rudo 16
const BURNER_SERIAL = 'P08100524HX8W';

/**
 * openForm adds its store here for the clean-up. Some tests take stores[0] as their own store, so
 * the list has to be empty when a test begins.
 */
const stores: AppStore[] = [];

/** Records the bodies of the registration requests the form sends. */
function recordRequests(path: string) {
  // The array is returned at once and filled later by the listener, so a test has to wait for a
  // reply or settle the store before it reads the bodies.
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A body can be read once, so the clone is read and the original is left for the handler. The
    // address is compared whole: a query string would keep a request out of the list.
    if (request.url === `${API}${path}`) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * Renders a start screen that opens the modal at once, signs in with a token from the local API
 * unless told not to, and returns when the store has settled. Rendering comes first because it
 * creates the store that the sign-in needs.
 */
async function openForm({ signedIn = true, language = 'en-US' as LocaleTag } = {}) {
  const rendered = renderInStack(
    { Start: opensAtOnce(APP_MODAL_REGISTER), [APP_MODAL_REGISTER]: RegisterModalScreen },
    { preloadedState: { settings: { ...initialSettings, language } } },
  );
  // Registered before the first await, so the store is cleaned up even when the sign-in or the
  // settling fails.
  stores.push(rendered.store);
  if (signedIn) await signIn(rendered.store, devApi.issueTokens().idToken);
  await settle(rendered.store);
  return rendered;
}

// The auth0 object is shared by the tests of this module, so its tokens would outlive the store of
// the test that obtained them.
beforeEach(async () => {
  resetTestConfig();
  resetRecordedEvents();
  await auth0.clearTokens();
});
// Unmounting goes first, so that no mounted screen reacts when the API state of its store is
// reset.
afterEach(() => {
  cleanup();
  resetApiStates(stores);
  resetFlags();
  // Drops the listeners that recordRequests added; they would otherwise go on filling the arrays
  // of finished tests.
  server.events.removeAllListeners();
  DeviceEventEmitter.removeAllListeners(EVENT_SET_SERIAL_NUMBER);
  jest.useRealTimers();
});

/**
 * These are functions so that the element is looked up anew at each use and its props are those of
 * the latest render.
 */
const nameField = () => screen.getByLabelText('First name and surname');
const serialField = () => screen.getByLabelText('Vorn Oven Serial number');
const submit = () => fireEvent.press(screen.getByText('Submit'));

/**
 * Climbs from the element through its parents until one carries the test ID of the header button,
 * which tells the header's "Close" from the one in the content.
 */
function isInHeader(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.testID === 'closeButton') return true;
  }
  return false;
}

/**
 * changeText hands over the whole value in one go, as a paste would, so the serial may be given
 * bare or with hyphens and in either case.
 */
function fillIn(name: string, serial: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(serialField(), serial);
}

describe('WarrantyForm', () => {
  it('shows the serial in groups while typing, and a scanned serial replaces it', async () => {
    await openForm();
    // Six characters fill the first group, so the hyphen appears at once, before a seventh is
    // typed.
    fireEvent.changeText(serialField(), 'p03a00');
    expect(serialField().props.value).toBe('P03A00-');
    // This is what a backspace over the hyphen in "P03A00-" leaves. The form has to take the last
    // 0 away too; if it merely regrouped the text, the hyphen would come straight back and the
    // user could not delete past it.
    fireEvent.changeText(serialField(), 'P03A00');
    expect(serialField().props.value).toBe('P03A0');

    // The event reaches the form's listener outside fireEvent, so act is needed to apply the state
    // change before the field is read.
    act(() => DeviceEventEmitter.emit(EVENT_SET_SERIAL_NUMBER, 'p08100-52-4hx8w'));
    expect(serialField().props.value).toBe('P08100-52-4HX8W');
    // The channel is process-wide: anything that is not a valid serial is ignored.
    act(() => DeviceEventEmitter.emit(EVENT_SET_SERIAL_NUMBER, 'https://example.com/P0'));
    expect(serialField().props.value).toBe('P08100-52-4HX8W');
  });

  it('reads full-width and lookalike characters, and names what it leaves out', async () => {
    await openForm();
    // Matches the fixed start of the note and leaves its end open, so the checks for absence hold
    // whichever characters would be listed.
    const note = /^Serial numbers have only the letters A to Z and the digits 0 to 9\. Left out: /;
    fireEvent.changeText(serialField(), 'Ｐ０３Ａ００');
    expect(serialField().props.value).toBe('P03A00-');
    // Full-width characters have a plain counterpart and are converted, so nothing counts as left
    // out.
    expect(screen.queryByText(note)).toBeNull();
    fireEvent.changeText(serialField(), 'P03A00-5Ж#');
    expect(serialField().props.value).toBe('P03A00-5');
    expect(
      screen.getByText('Serial numbers have only the letters A to Z and the digits 0 to 9. Left out: Ж #'),
    ).toBeOnTheScreen();
    // The next change that leaves nothing out clears the note.
    fireEvent.changeText(serialField(), 'P03A00-52-4НХ8W');
    // The Н and Х typed above are Cyrillic letters that look like H and X, so they are converted.
    // Ж has no such Latin twin and was dropped earlier.
    expect(serialField().props.value).toBe('P03A00-52-4HX8W');
    expect(screen.queryByText(note)).toBeNull();
  });

  it('shows the messages of an invalid form and sends nothing', async () => {
    const bodies = recordRequests('warranty-registration');
    await openForm();
    // This has thirteen characters like a valid serial, so it is refused for its make-up and not
    // for its length. The name stays empty to bring up the other message as well.
    fireEvent.changeText(serialField(), 'P0R7T0524HX8W');
    submit();
    expect(screen.getByText('A full name is required')).toBeOnTheScreen();
    expect(
      screen.getByText('Please enter your Vorn product serial number in the format ######-##-#####'),
    ).toBeOnTheScreen();
    // Gives a request sent by mistake the time to arrive; an empty list read straight after the
    // tap would prove nothing.
    await settle(stores[0]!);
    expect(bodies).toEqual([]);
  });

  it('registers once for two quick taps and shows the congratulations for an oven', async () => {
    const bodies = recordRequests('warranty-registration');
    await openForm();
    expect(getRecordedEvents().map((event) => event.name)).toContain('view_warranty_form');
    fillIn('Sam Baker', 'p03a00-52-4hx8w');
    fireEvent.press(
      screen.getByLabelText('I would like to receive tips about my oven and seasonal recipes via email'),
    );
    // The two presses follow each other without an await, so the second one comes before any reply
    // can have arrived. The single body and the single event below show that it was ignored.
    submit();
    submit();
    await screen.findByText('Congratulations!', {}, { timeout: 3000 });

    // The serial typed in lower case with hyphens goes out bare and in capitals. The country is
    // the one that the newsletter list gives for the form's language, en-US.
    expect(bodies).toEqual([
      { name: 'Sam Baker', serialNumber: SERIAL, registerForNewsletter: true, newsletterCountry: 'US' },
    ]);
    expect(getRecordedEvents().filter((event) => event.name === 'submitted_warranty_form')).toHaveLength(1);
    expect(screen.getByText('Your Rudo 16 has been successfully registered')).toBeOnTheScreen();
    expect(screen.getByText('Cook your first pizza')).toBeOnTheScreen();
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
    // Looks at what the local API stored, so the test does not rest on the screen's word alone.
    expect(devApi.state.warranties.get('auth0|sample-user-0001')).toEqual([
      { product: 'rudo16', serialNumber: SERIAL },
    ]);
  });

  it('keeps the button disabled for at least a second after sending, however fast the reply', async () => {
    const bodies = recordRequests('warranty-registration');
    // An error reply arrives at once and leaves the form on screen, so its button can still be
    // watched; a success would replace it.
    server.use(http.post(`${API}warranty-registration`, () => HttpResponse.json({ status: 'error' })));
    await openForm();
    fillIn('Sam Baker', SERIAL);
    const sentAt = Date.now();
    submit();
    await screen.findByText(/Something went wrong/);
    // The reply has already been shown here, but the second has not passed, so this press must
    // send nothing. The count of one after settling confirms it.
    submit();
    await settle(stores[0]!);
    expect(bodies).toHaveLength(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled(), {
      timeout: 2000,
    });
    // The clock was read before the press and the wait ends once the button is enabled, so the
    // difference covers the whole time it was disabled.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1000);
    submit();
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  // The replies are functions so that a new response is built for a request; the body of a
  // response can be read once.
  it.each`
    case                           | reply
    ${'a refusal'}                 | ${() => HttpResponse.json({ status: 'error', errors: ['Unknown serial'] })}
    ${'a success without product'} | ${() => HttpResponse.json({ status: 'success', warranty: {} })}
    ${'a reply that is not JSON'}  | ${() => new HttpResponse('<html>', { status: 502 })}
    ${'a network failure'}         | ${() => HttpResponse.error()}
  `('shows the error line and keeps the values after $case', async ({ reply }) => {
    server.use(http.post(`${API}warranty-registration`, reply));
    await openForm();
    fillIn('Sam Baker', SERIAL);
    submit();
    await screen.findByText('Something went wrong,\n check your data or try again later.');
    expect(nameField().props.value).toBe('Sam Baker');
    expect(serialField().props.value).toBe('P03A00-52-4HX8W');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    await waitFor(() => expect(stores[0]!.getState().register.loading).toBe(false));
  });

  it('offers no opt-in when the language has no newsletter country, and sends none', async () => {
    // The list names en-GB alone while the form opens in en-US, so no country is found. The
    // handler is set before the form opens because the form may read the list as soon as it is
    // drawn.
    server.use(
      http.get(`${API}newsletter-locales`, () => HttpResponse.json({ allowedLocales: { 'en-GB': 'UK' } })),
    );
    const bodies = recordRequests('warranty-registration');
    await openForm({ language: 'en-US' });
    expect(screen.queryByText(/I would like to receive tips/)).toBeNull();
    fillIn('Sam Baker', SERIAL);
    submit();
    await screen.findByText('Congratulations!', {}, { timeout: 3000 });
    // toEqual would overlook a key that is undefined, but these bodies were parsed from JSON,
    // which cannot hold one. The country is therefore really absent from the request.
    expect(bodies).toEqual([{ name: 'Sam Baker', serialNumber: SERIAL, registerForNewsletter: false }]);
  });

  it('shows only "Close" for a gas burner, and the server details win over the catalogue', async () => {
    // The name in this reply differs from the plain product name on purpose of the test: seeing
    // "Burner Plus" on screen shows that the reply was used.
    server.use(
      http.post(`${API}warranty-registration`, () =>
        HttpResponse.json({
          status: 'success',
          warranty: { product: 'rudo16_gasburner', productDetails: { name: 'Rudo 16 Burner Plus' } },
        }),
      ),
    );
    await openForm();
    fillIn('Sam Baker', BURNER_SERIAL);
    submit();
    await screen.findByText(
      'Your Rudo 16 Burner Plus has been successfully registered',
      {},
      { timeout: 3000 },
    );
    expect(screen.queryByText('Cook your first pizza')).toBeNull();
    // One "Close" in the header, one under the congratulations.
    const closeButtons = screen.getAllByText('Close');
    expect(closeButtons).toHaveLength(2);
    // Presses the "Close" under the congratulations; the one in the header is passed over, as it
    // is not what this test is about.
    fireEvent.press(closeButtons.find((button) => !isInHeader(button))!);
    await waitFor(() => expect(screen.queryByTestId('registerModal')).toBeNull());
  });

  it('closes, then opens the getting-started page in the More tab half a second later', async () => {
    await openForm();
    fillIn('Sam Baker', SERIAL);
    submit();
    fireEvent.press(await screen.findByText('Cook your first pizza', {}, { timeout: 3000 }));
    await waitFor(() => expect(screen.queryByTestId('registerModal')).toBeNull());
    // Checked as soon as the modal is gone and within the half second's delay, which fixes the
    // order: first the modal closes, then the page opens.
    expect(screen.queryByTestId('navigatedTo')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('navigatedTo')).toBeOnTheScreen(), { timeout: 1500 });
    // With initial set to false, React Navigation keeps the tab's first screen beneath the page,
    // so going back from the page leads there.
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

  it('signs a signed-out user in, then sends the typed registration once', async () => {
    const bodies = recordRequests('warranty-registration');
    const signIns = recordRequests('dev-auth/authorize');
    await openForm({ signedIn: false });
    fillIn('  Sam Baker ', SERIAL);
    // There is a single press: after the sign-in the form has to send the registration by itself,
    // with the values typed before it. The spaces around the name are gone in the body below.
    submit();
    await screen.findByText('Congratulations!', {}, { timeout: 3000 });
    expect(signIns).toHaveLength(1);
    expect(bodies).toEqual([
      { name: 'Sam Baker', serialNumber: SERIAL, registerForNewsletter: false, newsletterCountry: 'US' },
    ]);
  });

  it('keeps Submit disabled while the sign-in of a signed-out tap runs: one sign-in, one registration', async () => {
    const bodies = recordRequests('warranty-registration');
    const signIns = recordRequests('dev-auth/authorize');
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // any request can wait on held. The empty function is there to give the variable a value from
    // the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(
        `${API}dev-auth/authorize`,
        async () => {
          await held;
          // When a handler returns nothing, msw goes on to the next one that matches, so the local
          // API answers the sign-in as usual after the hold.
          return undefined;
        },
        { once: true },
      ),
    );
    await openForm({ signedIn: false });
    fillIn('Sam Baker', SERIAL);
    submit();
    // Makes sure that the sign-in is under way and held before the button is checked and pressed
    // again.
    await waitFor(() => expect(signIns).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Pressed while the sign-in still waits. A form that guarded just the registration request
    // would start a second sign-in here.
    submit();
    release();
    await screen.findByText('Congratulations!', {}, { timeout: 3000 });
    expect(signIns).toHaveLength(1);
    expect(bodies).toHaveLength(1);
  });

  it('leaves the form as it was when the user cancels the sign-in', async () => {
    // The 401 plays the part of the cancelled sign-in: no tokens come back, so the user stays
    // signed out and no registration may follow.
    server.use(http.post(`${API}dev-auth/authorize`, () => HttpResponse.json({}, { status: 401 })));
    const bodies = recordRequests('warranty-registration');
    const { store } = await openForm({ signedIn: false });
    fillIn('Sam Baker', SERIAL);
    submit();
    await settle(store);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(bodies).toEqual([]);
    expect(nameField().props.value).toBe('Sam Baker');
    expect(serialField().props.value).toBe('P03A00-52-4HX8W');
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  // Both replies have status "error" and differ in the reason field. The "x" in errors shows that
  // the message is chosen by the reason and that the server's error text is not displayed.
  it.each`
    case                             | reply                                                               | message
    ${'a serial already registered'} | ${{ status: 'error', errors: ['x'], reason: 'already_registered' }} | ${'This product is already registered to your account.'}
    ${'any other refusal'}           | ${{ status: 'error', errors: ['Serial number not recognised'] }}    | ${'Something went wrong,\n check your data or try again later.'}
  `('shows its own message for $case and keeps the fields', async ({ reply, message }) => {
    server.use(http.post(`${API}warranty-registration`, () => HttpResponse.json(reply)));
    await openForm();
    fillIn('Sam Baker', SERIAL);
    submit();
    expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(nameField().props.value).toBe('Sam Baker');
  });

  it('the local API refuses a serial the account already holds, and lists it once', async () => {
    // The key is the account that the local API's tokens belong to. The serial is stored bare, and
    // the hyphenated lower-case entry below still has to match it.
    devApi.state.warranties.set('auth0|sample-user-0001', [{ product: 'rudo16', serialNumber: SERIAL }]);
    await openForm();
    fillIn('Sam Baker', 'p03a00-52-4hx8w');
    submit();
    await screen.findByText('This product is already registered to your account.', {}, { timeout: 3000 });
    expect(devApi.state.warranties.get('auth0|sample-user-0001')).toEqual([
      { product: 'rudo16', serialNumber: SERIAL },
    ]);
  });

  // Here the local API may have stored a registration although the form got no usable answer. The
  // form then reads the account's products to learn the outcome, and the tests differ in what that
  // reading finds.
  describe('when the reply is lost', () => {
    const SUB = 'auth0|sample-user-0001';
    const REGISTERED = 'Your Rudo 16 has been successfully registered';
    const APOLOGY = 'Something went wrong,\n check your data or try again later.';
    // The local API answers with plain values, and msw needs a response object.
    const json = (reply: { status: number; headers: Record<string, string>; body: string }) =>
      new HttpResponse(reply.body, { status: reply.status, headers: reply.headers });

    /** A registration the local API stores, answered by `answer` (given the stored request). */
    const storedThen =
      (answer: (resend: () => Response) => Response) =>
      async ({ request }: { request: Request }) => {
        // The request is copied into plain values because its body can be read once, while the
        // local API may be given the same request twice.
        const sent = {
          method: 'POST',
          pathname: '/api/warranty-registration',
          headers: { authorization: request.headers.get('authorization') ?? '' },
          bodyText: await request.text(),
        };
        // Stored before the answer is chosen, so the account holds the product whatever the form
        // receives.
        devApi.handle(sent);
        // A resend passes the same request on again. The serial is in the account by then, so the
        // reply is the refusal "already registered".
        return answer(() => json(devApi.handle(sent)));
      };
    // The wait is generous because the button stays disabled for at least a second after sending.
    const waitUntilSubmitIsEnabled = () =>
      waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled(), { timeout: 5000 });

    it.each`
      case                                                        | answer
      ${'a reply cut off'}                                        | ${() => new HttpResponse('{"status":"succ', { headers: { 'Content-Type': 'application/json' } })}
      ${'a dropped connection'}                                   | ${() => HttpResponse.error()}
      ${'a reply that is not JSON'}                               | ${() => new HttpResponse('<html>', { status: 502 })}
      ${'a resend by the browser, refused as already registered'} | ${(resend: () => Response) => resend()}
    `('after $case the account is read, and the success shows', async ({ answer }) => {
      // With once set, this handler serves the first registration request; a later one would reach
      // the local API directly.
      server.use(http.post(`${API}warranty-registration`, storedThen(answer), { once: true }));
      const { store } = await openForm();
      // The More tab has read the account's products: none yet.
      await store.dispatch(appApi.endpoints.getUserWarranties.initiate());
      fillIn('Sam Baker', SERIAL);
      submit();
      await screen.findByText(REGISTERED, {}, { timeout: 3000 });
      expect(devApi.state.warranties.get(SUB)).toEqual([{ product: 'rudo16', serialNumber: SERIAL }]);
      // The cached list has to hold the product as well, so that other screens reading it do not
      // go on showing the empty one.
      expect(appApi.endpoints.getUserWarranties.select()(store.getState()).data).toEqual([
        { product: 'rudo16', serialNumber: SERIAL },
      ]);
    });

    it('a late request the account does not list yet: the next try, refused as already registered, is the success', async () => {
      // A placeholder until the request comes in; the handler then swaps in a function that
      // delivers that very request to the local API.
      let deliverLate = () => undefined as unknown;
      server.use(
        http.post(
          `${API}warranty-registration`,
          async ({ request }) => {
            const sent = {
              method: 'POST',
              pathname: '/api/warranty-registration',
              headers: { authorization: request.headers.get('authorization') ?? '' },
              bodyText: await request.text(),
            };
            deliverLate = () => devApi.handle(sent);
            // The connection fails while nothing is stored yet, so the account read that follows
            // cannot find the serial and the form shows its apology.
            return HttpResponse.error();
          },
          { once: true },
        ),
      );
      await openForm();
      fillIn('Sam Baker', SERIAL);
      submit();
      await screen.findByText(APOLOGY, {}, { timeout: 3000 });
      expect(devApi.state.warranties.get(SUB)).toBeUndefined();
      // The first request arrives now, after the form has given up on it. The next try is
      // therefore refused, although the serial was registered by this same form.
      deliverLate();
      await waitUntilSubmitIsEnabled();
      submit();
      await screen.findByText(REGISTERED, {}, { timeout: 3000 });
      expect(devApi.state.warranties.get(SUB)).toEqual([{ product: 'rudo16', serialNumber: SERIAL }]);
    });

    it('when the account cannot be read either, says so; trying again ends in the success', async () => {
      // Both handlers work once: the registration is stored but its reply is lost, and the account
      // read after it fails too. The second try meets the local API's normal answers.
      server.use(
        http.post(
          `${API}warranty-registration`,
          storedThen(() => HttpResponse.error()),
          { once: true },
        ),
        http.get(`${API}user-warranties`, () => HttpResponse.error(), { once: true }),
      );
      await openForm();
      fillIn('Sam Baker', SERIAL);
      submit();
      // Neither success nor failure is known at this point, so the text differs from the usual
      // apology.
      await screen.findByText(
        /^We could not confirm whether your product was registered/,
        {},
        { timeout: 3000 },
      );
      expect(nameField().props.value).toBe('Sam Baker');
      await waitUntilSubmitIsEnabled();
      submit();
      await screen.findByText(REGISTERED, {}, { timeout: 3000 });
      // The second try was refused as a duplicate and not stored again, so the account holds one
      // entry even though the form sent two requests.
      expect(devApi.state.warranties.get(SUB)).toHaveLength(1);
    });

    it('a serial the account held before this attempt is still "already registered"', async () => {
      devApi.state.warranties.set(SUB, [{ product: 'rudo16', serialNumber: SERIAL }]);
      const { store } = await openForm();
      // Loads the list with the serial in it before the attempt. That is the difference from the
      // tests above, where the list lacked it and the same refusal counted as the form's own
      // success.
      await store.dispatch(appApi.endpoints.getUserWarranties.initiate());
      fillIn('Sam Baker', SERIAL);
      submit();
      await screen.findByText('This product is already registered to your account.', {}, { timeout: 3000 });
    });
  });

  // The name of 101 characters is one over the limit of 100. The name of spaces is not empty as
  // typed, so it has to be trimmed before it is checked.
  it.each`
    case                   | name                  | message
    ${'spaces only'}       | ${'   '}              | ${'A full name is required'}
    ${'101 characters'}    | ${'S'.repeat(101)}    | ${'Please keep the name to 100 characters or fewer'}
    ${'10,000 characters'} | ${'S'.repeat(10_000)} | ${'Please keep the name to 100 characters or fewer'}
  `('refuses a name of $case with a message and sends nothing', async ({ name, message }) => {
    const bodies = recordRequests('warranty-registration');
    await openForm();
    fillIn(name, SERIAL);
    submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await settle(stores[0]!);
    expect(bodies).toEqual([]);
  });
});

describe('WarrantyFormLegacy', () => {
  // With this flag off the same screen shows the older form. It is set before openForm renders,
  // and the afterEach at the top of the module resets it.
  beforeEach(() => setFlags({ is_new_warranty_experience_enabled: false }));

  it('sends the fields as typed, the name trimmed, and thanks the user', async () => {
    const bodies = recordRequests('oven-registration');
    await openForm({ signedIn: false });
    fireEvent.changeText(nameField(), ' Sam Baker ');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'sam.baker@example.com');
    fireEvent.changeText(screen.getByLabelText('Postcode'), 'SW1A 1AA');
    fireEvent.changeText(serialField(), 'p03a00-52-4hx8w');
    submit();
    await screen.findByText('Thank you.', {}, { timeout: 3000 });
    // Unlike the other form, this one sends the serial exactly as typed, in lower case and with
    // hyphens. It goes to another path and needs no sign-in.
    expect(bodies).toEqual([
      {
        name: 'Sam Baker',
        email: 'sam.baker@example.com',
        postcode: 'SW1A 1AA',
        serialNumber: 'p03a00-52-4hx8w',
      },
    ]);
    // After a success the fields are emptied, whereas the refusal in the next test leaves them
    // filled.
    expect(nameField().props.value).toBe('');
    expect(serialField().props.value).toBe('');
  });

  it('checks e-mail and postcode, and keeps the values after a refusal', async () => {
    server.use(http.post(`${API}oven-registration`, () => HttpResponse.json({ status: 'error' })));
    await openForm({ signedIn: false });
    fireEvent.changeText(nameField(), 'Sam');
    // The address has nothing after the @, and the postcode is left untouched, so one press brings
    // up two different messages.
    fireEvent.changeText(screen.getByLabelText('Email address'), 'sam@');
    fireEvent.changeText(serialField(), SERIAL);
    submit();
    expect(screen.getByText('The email must be a valid email address')).toBeOnTheScreen();
    expect(screen.getByText('A Zipcode/Postcode is required')).toBeOnTheScreen();

    // Corrects the two faulty fields in the form that is already open; the name and the serial
    // from before are sent along with them.
    fireEvent.changeText(screen.getByLabelText('Email address'), 'sam@example.com');
    fireEvent.changeText(screen.getByLabelText('Postcode'), '12345');
    submit();
    await screen.findByText('Something went wrong,\n check your data or try again later.');
    expect(nameField().props.value).toBe('Sam');
  });
});
