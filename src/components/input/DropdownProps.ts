import type { TranslationKey } from '@/locales';

import type { DropdownItem } from './DropdownItem';

export interface DropdownProps {
  items: DropdownItem[];
  value?: string | number;
  /** Receives the chosen item's value alone. */
  onValueChange?: (value: string | number) => void;
  /** Runs each time the choice list closes. */
  onDropdownClose?: () => void;
  /** Its translation is the picker's accessibility label; it is not shown. */
  label?: TranslationKey;
  /** The field's test id; its touch wrapper gets the same id followed by "Arrow". */
  testID?: string;
}
