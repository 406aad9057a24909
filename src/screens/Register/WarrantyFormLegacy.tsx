/*
 * Draws a registration form of four text fields and sends it through the store's registerOven
 * action. The record, its errors, the outcome and the submit handler come from useFormSubmission,
 * which in turn is given the empty record, the store's loading flag and a send function that
 * answers with a boolean. The outcome picks between the error and the success message, while
 * isBusy both shows the spinner and disables the button.
 */
import { Box, Button, Column, Row, Spinner } from '@/components/primitives';
import { TextInput } from '@/components/input/TextInput';
import { ErrorMessage } from '@/components/ui/ErrorMessage';
import { AnalyticEvents } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  registerOven,
  selectRegisterState,
  type OvenRegistrationRequest,
} from '@/core/store/slices/registerSlice';

import { SubmitMessage } from '@/components/form/SubmitMessage';
import { useFormSubmission } from '@/components/form/useFormSubmission';

const emptyRecord: OvenRegistrationRequest = { name: '', email: '', postcode: '', serialNumber: '' };

/** The registration without an account: every field is sent as typed, the name trimmed. */
export function WarrantyFormLegacy() {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectRegisterState);
  const { record, setRecord, errors, outcome, isBusy, submit } = useFormSubmission({
    emptyRecord,
    isSending: loading,
    submittedEvent: AnalyticEvents.SUBMITTED_WARRANTY_FORM,
    // Gives true only when the request was fulfilled and the reply's own status is 'success'. A
    // dispatched thunk resolves even when its request was rejected, so match has to come first: it
    // also narrows the action to one whose payload can be read.
    send: async (request: OvenRegistrationRequest) => {
      const action = await dispatch(registerOven(request));
      return registerOven.fulfilled.match(action) && action.payload.status === 'success';
    },
  });

  // Spread into each input below, so that value and handler cannot end up on different keys:
  // field('email') reads record.email and writes only that.
  const field = (key: keyof OvenRegistrationRequest) => ({
    value: record[key],
    // The updater works on the latest record, so two changes that land before a render do not undo
    // each other.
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
        <Button t9n="buttons.submit" disabled={isBusy} onPress={submit} />
      </Row>
    </Box>
  );
}
