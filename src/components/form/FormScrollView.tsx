import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, type ViewStyle } from 'react-native';

import { keyboardBehavior } from './keyboardBehavior';

export interface FormScrollViewProps {
  children: ReactNode;
  contentContainerStyle?: ViewStyle;
}

const RESET_POSITION = { x: 20, y: 0, animated: true };

/**
 * The scroll view of a form: it makes room for the keyboard, lets taps reach fields and buttons
 * while the keyboard is open, and scrolls back to the top when the keyboard hides.
 */
export function FormScrollView({ children, contentContainerStyle }: FormScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scrollView.current?.scrollTo(RESET_POSITION),
    );
    return () => subscription.remove();
  }, []);

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={keyboardBehavior}>
      <ScrollView
        ref={scrollView}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
