import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { Box, Button, Column, Icon, Image, Row, Spinner, Text, Touchable } from '@/components/primitives';
import { TextInput } from '@/components/input/TextInput';
import { ErrorMessage } from '@/components/ui/ErrorMessage';
import { useGetNewsletterLocalesQuery } from '@/core/api/appApi';
import { useAuth } from '@/components/auth/useAuth';
import { AnalyticEvents, logEvent, SigninVia } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { TranslationKey } from '@/locales';
import { selectRegisterState, type WarrantyRegistrationRequest } from '@/core/store/slices/registerSlice';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { APP_MODAL_QR_SCAN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { Checkbox } from './components/Checkbox';
import { openGettingStarted } from '@/navigation/openGettingStarted';
import {
  cleanName,
  formatVornProductSerialNumber,
  getDisplayedProduct,
  readVornProductSerialNumber,
  useFormValidation,
  type ProductDetails,
} from '@/core/registration';
import { navigateInMoreTab } from '@/navigation/moreNavigation';
import { nextSerialNumber } from './nextSerialNumber';
import { registerProduct } from './registerProduct';
import { removeSerialNumberSubscribers, subscribeToSerialNumber } from './serialNumberEvent';
import { useIsMounted } from '@/components/form/useIsMounted';
import { useSendWhenValid } from '@/components/form/useSendWhenValid';
import { useMinimumSpinner } from '@/components/form/useMinimumSpinner';
import { useScreenSize } from './useScreenSize';

const ovenLegPicture = require('./images/serial-number-oven.png');
const boxPicture = require('./images/serial-number-box.png');

export const SERIAL_NUMBER_PLACEHOLDER = 'Eg. P0R7T0-52-4HX8W';
const GETTING_STARTED_DELAY_MS = 500;

type WarrantyFormRecord = { name: string; serialNumber: string; registerForNewsletter: boolean };

const emptyRecord: WarrantyFormRecord = { name: '', serialNumber: '', registerForNewsletter: false };

/** The product that was just registered: its key and the record shown for it. */
type Registered = { product: string; details: Partial<ProductDetails> };

export interface WarrantyFormProps {
  submitted: boolean;
  setSubmitted: (submitted: boolean) => void;
}

/** The registration of a signed-in user's product, then the congratulations view. */
export function WarrantyForm({ submitted, setSubmitted }: WarrantyFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const { isUserLoggedIn, isSignInRunning, handleUserLogin } = useAuth();
  const language = useAppSelector(selectLanguage);
  const { loading } = useAppSelector(selectRegisterState);
  const { data: newsletterLocales, isLoading: isLoadingLocales } = useGetNewsletterLocalesQuery();
  const newsletterCountry =
    newsletterLocales && Object.hasOwn(newsletterLocales, language) ? newsletterLocales[language] : undefined;

  const [record, setRecord] = useState<WarrantyFormRecord>(emptyRecord);
  const [errors, hasErrors, setHasErrors, validateForm] = useFormValidation();
  const [isSpinning, startSpinner] = useMinimumSpinner();
  const [failure, setFailure] = useState<TranslationKey>();
  const [registered, setRegistered] = useState<Registered>();
  // From a signed-out submit until its sign-in and its request have ended.
  const [isSigningInToSend, setIsSigningInToSend] = useState(false);
  const submittedRecord = useRef(record);
  // The serial of the last attempt whose outcome stayed unknown (its reply lost or late).
  const unknownAttemptSerial = useRef<string | undefined>(undefined);
  // Finding out what became of a lost reply takes a read after the request has ended.
  const [isFindingOut, setFindingOut] = useState(false);
  // What the serial field left out of the user's last change, named under the field.
  const [leftOut, setLeftOut] = useState<string[]>([]);
  const isBusy = loading || isSpinning || isFindingOut;

  useEffect(() => {
    subscribeToSerialNumber((serialNumber) => setRecord((current) => ({ ...current, serialNumber })));
    return removeSerialNumberSubscribers;
  }, []);

  async function send({ name, serialNumber, registerForNewsletter }: WarrantyFormRecord) {
    const request: WarrantyRegistrationRequest = {
      name: cleanName(name),
      serialNumber,
      registerForNewsletter: newsletterCountry !== undefined && registerForNewsletter,
      ...(newsletterCountry !== undefined ? { newsletterCountry } : {}),
    };
    const followsUnknownAttempt = unknownAttemptSerial.current === serialNumber;
    setFindingOut(true);
    const outcome = await dispatch(registerProduct(request, { followsUnknownAttempt }));
    if (outcome.kind === 'refused' && outcome.mayHaveArrived) unknownAttemptSerial.current = serialNumber;
    if (!isMounted()) return;
    setFindingOut(false);
    if (outcome.kind === 'refused') {
      setFailure(outcome.message);
      return;
    }
    unknownAttemptSerial.current = undefined;
    setRegistered({
      product: outcome.product,
      details: getDisplayedProduct(outcome.product, outcome.productDetails),
    });
    setRecord(emptyRecord);
    setFailure(undefined);
    setSubmitted(true);
  }

  useSendWhenValid(hasErrors, setHasErrors, () => {
    const submitted = submittedRecord.current;
    // Registering needs the account: a signed-out user (the form also opens from links) signs in
    // first, and the typed record is sent once that succeeds; a cancelled sign-in leaves the form.
    if (!isUserLoggedIn) {
      setIsSigningInToSend(true);
      void handleUserLogin({ via: SigninVia.SCREEN_MORE })
        .then(async (outcome) => {
          if (outcome !== 'signed-in' || !isMounted()) return;
          startSpinner();
          await send(submitted);
        })
        .finally(() => {
          if (isMounted()) setIsSigningInToSend(false);
        });
      return;
    }
    startSpinner();
    void send(submitted);
  });

  const onSubmit = () => {
    submittedRecord.current = record;
    validateForm(record);
    logEvent(AnalyticEvents.SUBMITTED_WARRANTY_FORM);
  };

  const onCookFirstPizza = () => {
    if (!registered) return;
    const { product } = registered;
    navigation.goBack();
    setTimeout(() => openGettingStarted(navigation, language, product), GETTING_STARTED_DELAY_MS);
  };

  if (submitted && registered) {
    return (
      <Congratulations
        details={registered.details}
        onCookFirstPizza={onCookFirstPizza}
        onClose={() => navigation.goBack()}
      />
    );
  }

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
                setLeftOut(readVornProductSerialNumber(typed).dropped);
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
        <Button
          t9n="buttons.submit"
          disabled={isBusy || isSigningInToSend || isSignInRunning}
          onPress={onSubmit}
        />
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

interface CongratulationsProps {
  details: Partial<ProductDetails>;
  onCookFirstPizza: () => void;
  onClose: () => void;
}

function Congratulations({ details, onCookFirstPizza, onClose }: CongratulationsProps) {
  const { isSmallScreen } = useScreenSize();
  const pictureHeight = isSmallScreen ? 300 : 400;
  const width = Dimensions.get('window').width;
  return (
    <Column flex={1} px="base" pt="m" pb="l">
      {details.congratsImageUrl ? (
        <Box position="absolute" top={0} left={0} right={0} bottom="10%" justifyContent="center">
          <Image
            source={{ uri: details.congratsImageUrl }}
            width={width}
            height={pictureHeight}
            resizeMode="contain"
            showLoadingSpinner
          />
        </Box>
      ) : null}
      <Column alignItems="center" zIndex="front">
        <Text
          variant="header1"
          textAlign="center"
          t9n="screens.register.warrantyRegistration.congratulationsTitle"
        />
        <Text
          variant="body"
          textAlign="center"
          mt="s"
          t9n="screens.register.warrantyRegistration.congratulationsText"
          t9nParams={{ product: details.name ?? '' }}
        />
      </Column>
      <Box flex={1} />
      <Column alignItems="center" zIndex="front">
        {details.isOven ? (
          <>
            <Text
              variant="header4"
              textAlign="center"
              t9n="screens.register.warrantyRegistration.congratulationsSubtitle"
            />
            <Button
              mt="base"
              variant="secondary"
              t9n="screens.register.warrantyRegistration.congratulationsButtonCook"
              hasIcon
              iconName="ChevronRight"
              onPress={onCookFirstPizza}
            />
            <Button
              mt="base"
              variant="inverse"
              t9n="screens.register.warrantyRegistration.congratulationsButtonLater"
              hasIcon
              iconName="ChevronRight"
              onPress={onClose}
            />
          </>
        ) : (
          <Button
            mt="base"
            variant="inverse"
            t9n="buttons.close"
            hasIcon
            iconName="ChevronRight"
            onPress={onClose}
          />
        )}
      </Column>
    </Column>
  );
}
