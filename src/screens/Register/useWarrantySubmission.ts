import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useAuth } from '@/components/auth/useAuth';
import { useIsMounted } from '@/components/form/useIsMounted';
import { useMinimumSpinner } from '@/components/form/useMinimumSpinner';
import { useSendWhenValid } from '@/components/form/useSendWhenValid';
import { useGetNewsletterLocalesQuery } from '@/core/api/appApi';
import { AnalyticEvents, logEvent, SigninVia } from '@/core/logging';
import {
  cleanName,
  getDisplayedProduct,
  useFormValidation,
  type FormErrors,
  type ProductDetails,
} from '@/core/registration';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectRegisterState, type WarrantyRegistrationRequest } from '@/core/store/slices/registerSlice';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import type { TranslationKey } from '@/locales';

import { registerProduct } from './registerProduct';
import { removeSerialNumberSubscribers, subscribeToSerialNumber } from './serialNumberEvent';

export type WarrantyFormRecord = { name: string; serialNumber: string; registerForNewsletter: boolean };

const emptyRecord: WarrantyFormRecord = { name: '', serialNumber: '', registerForNewsletter: false };

/** The product that was just registered: its key and the record shown for it. */
export type Registered = { product: string; details: Partial<ProductDetails> };

export interface WarrantySubmission {
  record: WarrantyFormRecord;
  setRecord: Dispatch<SetStateAction<WarrantyFormRecord>>;
  errors: FormErrors;
  /** Why the last attempt was refused, until one succeeds. */
  failure: TranslationKey | undefined;
  registered: Registered | undefined;
  /** The newsletter's country for the app's language; none means the tips are not offered. */
  newsletterCountry: string | undefined;
  isLoadingLocales: boolean;
  /** A request, its minimum spinner or the read after a lost reply is under way. */
  isBusy: boolean;
  isSubmitDisabled: boolean;
  submit: () => void;
}

/**
 * The registration's sending side: validation, the sign-in a signed-out user needs first, the
 * request and the settling of a reply that was lost, and the serial number sent in by the scanner.
 */
export function useWarrantySubmission(setSubmitted: (submitted: boolean) => void): WarrantySubmission {
  const dispatch = useAppDispatch();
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

  const submit = () => {
    submittedRecord.current = record;
    validateForm(record);
    logEvent(AnalyticEvents.SUBMITTED_WARRANTY_FORM);
  };

  return {
    record,
    setRecord,
    errors,
    failure,
    registered,
    newsletterCountry,
    isLoadingLocales,
    isBusy,
    isSubmitDisabled: isBusy || isSigningInToSend || isSignInRunning,
    submit,
  };
}
