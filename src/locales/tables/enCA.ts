import type { PartialTranslationTable } from '../TranslationTable';

// Holds only the texts that differ for "en-CA"; every other key comes from "en-US".
export const enCA: PartialTranslationTable = {};
