/*
 * Lays out a dialog's title and close button at the two ends of a row. Text is shortened through
 * getTrimTitle, while an element label is drawn as given; closeDialog goes to the button either
 * way.
 */
import type { ReactNode } from 'react';

import { Row, Text } from '@/components/primitives';
import { CloseButton } from '@/components/ui/CloseButton';
import { TestIds } from '@/constants';
import { getTrimTitle } from '@/core/utils';

/**
 * Counts characters before the dots: 28 stay whole, 37 become 28 plus "...".
 */
const TITLE_LENGTH = 28;

export interface DialogHeaderProps {
  label: ReactNode;
  closeDialog?: () => void;
}

/** A dialog's title row: the title, cut to fit one line, and the close button. */
export function DialogHeader({ label, closeDialog }: DialogHeaderProps) {
  return (
    <Row px="xs" py="xs" justifyContent="space-between" alignItems="center" testID={TestIds.ELEMENT_MODAL}>
      {typeof label === 'string' ? (
        <Text variant="header4">{getTrimTitle(label, TITLE_LENGTH) ?? ''}</Text>
      ) : (
        label
      )}
      <CloseButton testID={TestIds.BUTTON_CLOSE_MODAL} onCloseHandler={closeDialog} />
    </Row>
  );
}
