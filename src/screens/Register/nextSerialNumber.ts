import { formatVornProductSerialNumber, normaliseVornProductSerialNumber } from '@/core/registration';

/**
 * The serial to store when the serial field's text becomes `typed`, `stored` being the serial
 * before. The field shows dashes by itself, so a backspace right behind one (which deletes only the
 * dash) also takes the character before it.
 */
export function nextSerialNumber(typed: string, stored: string): string {
  const normalised = normaliseVornProductSerialNumber(typed);
  if (normalised.length > stored.length) return normalised;
  const shown = formatVornProductSerialNumber(normalised, true);
  if (typed === shown.slice(0, -1)) return normalised.slice(0, -1);
  return normalised;
}
