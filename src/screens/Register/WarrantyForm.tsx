/*
 * Collects a name, a serial number and an optional newsletter choice, and hands them to the
 * submission hook, which owns the record, the errors and the result. Every input writes back
 * through setRecord, and the button calls the hook's submit. Once the parent's submitted flag and
 * the hook's registered result are both set, the form gives way to the congratulations view. From
 * there the user either closes the modal or goes on to the getting-started guide.
 */
import { useState } from 'react';

import { Box, Button, Column, Icon, Image, Row, Spinner, Text, Touchable } from '@/components/primitives';
import { TextInput } from '@/components/input/TextInput';
import { ErrorMessage } from '@/components/ui/ErrorMessage';
import { formatVornProductSerialNumber, readVornProductSerialNumber } from '@/core/registration';
import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { openGettingStarted } from '@/navigation/openGettingStarted';
import { navigateInMoreTab } from '@/navigation/moreNavigation';
import { APP_MODAL_QR_SCAN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { Checkbox } from './components/Checkbox';
import { nextSerialNumber } from './nextSerialNumber';
import { useWarrantySubmission } from './useWarrantySubmission';
import { WarrantyConfirmation } from './WarrantyConfirmation';

/**
 * Metro resolves image requires at build time, so the path has to stay a literal string.
 */
const ovenLegPicture = require('./images/serial-number-oven.png');
const boxPicture = require('./images/serial-number-box.png');

/**
 * A hint for the empty field only; it never enters the record.
 */
export const SERIAL_NUMBER_PLACEHOLDER = 'Eg. P0R7T0-52-4HX8W';
/**
 * The wait between asking the modal to go back and opening the guide, so the two navigation steps
 * don't run in the same tick.
 */
const GETTING_STARTED_DELAY_MS = 500;

export interface WarrantyFormProps {
  /**
   * Owned by the parent screen, which restyles itself on it, so the form must not keep a separate
   * copy.
   */
  submitted: boolean;
  setSubmitted: (submitted: boolean) => void;
}

/** The registration of a signed-in user's product, then the congratulations view. */
export function WarrantyForm({ submitted, setSubmitted }: WarrantyFormProps) {
  const navigation = useAppNavigation();
  const language = useAppSelector(selectLanguage);
  // The setter goes into the hook so that it can flip the parent's flag. newsletterCountry also
  // decides whether the checkbox shows: it appears only after the locales have loaded and a
  // country is defined.
  const {
    record,
    setRecord,
    errors,
    failure,
    registered,
    newsletterCountry,
    isLoadingLocales,
    isBusy,
    isSubmitDisabled,
    submit,
  } = useWarrantySubmission(setSubmitted);
  // What the serial field left out of the user's last change, named under the field.
  const [leftOut, setLeftOut] = useState<string[]>([]);

  const onCookFirstPizza = () => {
    // Narrows the type for the lines below; the view that calls this is rendered only when
    // registered is set.
    if (!registered) return;
    // Taken out before navigating, so the delayed callback uses this product whatever happens to
    // the form's state afterwards.
    const { product } = registered;
    navigation.goBack();
    // The timer isn't tied to the component's life: it still fires if the form has unmounted after
    // goBack, using the navigation, language and product captured at the press.
    setTimeout(() => openGettingStarted(navigation, language, product), GETTING_STARTED_DELAY_MS);
  };

  // Both are needed, as they come from different owners: submitted from the parent, registered
  // from the hook. With only one set, the form stays on view. Keep this return below every hook
  // call, since React needs the same hooks in the same order on each render.
  if (submitted && registered) {
    return (
      <WarrantyConfirmation
        details={registered.details}
        onCookFirstPizza={onCookFirstPizza}
        onClose={() => navigation.goBack()}
      />
    );
  }

  // While isBusy is true the spinner sits above the form instead of replacing it, so the inputs
  // stay mounted with their values. The inputs aren't locked here; the submit button depends on
  // isSubmitDisabled alone.
  return (
    <Box>
      {failure ? <ErrorMessage t9n={failure} /> : null}
      {isBusy ? (
        <Row height={80}>
          <Spinner />
        </Row>
      ) : null}
      <Column bg="textInverse" px="base" pt="m" pb="l">
        <TextInput
          label="form.name"
          value={record.name}
          onChange={(name) => setRecord((current) => ({ ...current, name }))}
          error={errors.nameError}
          accessibilityLabelT9n="accessibilityLabel.register.name"
          mb="base"
        />
        <Row alignItems="flex-end" mb="m">
          <Box flex={1}>
            <TextInput
              label="form.serialNumber"
              helpText="form.serialNumberHelpText"
              placeholder={SERIAL_NUMBER_PLACEHOLDER}
              value={formatVornProductSerialNumber(record.serialNumber, true)}
              onChange={(typed) => {
                // Each change replaces the list, so a change with nothing dropped empties it and
                // hides the note. For dropped characters # and ! the note receives "# !".
                setLeftOut(readVornProductSerialNumber(typed).dropped);
                // The field shows a formatted serial number, so typed is an edit of that text and
                // not of the stored value. nextSerialNumber therefore gets both the typed text and
                // the stored number. The updater form reads the latest record, which keeps the
                // name and newsletter choice intact.
                setRecord((current) => ({
                  ...current,
                  serialNumber: nextSerialNumber(typed, current.serialNumber),
                }));
              }}
              error={errors.serialNumberError}
              accessibilityLabelT9n="accessibilityLabel.register.serialNumber"
            />
          </Box>
          <Touchable
            accessibilityLabelT9n="screens.register.titleScan"
            bg="light"
            p="s"
            borderRadius="xl"
            mb="s"
            ml="s"
            onPress={() => navigateInMoreTab(navigation, APP_MODAL_QR_SCAN)}
          >
            <Icon name="QRCodeScan" size={22} color="text" />
          </Touchable>
        </Row>
        {leftOut.length > 0 ? (
          <Text
            variant="label1"
            fontWeight="normal"
            color="textMuted"
            mb="m"
            accessibilityLiveRegion="polite"
            t9n="form.serialNumberCharacters"
            t9nParams={{ characters: leftOut.join(' ') }}
          />
        ) : null}
        {isLoadingLocales ? (
          <Box height={40}>
            <Spinner size="small" backgroundColor="transparent" />
          </Box>
        ) : null}
        {!isLoadingLocales && newsletterCountry !== undefined ? (
          <Row mb="m">
            <Checkbox
              accessibilityLabelT9n="screens.register.warrantyRegistration.newsletterSignupLabel"
              isChecked={record.registerForNewsletter}
              setChecked={(update) =>
                setRecord((current) => ({
                  ...current,
                  registerForNewsletter: update(current.registerForNewsletter),
                }))
              }
            >
              <Text
                variant="body"
                color="textMuted"
                t9n="screens.register.warrantyRegistration.newsletterSignupLabel"
              />
              <Text
                variant="label2"
                mt="xs"
                t9n="screens.register.warrantyRegistration.newsletterSignupNote"
              />
            </Checkbox>
          </Row>
        ) : null}
        <Button t9n="buttons.submit" disabled={isSubmitDisabled} onPress={submit} />
      </Column>
      <Column px="base" my="m">
        <Row alignItems="center" mb="s">
          <Icon name="InfoSolid" size={20} secondColor="bright" />
          <Text variant="header4" ml="s" t9n="screens.register.warrantyRegistration.helpTitle" />
        </Row>
        <Text variant="body" mb="base" t9n="screens.register.warrantyRegistration.helpDescription" />
        <Row height={100}>
          <Image
            source={ovenLegPicture}
            width={120}
            height={100}
            mr="base"
            borderRadius="s"
            bg="light"
            resizeMode="cover"
          />
          <Image source={boxPicture} flex={1} height={100} borderRadius="s" bg="light" resizeMode="cover" />
        </Row>
      </Column>
    </Box>
  );
}
