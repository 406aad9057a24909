import type { enUS } from './tables/enUS';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
type SomeTexts<T> = { readonly [K in keyof T]?: T[K] extends string ? string : SomeTexts<T[K]> };
type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The whole key tree with a text at every leaf: the shape of the four full tables. */
export type TranslationTree = Texts<typeof enUS>;

/** Some keys of the same tree; the rest come from the language's fallback table. */
export type PartialTranslationTable = SomeTexts<typeof enUS>;

export type TranslationTable = TranslationTree | PartialTranslationTable;

/** A dotted path to a text of the en-US table, such as "screens.calculator.resetTitle". */
export type TranslationKey = Leaves<typeof enUS>;

/** Values for a text's placeholders and plural forms, by parameter name. */
export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;
