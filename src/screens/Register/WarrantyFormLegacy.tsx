import { useRef, useState } from 'react';

import { Box, Button, Column, Row, Spinner } from '@/components/primitives';
import { TextInput } from '@/components/input/TextInput';
import { ErrorMessage } from '@/components/ui/ErrorMessage';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  registerOven,
  selectRegisterState,
  type OvenRegistrationRequest,
} from '@/core/store/slices/registerSlice';

import { SubmitMessage } from './components/SubmitMessage';
import { useFormValidation } from './model';
import { useIsMounted } from './useIsMounted';
import { useSendWhenValid } from './useSendWhenValid';
import { useMinimumSpinner } from './useMinimumSpinner';

const emptyRecord: OvenRegistrationRequest = { name: '', email: '', postcode: '', serialNumber: '' };

/** The registration without an account: every field is sent exactly as typed. */
export function WarrantyFormLegacy() {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const { loading } = useAppSelector(selectRegisterState);
  const [record, setRecord] = useState<OvenRegistrationRequest>(emptyRecord);
  const [errors, hasErrors, setHasErrors, validateForm] = useFormValidation();
  const [isSpinning, startSpinner] = useMinimumSpinner();
  const [outcome, setOutcome] = useState<'success' | 'failure'>();
  const submittedRecord = useRef(record);
  const isBusy = loading || isSpinning;

  async function send(request: OvenRegistrationRequest) {
    const action = await dispatch(registerOven(request));
    if (!isMounted()) return;
    const succeeded = registerOven.fulfilled.match(action) && action.payload.status === 'success';
    setOutcome(succeeded ? 'success' : 'failure');
    if (succeeded) setRecord(emptyRecord);
  }

  useSendWhenValid(hasErrors, setHasErrors, () => {
    startSpinner();
    void send(submittedRecord.current);
  });

  const onSubmit = () => {
    if (outcome === 'success') setOutcome(undefined);
    submittedRecord.current = record;
    validateForm(record);
    logEvent(AnalyticEvents.SUBMITTED_WARRANTY_FORM);
  };

  const field = (key: keyof OvenRegistrationRequest) => ({
    value: record[key],
    onChange: (text: string) => setRecord((current) => ({ ...current, [key]: text })),
  });

  return (
    <Box>
      {outcome === 'failure' ? <ErrorMessage t9n="errors.apiCallError" /> : null}
      {isBusy ? <Spinner /> : null}
      <Column bg="textInverse" px="base" pt="m">
        {outcome === 'success' ? (
          <SubmitMessage
            title="screens.register.warrantyRegistration.successMessageTitle"
            text="screens.register.warrantyRegistration.successMessageText"
          />
        ) : null}
        <TextInput
          label="form.name"
          {...field('name')}
          error={errors.nameError}
          accessibilityLabelT9n="accessibilityLabel.register.name"
        />
        <TextInput
          label="form.email"
          keyboardType="email-address"
          {...field('email')}
          error={errors.emailError}
          accessibilityLabelT9n="accessibilityLabel.register.email"
        />
        <TextInput
          label="form.postCode"
          {...field('postcode')}
          error={errors.postCodeError}
          accessibilityLabelT9n="accessibilityLabel.register.postcode"
        />
        <TextInput
          label="form.serialNumber"
          {...field('serialNumber')}
          error={errors.serialNumberError}
          accessibilityLabelT9n="accessibilityLabel.register.serialNumber"
        />
      </Column>
      <Row px="base" pt="base">
        <Button t9n="buttons.submit" disabled={isBusy} onPress={onSubmit} />
      </Row>
    </Box>
  );
}
