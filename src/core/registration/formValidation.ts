import { useCallback, useState } from 'react';

import { isDefined } from '@/core/utils';
import type { TranslationKey } from '@/locales';

import { isValidVornProductSerialNumber, normaliseVornProductSerialNumber } from './serialNumber';
import { isEmailTooLong, validateEmail } from '@/core/utils/validateEmail';

/** The message key to show under each field, or null. */
export type FormErrors = {
  nameError: TranslationKey | null;
  emailError: TranslationKey | null;
  postCodeError: TranslationKey | null;
  serialNumberError: TranslationKey | null;
  countryError: TranslationKey | null;
};

/** A form record: each form carries only the fields it shows, and only those are checked. */
export type FormRecord = Record<string, unknown>;

const noErrors: FormErrors = {
  nameError: null,
  emailError: null,
  postCodeError: null,
  serialNumberError: null,
  countryError: null,
};

const isFilled = (value: unknown) => typeof value === 'string' && isDefined(value);

/** The longest name a form sends; its message ("form.errors.nameTooLong") names the same figure. */
export const MAX_NAME_LENGTH = 100;

/** A typed name as it is checked and sent: without spaces at either end. */
export const cleanName = (name: string): string => name.trim();

function nameError(name: unknown): TranslationKey | null {
  if (!isFilled(name)) return 'form.errors.name';
  return cleanName(name as string).length > MAX_NAME_LENGTH ? 'form.errors.nameTooLong' : null;
}

/**
 * The messages of a form record. The name is always checked (filled, and at most
 * `MAX_NAME_LENGTH` characters once trimmed); e-mail (filled, of a length mail systems take, well
 * formed), postcode, serial and country only when the record has the key, whatever its value.
 */
export function getFormErrors(record?: FormRecord | null): FormErrors | undefined {
  if (!record) return undefined;
  const has = (key: string) => Object.hasOwn(record, key);

  let emailError: TranslationKey | null = null;
  if (has('email')) {
    if (!isFilled(record.email)) emailError = 'form.errors.emptyEmail';
    else if (isEmailTooLong(record.email)) emailError = 'form.errors.emailTooLong';
    else if (!validateEmail(record.email)) emailError = 'form.errors.invalidEmail';
  }

  return {
    nameError: nameError(record.name),
    emailError,
    postCodeError: !isFilled(record.postcode) && has('postcode') ? 'form.errors.postCode' : null,
    serialNumberError:
      has('serialNumber') &&
      !isValidVornProductSerialNumber(normaliseVornProductSerialNumber(record.serialNumber))
        ? 'form.errors.serialNumber'
        : null,
    countryError: !isFilled(record.country) && has('country') ? 'form.errors.country' : null,
  };
}

export type FormValidation = [
  errors: FormErrors,
  hasErrors: boolean,
  setHasErrors: (value: boolean) => void,
  validateForm: (record: FormRecord) => void,
];

/**
 * The validation state of one form. `hasErrors` starts true; a form sends its request each time it
 * turns false and sets it back to true at once, so one valid submit sends exactly once.
 */
export function useFormValidation(): FormValidation {
  const [errors, setErrors] = useState<FormErrors>(noErrors);
  const [hasErrors, setHasErrors] = useState(true);

  const validateForm = useCallback((record: FormRecord) => {
    const next = getFormErrors(record) ?? noErrors;
    setErrors(next);
    setHasErrors(Object.values(next).some((message) => message !== null));
  }, []);

  return [errors, hasErrors, setHasErrors, validateForm];
}
