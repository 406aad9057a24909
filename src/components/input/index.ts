export { Dropdown } from './Dropdown';
export type { DropdownItem } from './DropdownItem';
export type { DropdownProps } from './DropdownProps';
export { TextInput, type TextInputProps } from './TextInput';
