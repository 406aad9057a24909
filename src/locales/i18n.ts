import { createInstance } from 'i18next';
import ICU from 'i18next-icu';
// Its own entry point: the package's index loads every component and hook it has.
import { initReactI18next } from 'react-i18next/initReactI18next';

import { isLocaleTag } from './LocaleTag';
import { localeFallbackMap } from './localeFallbackMap';
import { ensurePluralRules } from './pluralRulesFallback';

type Values = Record<string, unknown>;
type IcuFormatter = {
  init(i18next: unknown): void;
  parse(res: unknown, options: Values | undefined, ...rest: unknown[]): unknown;
};

/**
 * The values a message is formatted with, where a parameter that was not passed reads as an empty
 * text. The message formatter would otherwise throw and show the raw message.
 */
function withEmptyForMissing(options: Values | undefined): Values {
  const { replace, ...rest } = options ?? {};
  const values: Values =
    replace !== null && typeof replace === 'object' ? { ...rest, ...(replace as Values) } : rest;
  return new Proxy(values, {
    has: (target, name) => typeof name === 'string' || name in target,
    get: (target, name) => (typeof name !== 'string' || name in target ? Reflect.get(target, name) : ''),
  });
}

// What makes a message more than plain text: an argument or plural case, or a doubled apostrophe
// (an escaped one). Tags are left as text by the formatter here.
export const MESSAGE_SYNTAX = /[{}]|''/;

// A message whose only syntax is plain arguments such as "{hour}h", without apostrophes.
const SIMPLE_ARGUMENTS = /^(?:[^{}']|\{\s*\w+\s*\})*$/;
const ARGUMENT = /\{\s*(\w+)\s*\}/g;

/**
 * A message of plain arguments filled as the message formatter fills them (a text or a number as
 * written, any other empty value as nothing), without loading the formatter's locale data. Nothing
 * when a value would need the formatter.
 */
function fillSimpleArguments(message: string, options: Values | undefined): string | undefined {
  if (!SIMPLE_ARGUMENTS.test(message)) return undefined;
  const values = withEmptyForMissing(options);
  let isPlain = true;
  const filled = message.replace(ARGUMENT, (_, name: string) => {
    const value = values[name];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint')
      return String(value);
    if (!value) return '';
    isPlain = false;
    return '';
  });
  return isPlain ? filled : undefined;
}

/**
 * ICU message formatting (placeholders, "=1"/"other" plural cases) that tolerates missing
 * parameters. The message formatter is set up on the first message that needs it, and where
 * modules load when first used (the browser build) its code loads only then: most messages are
 * plain, so start-up usually needs neither.
 */
class LenientIcu {
  readonly type = 'i18nFormat';
  // Lets the translator see a group of the tree as an object (and answer with the key) instead of
  // handing it to the message formatter.
  readonly handleAsObject = true;
  private translator: unknown;
  private formatter: IcuFormatter | undefined;

  init(translator: unknown): void {
    this.translator = translator;
    this.formatter = undefined;
  }

  // Plural and select cases live inside the message, so no other keys are looked up.
  addLookupKeys(finalKeys: string[]): string[] {
    return finalKeys;
  }

  parse(res: unknown, options: Values | undefined, ...rest: unknown[]): unknown {
    // Most messages are plain texts: they read as they stand.
    if (typeof res === 'string' && !MESSAGE_SYNTAX.test(res)) return res;
    const filled = typeof res === 'string' ? fillSimpleArguments(res, options) : undefined;
    if (filled !== undefined) return filled;
    return this.getFormatter().parse(res, withEmptyForMissing(options), ...rest);
  }

  private getFormatter(): IcuFormatter {
    if (!this.formatter) {
      // The phones' engine may lack the plural rules the formatter asks for.
      ensurePluralRules();
      const formatter = new ICU() as unknown as IcuFormatter;
      formatter.init(this.translator);
      this.formatter = formatter;
    }
    return this.formatter;
  }
}

/** The fallback of a language, one level deep: the fallback's own fallback is never consulted. */
function fallbackOf(code: string | undefined): string[] {
  const fallback = isLocaleTag(code) ? localeFallbackMap[code] : undefined;
  return fallback ? [fallback] : [];
}

/**
 * The process-wide translator. It starts with no language and no tables, so every key translates to
 * itself until `setI18nLanguage` registers the chosen table (and its fallback's) and selects it.
 */
export const i18n = createInstance();

void i18n
  .use(new LenientIcu())
  .use(initReactI18next)
  .init({
    resources: {},
    initAsync: false,
    fallbackLng: fallbackOf,
    // Only the exact tag and its mapped fallback: "en-AU" must not borrow from the "en" table.
    load: 'currentOnly',
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
    // An empty text in the current table is a text, not a gap to fill from the fallback.
    returnEmptyString: true,
    // A path that names a group of the tree translates like a missing key: to itself.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
