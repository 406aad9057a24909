// A local part of dot-separated runs (or any quoted text), "@", then a bracketed IPv4 address or
// dot-terminated labels ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Mail systems take at most this many characters before the "@"… */
export const MAX_EMAIL_LOCAL_PART_LENGTH = 64;
/** …and this many in the whole address. */
export const MAX_EMAIL_LENGTH = 254;

/** Whether an address is longer than mail systems take: its part before the last "@", or in all. */
export function isEmailTooLong(value: unknown): boolean {
  const text = String(value);
  const localPart = text.slice(0, Math.max(0, text.lastIndexOf('@')));
  return [...text].length > MAX_EMAIL_LENGTH || [...localPart].length > MAX_EMAIL_LOCAL_PART_LENGTH;
}

/** Whether the value, taken as text and lower-cased, is an e-mail address of a length mail systems take. */
export function validateEmail(value: unknown): boolean {
  return !isEmailTooLong(value) && EMAIL.test(String(value).toLowerCase());
}
