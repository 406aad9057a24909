import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';

import { Box, Column } from '@/components/primitives';
import { afterNextPaint } from '@/core/utils/useAfterFirstPaint';
import { translate } from '@/locales';

import { DropdownChevron } from './DropdownChevron';
import { DROPDOWN_FIELD_PADDING_VERTICAL } from './dropdownFieldPadding';
import type { DropdownItem } from './DropdownItem';
import type { DropdownProps } from './DropdownProps';
import { dropdownFieldStyle } from './dropdownStyles';
import { useCloseReport } from './useCloseReport';

export type { DropdownItem, DropdownProps };

// The same field as on the phones, written as the browser's style properties.
const field = dropdownFieldStyle(DROPDOWN_FIELD_PADDING_VERTICAL);
const selectStyle: CSSProperties = {
  width: '100%',
  height: field.height as number,
  boxSizing: 'border-box',
  paddingLeft: field.paddingLeft as number,
  paddingRight: field.paddingRight as number,
  paddingTop: DROPDOWN_FIELD_PADDING_VERTICAL,
  paddingBottom: DROPDOWN_FIELD_PADDING_VERTICAL,
  border: `${field.borderWidth}px solid ${field.borderColor as string}`,
  borderRadius: field.borderRadius as number,
  color: field.color as string,
  fontSize: field.fontSize,
  fontWeight: 'bold',
  fontFamily: field.fontFamily,
  backgroundColor: 'transparent',
  appearance: 'none',
  WebkitAppearance: 'none',
  cursor: 'pointer',
};

/**
 * The browser's own select element: it opens the browser's choice list. The browser tells nobody
 * when that list closes, so the close is reported after a choice and when the field loses the focus
 * with its list still counted as open. The first frame holds only the chosen entry (long lists of
 * hours cost the first screen a few hundred elements); the rest follow once it is drawn, or at once
 * when the field is touched first.
 */
export function Dropdown({ items, value, onValueChange, onDropdownClose, label, testID }: DropdownProps) {
  const isOpen = useRef(false);
  const chosenIndex = items.findIndex((item) => item.value === value);
  const reportClose = useCloseReport(onDropdownClose);
  const [isListFilled, setIsListFilled] = useState(false);

  useEffect(() => (isListFilled ? undefined : afterNextPaint(() => setIsListFilled(true))), [isListFilled]);

  const open = () => {
    setIsListFilled(true);
    isOpen.current = true;
  };
  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    reportClose();
  };
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const item: DropdownItem | undefined = items[Number(event.target.value)];
    if (item) onValueChange?.(item.value);
    close();
  };

  const shownFrom = isListFilled ? 0 : Math.max(chosenIndex, 0);
  const shownItems = isListFilled ? items : items.slice(shownFrom, shownFrom + 1);

  return (
    <Column width="100%">
      <Box height={42} bg="textInverse" borderRadius="s" testID={testID ? `${testID}Arrow` : undefined}>
        <select
          data-testid={testID}
          aria-label={label ? translate(label) : undefined}
          value={chosenIndex === -1 ? '' : String(chosenIndex)}
          onMouseDown={open}
          onTouchStart={open}
          onKeyDown={open}
          onFocus={open}
          onChange={onChange}
          onBlur={close}
          style={selectStyle}
        >
          {shownItems.map((item, offset) => {
            const index = shownFrom + offset;
            return (
              <option key={`${index}-${String(item.value)}`} value={String(index)}>
                {item.label}
              </option>
            );
          })}
        </select>
        <DropdownChevron />
      </Box>
    </Column>
  );
}
