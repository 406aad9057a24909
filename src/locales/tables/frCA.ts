import type { PartialTranslationTable } from '../TranslationTable';

// Holds only the texts that differ for "fr-CA"; every other key comes from "fr".
export const frCA: PartialTranslationTable = {};
