import type { LocaleTag } from './LocaleTag';
import type { TranslationTable } from './TranslationTable';
import { deDE } from './tables/deDE';
import { en } from './tables/en';
import { enAU } from './tables/enAU';
import { enCA } from './tables/enCA';
import { enGB } from './tables/enGB';
import { enNZ } from './tables/enNZ';
import { enUS } from './tables/enUS';
import { fr } from './tables/fr';
import { frCA } from './tables/frCA';
import { it } from './tables/it';

type TranslationGetter = () => TranslationTable;

/**
 * One getter per language. The language selection calls only the chosen language's getter and its
 * fallback's, so at most two tables are registered with the translator in a process.
 */
export const translationGetters = {
  enUS: () => enUS,
  en: () => en,
  fr: () => fr,
  frCA: () => frCA,
  it: () => it,
  deDE: () => deDE,
  enAU: () => enAU,
  enNZ: () => enNZ,
  enCA: () => enCA,
  enGB: () => enGB,
} satisfies Record<string, TranslationGetter>;

export type TranslationGetterName = keyof typeof translationGetters;

/** The getter's name for a tag: the tag without its dash. */
export function getterNameOf(tag: LocaleTag): TranslationGetterName {
  return tag.replace('-', '') as TranslationGetterName;
}
