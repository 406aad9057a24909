/** Yeast codes: active dry, instant dry, fresh. */
export type YeastType = 'ADY' | 'IDY' | 'FY';

export type YeastTypeItem = {
  /** Translation key; the screen translates it when it builds the picker. */
  label: string;
  value: YeastType;
  key: YeastType;
};

/** Items of the yeast picker, in display order. */
export const YEAST_TYPE: readonly YeastTypeItem[] = [
  { label: 'screens.calculator.yeastTypeActive', value: 'ADY', key: 'ADY' },
  { label: 'screens.calculator.yeastTypeInstant', value: 'IDY', key: 'IDY' },
  { label: 'screens.calculator.yeastTypeFresh', value: 'FY', key: 'FY' },
];
