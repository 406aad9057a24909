import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The platform choice list that is open now (the native picker of the one open `Dropdown`). */
export function openChoiceList(): ReactTestInstance {
  const lists = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && Array.isArray(node.props.items) && 'selectedIndex' in node.props,
  );
  if (lists.length !== 1) throw new Error(`Expected one open choice list, found ${lists.length}`);
  return lists[0]!;
}

/** The labels the open choice list offers, in order. */
export function choiceLabels(): string[] {
  return (openChoiceList().props.items as { label: string }[]).map((item) => item.label);
}

/**
 * Chooses `label` in a `Dropdown` as a user does: a press on its field (`field`, or any element
 * inside it) opens the platform's list, the wheel turns to the entry, and "Done" closes the list.
 */
export function chooseDropdownItem(field: ReactTestInstance, label: string): void {
  fireEvent.press(field);
  const list = openChoiceList();
  const items = list.props.items as { label: string; value: unknown }[];
  const index = items.findIndex((item) => item.label === label);
  if (index === -1) throw new Error(`"${label}" is not among ${JSON.stringify(items.map((i) => i.label))}`);
  act(() => {
    list.props.onChange({ nativeEvent: { newValue: items[index]!.value, newIndex: index } });
  });
  fireEvent.press(screen.getByText('Done'));
}
