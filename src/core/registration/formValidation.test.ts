/*
 * Pins down the rules of the registration forms: which e-mail addresses pass, which message key
 * each bad field gets, and how a product record is put together. The address checks are tested
 * alone first, then through getFormErrors, which picks one message per field, and last through the
 * hook, which keeps those messages in state beside a flag for whether there are any.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getFormErrors, useFormValidation } from './formValidation';
import { getDisplayedProduct, vornOvenMap } from './products';
import { isEmailTooLong, validateEmail } from '@/core/utils/validateEmail';

/**
 * The table of form records holds this serial again as p0e100-52-4hx8w, which passes because
 * getFormErrors normalises a serial before checking it.
 */
const VALID_SERIAL = 'P0E100524HX8W';

describe('validateEmail', () => {
  // The bracketed address passes with 999 in it, so the numbers inside the brackets are not
  // range-checked. A missing value counts as invalid and does not throw.
  it.each`
    value                           | valid
    ${'sam.baker@example.com'}      | ${true}
    ${'Sam.Baker@Mail.Example.COM'} | ${true}
    ${'"sam baker"@example.com'}    | ${true}
    ${'sam@[192.168.0.999]'}        | ${true}
    ${'sam@example'}                | ${false}
    ${'sam..baker@example.com'}     | ${false}
    ${'.sam@example.com'}           | ${false}
    ${'sam@example.c'}              | ${false}
    ${'sam baker@example.com'}      | ${false}
    ${''}                           | ${false}
    ${undefined}                    | ${false}
  `('$value is valid: $valid', ({ value, valid }) => {
    expect(validateEmail(value)).toBe(valid);
  });

  // Mail systems take 64 characters before the "@" and 254 in all.
  const domainOf = (length: number) => `${'d'.repeat(length - 4)}.com`;
  // The limits are met exactly: 64 + 1 + 189 makes 254, and one more domain character makes 255.
  // The quoted row has 1 + 30 + 1 + 31 + 1 = 64 characters before its last @. Each script letter
  // in the final row takes two code units, so counting by string length would give 128 and reject
  // it.
  it.each`
    case                                          | value                                                  | valid
    ${'64 before the @'}                          | ${`${'a'.repeat(64)}@example.com`}                     | ${true}
    ${'65 before the @'}                          | ${`${'a'.repeat(65)}@example.com`}                     | ${false}
    ${'254 in all'}                               | ${`${'a'.repeat(64)}@${domainOf(189)}`}                | ${true}
    ${'255 in all'}                               | ${`${'a'.repeat(64)}@${domainOf(190)}`}                | ${false}
    ${'300 in all'}                               | ${`sam@${domainOf(296)}`}                              | ${false}
    ${'a quoted local part counts to the last @'} | ${`"${'a'.repeat(30)}@${'b'.repeat(31)}"@example.com`} | ${true}
    ${'characters, not code units'}               | ${`${'𝒶'.repeat(64)}@example.com`}                     | ${true}
  `('$case: valid $valid', ({ value, valid }) => {
    expect(validateEmail(value)).toBe(valid);
    // The two results are exact opposites here because length is the only ground for rejecting any
    // of these rows.
    expect(isEmailTooLong(value)).toBe(!valid);
  });
});

describe('getFormErrors', () => {
  it('checks only the keys a record carries, and always the name', () => {
    // Without a record there is no set of messages at all; the hook falls back to its empty set in
    // that case.
    expect(getFormErrors()).toBeUndefined();
    expect(getFormErrors({})).toEqual({
      nameError: 'form.errors.name',
      emailError: null,
      postCodeError: null,
      serialNumberError: null,
      countryError: null,
    });
    expect(getFormErrors({ name: 'Sam' })).toEqual(expect.objectContaining({ nameError: null }));
  });

  // The padded name is 102 characters as typed but 100 once trimmed, so it passes. The address
  // with 300 letters after the @ is also malformed, yet gets the length message because length is
  // checked before form.
  it.each`
    record                                               | field                  | message
    ${{ name: '   ' }}                                   | ${'nameError'}         | ${'form.errors.name'}
    ${{ name: ` ${'S'.repeat(100)} ` }}                  | ${'nameError'}         | ${null}
    ${{ name: 'S'.repeat(101) }}                         | ${'nameError'}         | ${'form.errors.nameTooLong'}
    ${{ name: 'Sam', email: '' }}                        | ${'emailError'}        | ${'form.errors.emptyEmail'}
    ${{ name: 'Sam', email: '   ' }}                     | ${'emailError'}        | ${'form.errors.emptyEmail'}
    ${{ name: 'Sam', email: 'sam@' }}                    | ${'emailError'}        | ${'form.errors.invalidEmail'}
    ${{ name: 'Sam', email: `${'s'.repeat(65)}@x.com` }} | ${'emailError'}        | ${'form.errors.emailTooLong'}
    ${{ name: 'Sam', email: `s@${'x'.repeat(300)}` }}    | ${'emailError'}        | ${'form.errors.emailTooLong'}
    ${{ name: 'Sam', postcode: ' ' }}                    | ${'postCodeError'}     | ${'form.errors.postCode'}
    ${{ name: 'Sam', serialNumber: 'P0E100' }}           | ${'serialNumberError'} | ${'form.errors.serialNumber'}
    ${{ name: 'Sam', serialNumber: 'p0e100-52-4hx8w' }}  | ${'serialNumberError'} | ${null}
    ${{ name: 'Sam', country: '' }}                      | ${'countryError'}      | ${'form.errors.country'}
    ${{ name: 'Sam', country: 'UK' }}                    | ${'countryError'}      | ${null}
  `('$record gives $field = $message', ({ record, field, message }) => {
    // The cast only satisfies the compiler; the field is whichever error name the row gives.
    expect(getFormErrors(record)?.[field as 'nameError']).toBe(message);
  });
});

describe('useFormValidation', () => {
  it('starts with errors pending, clears them on a valid record and replaces them on the next invalid one', () => {
    const { result } = renderHook(() => useFormValidation());
    expect(result.current[1]).toBe(true);
    // The flag starts true with no message set, so an untouched form shows no errors and still
    // does not count as valid.
    expect(Object.values(result.current[0]).every((message) => message === null)).toBe(true);

    // The record has no e-mail, postcode or country key, so those fields cannot hold the flag at
    // true.
    act(() => result.current[3]({ name: 'Sam', serialNumber: VALID_SERIAL }));
    expect(result.current[1]).toBe(false);

    act(() => result.current[3]({ name: '', serialNumber: 'nope' }));
    expect(result.current[1]).toBe(true);
    expect(result.current[0]).toEqual(
      expect.objectContaining({
        nameError: 'form.errors.name',
        serialNumberError: 'form.errors.serialNumber',
      }),
    );
  });
});

describe('getDisplayedProduct', () => {
  it('lays the server fields over the catalogue record; an unknown key keeps the server fields alone', () => {
    expect(getDisplayedProduct('rudo16', { name: 'Rudo 16 Limited' })).toEqual({
      ...vornOvenMap.rudo16,
      name: 'Rudo 16 Limited',
    });
    expect(getDisplayedProduct('rudo16')).toEqual(vornOvenMap.rudo16);
    // This key has no catalogue record, so what the server sent is all there is.
    expect(getDisplayedProduct('aza16', { isOven: true })).toEqual({ isOven: true });
    expect(getDisplayedProduct('aza16')).toEqual({});
    // A name that every plain object inherits must give an empty product, just as an unknown key
    // does.
    expect(getDisplayedProduct('__proto__')).toEqual({});
  });
});
