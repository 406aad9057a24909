/*
 * Shows the newsletter sign-up form and sends what is entered. The app's language and the fetched
 * country map together give a preset region, which goes into the empty record and, through an
 * effect, into the record being edited. `useFormSubmission` holds that record, its errors and the
 * outcome, and hands the request to `signUpForNewsletter`, whose answer decides between the
 * success text and a failure message. A ref carries the memory of an unconfirmed attempt from one
 * submission to the next.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { Box, Button, Column, Row, Spinner, Text } from '@/components/primitives';
import { Dropdown } from '@/components/input/Dropdown';
import type { DropdownItem } from '@/components/input/DropdownItem';
import { TextInput } from '@/components/input/TextInput';
import { HeaderRightButton } from '@/components/screenHeader/HeaderRightButton';
import { ErrorMessage } from '@/components/ui/ErrorMessage';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { TestIds } from '@/constants';
import { useGetNewsletterLocalesQuery, type NewsletterLocales } from '@/core/api/appApi';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { selectSignupState, type NewsletterSignupRequest } from '@/core/store/slices/signupSlice';
import { translate } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { InputLabel } from '@/components/input/InputLabel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { SubmitMessage } from '@/components/form/SubmitMessage';
import { useFormSubmission } from '@/components/form/useFormSubmission';

import { newsletterLocalesToDropdownItems } from './newsletterLocalesToDropdownItems';
import { signUpForNewsletter } from './signUpForNewsletter';

/** The newsletter's own name for the United Kingdom, the region preset when the list has none for the language. */
export const DEFAULT_NEWSLETTER_COUNTRY = 'UK';

/** The region of the app's language where the newsletter's list has one, else the United Kingdom. */
export function newsletterRegionFor(language: string, locales?: NewsletterLocales | null): string {
  // Only own keys count, so a tag that matches an inherited property name still gets the default.
  // With { 'en-GB': 'UK', it: 'IT' }, "it" gives "IT" and "de-DE" gives "UK"; a list that has not
  // arrived also gives "UK".
  return locales && Object.hasOwn(locales, language) ? locales[language]! : DEFAULT_NEWSLETTER_COUNTRY;
}

/** Two languages may share a country ("en-CA", "fr-CA"): the picker lists each country once. */
function uniqueByValue(items: DropdownItem[]): DropdownItem[] {
  const seen = new Set<DropdownItem['value']>();
  // `Set.add` returns the set, which is truthy, so the first item with a value is recorded and
  // kept in one step. Later items with that value are dropped, and the first one's label is the
  // one shown.
  return items.filter((item) => !seen.has(item.value) && Boolean(seen.add(item.value)));
}

const renderCloseButton = () => <HeaderRightButton title="buttons.close" />;

/** Newsletter sign-up for anyone, with or without an account. */
export function NewsletterModalScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectSignupState);
  const language = useAppSelector(selectLanguage);
  // `locales` is undefined while loading and stays so if the request fails. The region is then
  // "UK" and, once loading ends, the picker stays hidden, but the form can still be sent.
  const { data: locales, isLoading: isLoadingLocales } = useGetNewsletterLocalesQuery();
  const regions = uniqueByValue(newsletterLocalesToDropdownItems(locales));
  // A plain string, so the memo and the effect below compare it by value: a new map that yields
  // the same country does not overwrite a region the user has picked.
  const region = newsletterRegionFor(language, locales);
  // A sign-up empties the form back to the language's region too.
  const emptyRecord = useMemo<NewsletterSignupRequest>(
    () => ({ name: '', email: '', country: region }),
    [region],
  );
  // An address whose last sign-up had no readable reply.
  const signupMemory = useRef<{ unknownAttemptAddress?: string }>({});
  const { record, setRecord, errors, outcome, failureMessage, isBusy, submit } = useFormSubmission({
    emptyRecord,
    isSending: loading,
    submittedEvent: AnalyticEvents.SUBMITTED_NEWSLETTER_FORM,
    // The same object is passed on every attempt and changed in place by `signUpForNewsletter`.
    // Changing it causes no redraw, and it is lost when the screen unmounts.
    send: (request: NewsletterSignupRequest) => dispatch(signUpForNewsletter(request, signupMemory.current)),
  });

  // The list arrives after the form is drawn; until then no region can be chosen by hand.
  useEffect(() => setRecord((current) => ({ ...current, country: region })), [region, setRecord]);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title and buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('screens.newsLetter.title'),
      // Drawing nothing here takes away the default back button; the close button on the right
      // takes its place.
      headerLeft: () => null,
      headerRight: renderCloseButton,
    });
  }, [navigation]);

  // The empty dependency list logs one view per mount, not one per redraw.
  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.NEWSLETTER_SCREEN_MOUNTED);
    logEvent(AnalyticEvents.VIEW_NEWSLETTER_FORM);
  }, []);

  // Each field updates the record through a function of its current value, so typing and the late
  // arrival of the region do not undo each other. The picker needs both a finished load and at
  // least one region.
  return (
    <ScreenBody>
      <Box testID={TestIds.MODAL_SCREEN_NEWSLETTER} bg="textInverse" flex={1} height="100%">
        <FormScrollView>
          {outcome === 'failure' ? <ErrorMessage t9n={failureMessage} /> : null}
          {isBusy ? <Spinner /> : null}
          <Column bg="textInverse" px="base" pt="base">
            {outcome === 'success' ? (
              <SubmitMessage text="screens.newsLetter.signup.successMessageText" />
            ) : null}
            <TextInput
              label="form.name"
              value={record.name}
              onChange={(name) => setRecord((current) => ({ ...current, name }))}
              error={errors.nameError}
              accessibilityLabelT9n="accessibilityLabel.newsLetter.name"
            />
            <TextInput
              label="form.email"
              keyboardType="email-address"
              value={record.email}
              onChange={(email) => setRecord((current) => ({ ...current, email }))}
              error={errors.emailError}
              accessibilityLabelT9n="accessibilityLabel.newsLetter.email"
            />
            {isLoadingLocales ? (
              <Box height={40}>
                <Spinner size="small" backgroundColor="transparent" />
              </Box>
            ) : null}
            {!isLoadingLocales && regions.length > 0 ? (
              <Box pt="s" mb="base">
                <Box style={{ marginStart: -8 }}>
                  <InputLabel label="form.country" hasIcon={false} openModal={() => undefined} />
                </Box>
                <Dropdown
                  items={regions}
                  label="form.country"
                  value={record.country}
                  onValueChange={(country) =>
                    setRecord((current) => ({ ...current, country: String(country) }))
                  }
                />
                <Text
                  variant="label1"
                  fontWeight="normal"
                  color="error"
                  mt="s"
                  t9n={errors.countryError ?? undefined}
                />
              </Box>
            ) : null}
          </Column>
          <Row px="base" pb="l">
            <Button t9n="buttons.signUp" disabled={isBusy} onPress={submit} />
          </Row>
        </FormScrollView>
      </Box>
    </ScreenBody>
  );
}
