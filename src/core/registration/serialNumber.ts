import type { ProductKey } from './products';

const SERIAL_LENGTH = 13;
const PREFIX_LENGTH = 6;
const GROUPS: readonly [number, number][] = [
  [0, 6],
  [6, 8],
  [8, 13],
];

// The six-character prefixes of each product's production runs. Lookups go in this key order.
const serialNumberPrefixes: Readonly<Record<ProductKey, readonly string[]>> = {
  sile12: ['P0E100', 'P0E200', 'P1E300', 'P1E400'],
  tepu12: ['P01A00', 'P01B00', 'P11C00'],
  rudo12: ['P02A00', 'P02B00', 'P12C00'],
  rudo16: ['P03A00', 'P03B00', 'P13C00'],
  nobe12: [
    'P04100',
    'P04200',
    'P04300',
    'P04400',
    'P04500',
    'P04600',
    'P04700',
    'P04800',
    'P04900',
    'P04A00',
    'P04B00',
    'P04C00',
    'P14100',
    'P14200',
    'P14300',
  ],
  nobe16: [
    'P05100',
    'P05200',
    'P05300',
    'P05400',
    'P05500',
    'P05600',
    'P05700',
    'P05800',
    'P05900',
    'P05A00',
    'P05B00',
    'P05C00',
    'P15100',
    'P15200',
  ],
  rudo12_gasburner: ['P07100', 'P07200', 'P07300', 'P07400', 'P07500', 'P07600', 'P07700', 'P07800'],
  rudo16_gasburner: [
    'P08100',
    'P08200',
    'P08300',
    'P08400',
    'P08500',
    'P08600',
    'P08700',
    'P08800',
    'P08900',
  ],
};

const allPrefixes = new Set(Object.values(serialNumberPrefixes).flat());

// Cyrillic and Greek letters drawn exactly like a Latin letter: typed by a keyboard left on another
// layout, or pasted from a text-recognised label, they stand for the Latin letter the label shows.
// Letters without such a twin are left out (and named to the user by the form).
const LOOKALIKES_FROM = 'АВЕКМНОРСТУХЅІЈҮԚԜ' + 'авекмнорстухѕіјүԛԝ' + 'ΑΒΕΖΗΙΚΜΝΟΡΤΥΧικνορχ';
const LOOKALIKES_TO = 'ABEKMHOPCTYXSIJYQW' + 'ABEKMHOPCTYXSIJYQW' + 'ABEZHIKMNOPTYXIKVOPX';
const LATIN_LOOKALIKES: ReadonlyMap<string, string> = new Map(
  [...LOOKALIKES_FROM].map((lookalike, index) => [lookalike, LOOKALIKES_TO[index]!]),
);
// A tag pasted with a serial copied from a web page or an e-mail: its letters are no part of it.
const MARKUP_TAG = /<\/?[A-Za-z][^<>]*>/g;
// Group separators and invisible characters go without a word: the field shows its own dashes.
const SEPARATOR = /^[\s\-\u2010-\u2015\u2212_./\u00B7\u00AD\u200B-\u200F\u2060\uFEFF]$/;
const SERIAL_CHARACTER = /^[A-Z0-9]$/;

/** The text with compatibility forms folded (NFKC); as it is where the engine cannot fold. */
function compatibilityForm(text: string): string {
  try {
    return text.normalize('NFKC');
  } catch {
    return text;
  }
}

/** What a typed or scanned text gives: the serial, and what was left out that was not a separator. */
export type SerialNumberReading = {
  serial: string;
  /** Each character (or markup tag) left out, once, in the order met; separators are not listed. */
  dropped: string[];
};

/**
 * Reads a serial from any text. Compatibility forms (full-width letters and digits, say) become
 * their plain form first (NFKC), markup tags go, Cyrillic and Greek lookalikes become the Latin
 * letter, and upper-casing ignores the device locale, so a Turkish "i" still becomes "I". Only
 * A-Z and 0-9 stay, at most 13 of them.
 */
export function readVornProductSerialNumber(text: unknown): SerialNumberReading {
  if (typeof text !== 'string') return { serial: '', dropped: [] };
  const dropped = new Set<string>();
  const plain = compatibilityForm(text).replace(MARKUP_TAG, (tag) => {
    dropped.add(tag);
    return '';
  });
  let serial = '';
  for (const character of plain) {
    const upper = (LATIN_LOOKALIKES.get(character) ?? character).toUpperCase();
    if ([...upper].every((part) => SERIAL_CHARACTER.test(part))) serial += upper;
    else if (!SEPARATOR.test(character)) dropped.add(character);
  }
  return { serial: serial.slice(0, SERIAL_LENGTH), dropped: [...dropped] };
}

/** The stored form of a typed or scanned serial: upper case, letters A-Z and digits only, at most 13. */
export function normaliseVornProductSerialNumber(text: unknown): string {
  return readVornProductSerialNumber(text).serial;
}

/**
 * The display form of a normalised serial: groups of 6, 2 and 5 joined by "-". With
 * `trailingDash`, a serial of exactly 6 or 8 characters ends in "-", so the dash shows as the user
 * types.
 */
export function formatVornProductSerialNumber(text: unknown, trailingDash = false): string {
  if (typeof text !== 'string' || text === '') return '';
  const groups = GROUPS.map(([start, end]) => text.slice(start, end)).filter((group) => group !== '');
  if (trailingDash && (text.length === 6 || text.length === 8)) groups.push('');
  return groups.join('-');
}

/** Whether the text starts with 13 letters or digits whose first six are a known prefix (case-sensitive). */
export function isValidVornProductSerialNumber(text: unknown): boolean {
  if (typeof text !== 'string' || !/^[A-Za-z0-9]{13}/.test(text)) return false;
  return allPrefixes.has(text.slice(0, PREFIX_LENGTH));
}

/** The product a serial belongs to, for any text (normalised first); nothing for an invalid serial. */
export function getVornProductFromSerialNumber(text: unknown): ProductKey | undefined {
  const serial = normaliseVornProductSerialNumber(text);
  if (!isValidVornProductSerialNumber(serial)) return undefined;
  const prefix = serial.slice(0, PREFIX_LENGTH);
  return (Object.keys(serialNumberPrefixes) as ProductKey[]).find((key) =>
    serialNumberPrefixes[key].includes(prefix),
  );
}
