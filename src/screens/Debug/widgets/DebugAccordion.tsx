/*
 * Keeps its own open state and renders the children only while open. Closing therefore unmounts
 * them and loses their local state, while values held by the parent, such as the message in
 * DebugNotifications, survive.
 */
import { type ReactNode, useState } from 'react';

import { Box, Icon, Row, Text, Touchable } from '@/components/primitives';

export type DebugAccordionProps = { title: string; children?: ReactNode; openOnInit?: boolean };

/** A header that opens and closes the content below it; closed at first unless told otherwise. */
export function DebugAccordion({ title, children, openOnInit = false }: DebugAccordionProps) {
  // The prop just seeds the state; changing it after the first render has no effect.
  const [isOpen, setIsOpen] = useState(openOnInit);
  return (
    <Box mb="s">
      <Touchable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityLabel="accessibilityLabel.debug.debugAccordion"
        accessibilityState={{ expanded: isOpen }}
        py="s"
      >
        <Row alignItems="center">
          <Box mr="s" style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }}>
            <Icon name="ChevronRight" size={12} color="text" />
          </Box>
          <Text variant="label1" textTransform="uppercase">
            {title}
          </Text>
        </Row>
      </Touchable>
      {isOpen ? children : null}
    </Box>
  );
}
