import { act, renderHook } from '@testing-library/react-native';

import { getFormErrors, useFormValidation } from './formValidation';
import { getDisplayedProduct, vornOvenMap } from './products';
import { validateEmail } from '@/core/utils/validateEmail';

const VALID_SERIAL = 'P0E100524HX8W';

describe('validateEmail', () => {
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
});

describe('getFormErrors', () => {
  it('checks only the keys a record carries, and always the name', () => {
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

  it.each`
    record                                              | field                  | message
    ${{ name: '   ' }}                                  | ${'nameError'}         | ${'form.errors.name'}
    ${{ name: ` ${'S'.repeat(100)} ` }}                 | ${'nameError'}         | ${null}
    ${{ name: 'S'.repeat(101) }}                        | ${'nameError'}         | ${'form.errors.nameTooLong'}
    ${{ name: 'Sam', email: '' }}                       | ${'emailError'}        | ${'form.errors.emptyEmail'}
    ${{ name: 'Sam', email: '   ' }}                    | ${'emailError'}        | ${'form.errors.emptyEmail'}
    ${{ name: 'Sam', email: 'sam@' }}                   | ${'emailError'}        | ${'form.errors.invalidEmail'}
    ${{ name: 'Sam', postcode: ' ' }}                   | ${'postCodeError'}     | ${'form.errors.postCode'}
    ${{ name: 'Sam', serialNumber: 'P0E100' }}          | ${'serialNumberError'} | ${'form.errors.serialNumber'}
    ${{ name: 'Sam', serialNumber: 'p0e100-52-4hx8w' }} | ${'serialNumberError'} | ${null}
    ${{ name: 'Sam', country: '' }}                     | ${'countryError'}      | ${'form.errors.country'}
    ${{ name: 'Sam', country: 'UK' }}                   | ${'countryError'}      | ${null}
  `('$record gives $field = $message', ({ record, field, message }) => {
    expect(getFormErrors(record)?.[field as 'nameError']).toBe(message);
  });
});

describe('useFormValidation', () => {
  it('starts with errors pending, clears them on a valid record and replaces them on the next invalid one', () => {
    const { result } = renderHook(() => useFormValidation());
    expect(result.current[1]).toBe(true);
    expect(Object.values(result.current[0]).every((message) => message === null)).toBe(true);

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
    expect(getDisplayedProduct('aza16', { isOven: true })).toEqual({ isOven: true });
    expect(getDisplayedProduct('aza16')).toEqual({});
    expect(getDisplayedProduct('__proto__')).toEqual({});
  });
});
