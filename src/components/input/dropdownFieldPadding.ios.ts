/** Vertical inner spacing of the dropdown's field text: iOS draws its text lower in the field. */
export const DROPDOWN_FIELD_PADDING_VERTICAL = 11;
