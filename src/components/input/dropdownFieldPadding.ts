/** Vertical inner spacing of the dropdown's field text (Android and the web). */
export const DROPDOWN_FIELD_PADDING_VERTICAL = 7;
