/** One choice of a `Dropdown`: its shown label (already translated) and the value handed back. */
export interface DropdownItem {
  label: string;
  value: string | number;
}
