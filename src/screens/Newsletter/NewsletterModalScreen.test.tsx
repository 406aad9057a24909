/** @jest-environment node */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import type { AppStore } from '@/core/store';
import { initialState as initialSettings } from '@/core/store/slices/settingsSlice';
import { setI18nLanguage, type LocaleTag } from '@/locales';
import { chooseDropdownItem } from '@/test/dropdown';
import { APP_MODAL_NEWSLETTER } from '@/navigation/routes';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { opensAtOnce, renderInStack, resetApiStates, settle } from '@/test/renderInStack';
import { NewsletterModalScreen } from './NewsletterModalScreen';
import { newsletterLocalesToDropdownItems } from './newsletterLocalesToDropdownItems';

// Jest hoists this call above the imports, so the factory requires the mock module itself instead
// of using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const API = 'http://127.0.0.1:8787/api/';
const { server, devApi } = setupDevApiServer();
const stores: AppStore[] = [];

/**
 * Returns the array at once and fills it later, as sign-up requests start, so a test calls it
 * before pressing the button and waits before comparing. The listener lasts until `afterEach`
 * removes it.
 */
function recordSignups() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once only; reading a clone leaves the original for the handler
    // that answers it.
    if (request.url === `${API}newsletter-signup`) bodies.push(await request.clone().json());
  });
  return bodies;
}

async function openModal(language: LocaleTag = 'en-US') {
  const rendered = renderInStack(
    { Start: opensAtOnce(APP_MODAL_NEWSLETTER), [APP_MODAL_NEWSLETTER]: NewsletterModalScreen },
    // Texts stay English whatever the app's language, so the fields are found by their names.
    { preloadedState: { settings: { ...initialSettings, language } }, language: 'en-US' },
  );
  // Kept so that `afterEach` can reset the API state of the store this test created.
  stores.push(rendered.store);
  await settle(rendered.store);
  return rendered;
}

const nameField = () => screen.getByLabelText('Your name. First name and surname');
const emailField = () => screen.getByLabelText('Email address');
const signUp = () => fireEvent.press(screen.getByText('Sign up'));

beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
});
// The screen is unmounted before its store is reset, so no mounted component reacts to the reset.
// Dropping the listeners stops a recorder from one test from running on into the next.
afterEach(() => {
  cleanup();
  resetApiStates(stores);
  server.events.removeAllListeners();
});

describe('newsletterLocalesToDropdownItems', () => {
  // The labels pass through `translate`, so the language has to be set before any of them is
  // built.
  beforeAll(() => setI18nLanguage('en-US'));

  it('lists one region per entry, in order, named by its language or else by its country', () => {
    expect(newsletterLocalesToDropdownItems(undefined)).toEqual([]);
    expect(newsletterLocalesToDropdownItems({ 'en-GB': 'UK', 'pt-BR': 'BR', 'de-DE': 'DE' })).toEqual([
      { value: 'UK', label: 'English UK' },
      { value: 'BR', label: 'BR' },
      { value: 'DE', label: 'Deutsch (German)' },
    ]);
    // "constructor" is inherited by every plain object, so a lookup that did not check for own
    // keys would find a function instead of falling back to the country.
    expect(newsletterLocalesToDropdownItems({ constructor: 'XX' })).toEqual([{ value: 'XX', label: 'XX' }]);
  });
});

describe('NewsletterModalScreen', () => {
  it("signs up with the chosen region, then empties the form and returns to the language's region", async () => {
    const bodies = recordSignups();
    await openModal();
    expect(getRecordedEvents().map((event) => event.name)).toContain('view_newsletter_form');
    expect(screen.getByDisplayValue('English US')).toBeOnTheScreen();

    // The spaces around the name are deliberate: the request below must carry "Sam Baker" without
    // them.
    fireEvent.changeText(nameField(), ' Sam Baker  ');
    fireEvent.changeText(emailField(), 'sam.baker@example.com');
    chooseDropdownItem(screen.getByDisplayValue('English US'), 'English UK');
    signUp();
    // The second press comes while the first sign-up is still under way; the exact one-element
    // array below proves that it sends nothing.
    signUp();
    await screen.findByText(
      'You are now part of the pizza family. Your first email should be in your inbox soon.',
    );
    expect(bodies).toEqual([{ name: 'Sam Baker', email: 'sam.baker@example.com', country: 'UK' }]);
    expect(nameField().props.value).toBe('');
    expect(emailField().props.value).toBe('');
    expect(screen.getByDisplayValue('English US')).toBeOnTheScreen();
  });

  // An undefined list leaves the test server's usual reply in place. In the last row the list has
  // no "de-DE" entry, so the region falls back to "UK" and not to the other listed country, "IT".
  it.each`
    language   | locales                        | country
    ${'de-DE'} | ${undefined}                   | ${'DE'}
    ${'it'}    | ${undefined}                   | ${'IT'}
    ${'de-DE'} | ${{ 'en-GB': 'UK', it: 'IT' }} | ${'UK'}
  `('in $language starts at $country with the list $locales', async ({ language, locales, country }) => {
    if (locales) {
      // Replaced before the modal opens, because the screen asks for the list as soon as it
      // mounts.
      server.use(http.get(`${API}newsletter-locales`, () => HttpResponse.json({ allowedLocales: locales })));
    }
    const bodies = recordSignups();
    await openModal(language);
    fireEvent.changeText(nameField(), 'Sam');
    fireEvent.changeText(emailField(), 'sam@example.com');
    signUp();
    await waitFor(() => expect(bodies).toEqual([{ name: 'Sam', email: 'sam@example.com', country }]));
  });

  // Three spaces count as no address at all, so they give the "required" message and not the
  // "valid" one; "sam@example" fails for want of a dot in its domain.
  it.each`
    email            | message
    ${'   '}         | ${'An email is required'}
    ${'sam@example'} | ${'The email must be a valid email address'}
  `('shows "$message" for $email and sends nothing', async ({ email, message }) => {
    const bodies = recordSignups();
    await openModal();
    fireEvent.changeText(nameField(), 'Sam');
    fireEvent.changeText(emailField(), email);
    signUp();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // An empty array right after the press would prove nothing, since recording is asynchronous;
    // the check waits for the store to settle first.
    await settle(stores[0]!);
    expect(bodies).toEqual([]);
  });

  it('without a country map shows no region and sends "UK"', async () => {
    server.use(http.get(`${API}newsletter-locales`, () => HttpResponse.json({ allowedLocales: {} })));
    const bodies = recordSignups();
    await openModal();
    // An empty map gives no dropdown items, which hides the picker, while the record still holds
    // the fallback country that is sent below.
    expect(screen.queryByText('Region')).toBeNull();
    fireEvent.changeText(nameField(), 'Sam');
    fireEvent.changeText(emailField(), 'sam@example.com');
    signUp();
    await waitFor(() => expect(bodies).toEqual([{ name: 'Sam', email: 'sam@example.com', country: 'UK' }]));
  });

  const APOLOGY = 'Something went wrong,\n check your data or try again later.';
  const UNCONFIRMED = /^We could not confirm your sign-up/;
  // The replies fall into three groups. A readable refusal, or a 400 page, means the sign-up is
  // not in. A dropped or unparsable reply leaves that open. "already_subscribed" gets its own
  // message here because no earlier attempt with an unknown outcome came before it.
  it.each`
    case                              | reply                                                                                    | message
    ${'a refusal'}                    | ${() => HttpResponse.json({ status: 'error', errors: ['Invalid email address'] })}       | ${APOLOGY}
    ${'a refusal page'}               | ${() => HttpResponse.text('no', { status: 400 })}                                        | ${APOLOGY}
    ${'a dropped reply'}              | ${() => HttpResponse.error()}                                                            | ${UNCONFIRMED}
    ${'a cut-off reply'}              | ${() => new HttpResponse('{"stat', { headers: { 'Content-Type': 'application/json' } })} | ${UNCONFIRMED}
    ${'an already-signed-up address'} | ${() => HttpResponse.json({ status: 'error', reason: 'already_subscribed' })}            | ${'This email address is already signed up for the newsletter.'}
  `('after $case says what is known and keeps the values', async ({ reply, message }) => {
    server.use(http.post(`${API}newsletter-signup`, reply));
    await openModal();
    fireEvent.changeText(nameField(), 'Sam');
    fireEvent.changeText(emailField(), 'sam@example.com');
    signUp();
    await screen.findByText(message);
    // Only a success empties the form, so after any of these replies the user can try again
    // without retyping.
    expect(nameField().props.value).toBe('Sam');
    expect(emailField().props.value).toBe('sam@example.com');
  });

  it('after a reply cut off once the service stored the sign-up, trying again ends in success, signed up once', async () => {
    // The first sign-up is stored and its reply cut off; the next is answered as usual.
    server.use(
      http.post(
        `${API}newsletter-signup`,
        async ({ request }) => {
          // Passes the request straight to the dev API, which stores the sign-up, and ignores its
          // answer. Since this handler serves one request only, the second attempt reaches the
          // usual one.
          devApi.handle({
            method: 'POST',
            pathname: '/api/newsletter-signup',
            bodyText: await request.text(),
          });
          // The JSON stops inside a string, so parsing fails although the response itself arrived.
          return new HttpResponse('{"status":"succ', { headers: { 'Content-Type': 'application/json' } });
        },
        { once: true },
      ),
    );
    await openModal();
    fireEvent.changeText(nameField(), 'Sam');
    fireEvent.changeText(emailField(), 'Sam@Example.com');
    signUp();
    await screen.findByText(UNCONFIRMED);
    // The button is disabled while the form is busy and a press on it would be ignored, so the
    // retry waits for it, for longer than the default one second.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled(), {
      timeout: 5000,
    });
    fireEvent.changeText(emailField(), 'SAM@example.com');
    signUp();
    await screen.findByText(
      'You are now part of the pizza family. Your first email should be in your inbox soon.',
    );
    expect(devApi.state.signups).toHaveLength(1);
  });

  it('refuses an address longer than mail systems take and sends nothing', async () => {
    const bodies = recordSignups();
    await openModal();
    fireEvent.changeText(nameField(), 'Sam');
    // 4 + 292 + 4 = 300 characters, over the limit of 254, while the part before the @ has only 3;
    // the total length alone causes the refusal.
    fireEvent.changeText(emailField(), `sam@${'x'.repeat(292)}.com`);
    signUp();
    expect(
      screen.getByText('The email address is too long: at most 64 characters before the @ and 254 in all'),
    ).toBeOnTheScreen();
    await settle(stores[0]!);
    expect(bodies).toEqual([]);
  });
});
