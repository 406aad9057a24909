import type { PartialTranslationTable } from '../TranslationTable';

// Holds only the texts that differ for "en-NZ"; every other key comes from "en-US".
export const enNZ: PartialTranslationTable = {};
