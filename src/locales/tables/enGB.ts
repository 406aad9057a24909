import type { PartialTranslationTable } from '../TranslationTable';

// Holds only the texts that differ for "en-GB"; every other key comes from "en-US".
export const enGB: PartialTranslationTable = {};
