import { useRef, useState } from 'react';

import { logEvent, type AnalyticEventName } from '@/core/logging';
import type { TranslationKey } from '@/locales';

import { cleanName, useFormValidation, type FormRecord } from '@/core/registration';
import { useIsMounted } from './useIsMounted';
import { useMinimumSpinner } from './useMinimumSpinner';
import { useSendWhenValid } from './useSendWhenValid';

export type FormOutcome = 'success' | 'failure';

export type FormSubmissionOptions<Fields extends FormRecord> = {
  emptyRecord: Fields;
  /** The request is under way in the store. */
  isSending: boolean;
  /**
   * Sends the record as it was submitted; true when the service accepted it, false or the key of
   * the message to show when it did not.
   */
  send: (record: Fields) => Promise<boolean | TranslationKey>;
  /** Logged for every press of the submit button. */
  submittedEvent: AnalyticEventName;
};

/**
 * A form that validates on submit and sends the submitted record once it is valid: the record
 * being edited, its field errors, the outcome of the last send (an accepted one empties the form)
 * with the message of a failure, and the busy state, with the spinner shown for at least its minimum time.
 */
export function useFormSubmission<Fields extends FormRecord>({
  emptyRecord,
  isSending,
  send,
  submittedEvent,
}: FormSubmissionOptions<Fields>) {
  const isMounted = useIsMounted();
  const [record, setRecord] = useState<Fields>(emptyRecord);
  const [errors, hasErrors, setHasErrors, validateForm] = useFormValidation();
  const [isSpinning, startSpinner] = useMinimumSpinner();
  const [outcome, setOutcome] = useState<FormOutcome>();
  const [failureMessage, setFailureMessage] = useState<TranslationKey>('errors.apiCallError');
  // Edits made while the check runs do not change what is sent.
  const submittedRecord = useRef(record);

  useSendWhenValid(hasErrors, setHasErrors, () => {
    startSpinner();
    void send(submittedRecord.current).then((answer) => {
      if (!isMounted()) return;
      const isAccepted = answer === true;
      setOutcome(isAccepted ? 'success' : 'failure');
      setFailureMessage(typeof answer === 'string' ? answer : 'errors.apiCallError');
      if (isAccepted) setRecord(emptyRecord);
    });
  });

  const submit = () => {
    if (outcome === 'success') setOutcome(undefined);
    submittedRecord.current =
      typeof record.name === 'string' ? { ...record, name: cleanName(record.name) } : record;
    validateForm(record);
    logEvent(submittedEvent);
  };

  return { record, setRecord, errors, outcome, failureMessage, isBusy: isSending || isSpinning, submit };
}
