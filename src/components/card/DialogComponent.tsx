import type { ReactNode } from 'react';
import { Modal, ScrollView, type ModalProps } from 'react-native';

import { noOverScroll } from '@/components/ui/noOverScroll';
import type { ColourName } from '@/theme';

import { BackDropModalContainer } from './BackDropModalContainer';
import { Card } from './Card';
import { DialogHeader } from './DialogHeader';
import { VideoModalContainer } from './VideoModalContainer';

export interface DialogComponentProps {
  isVisible: boolean;
  /** Called whenever the dialog asks to be closed; the caller closes it by clearing `isVisible`. */
  onChange?: () => void;
  children?: ReactNode;
  title?: ReactNode;
  headerBackgroundColor?: ColourName;
  scrollable?: boolean;
  shadowOpacity?: number;
  flushBody?: boolean;
  animationType?: ModalProps['animationType'];
  /** A playing video takes touches of its own, so the backdrop must not close the dialog. */
  hasYoutubeVideo?: boolean;
  /** The dialog's spoken name; a text `title` names it when this is absent. */
  label?: string;
}

/** A pop-up card over the current screen. It holds no state: every close request is one `onChange`. */
export function DialogComponent({
  isVisible,
  onChange,
  children,
  title,
  headerBackgroundColor = 'bright',
  scrollable = false,
  shadowOpacity,
  flushBody = false,
  animationType = 'fade',
  hasYoutubeVideo = false,
  label,
}: DialogComponentProps) {
  const Container = hasYoutubeVideo ? VideoModalContainer : BackDropModalContainer;
  // The system's close request (Android's back button, Escape in the browser) closes the dialog too.
  return (
    <Modal
      visible={isVisible}
      transparent
      presentationStyle="overFullScreen"
      animationType={animationType}
      onRequestClose={onChange}
      accessibilityLabel={label ?? (typeof title === 'string' ? title : undefined)}
    >
      <Container onClose={onChange}>
        <Card
          title={title ? <DialogHeader label={title} closeDialog={onChange} /> : undefined}
          headerBackgroundColor={headerBackgroundColor}
          headerVerticalSpacing="s"
          flushBody={flushBody}
          borderRadius="m"
          m="base"
          bg="textInverse"
          shadowColor="textMuted"
          shadowOpacity={shadowOpacity}
          shadowOffset={{ width: 0, height: 2 }}
          elevation={5}
        >
          {scrollable ? (
            <ScrollView scrollEnabled {...noOverScroll}>
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </Card>
      </Container>
    </Modal>
  );
}
