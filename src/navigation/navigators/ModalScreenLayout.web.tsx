import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { translate } from '@/locales';

import type { ModalScreenLayoutProps } from './ModalScreenLayout';
import { findAgain, findTabbables, lastFocusedElement, screenFrameOf } from './modalFocus';

/**
 * A modal screen in the browser behaves as a dialog: it is named by its title, takes the focus when
 * it opens, keeps Tab inside itself (header included, never the tab bar behind), closes on Escape as
 * its Close does, and gives the focus back to what opened it.
 */
export function ModalScreenLayout({ children, options, labelT9n }: ModalScreenLayoutProps) {
  const hasHeader = options.headerShown !== false;
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  const trigger = useRef<HTMLElement | null>(null);
  const name = options.title || (labelT9n ? translate(labelT9n) : undefined);

  // What had the focus when the screen opened gets it back when the screen closes.
  useEffect(() => {
    trigger.current = lastFocusedElement();
  }, []);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!isFocused || !node) return undefined;
    const frame = hasHeader ? screenFrameOf(node) : node;
    frame.setAttribute('role', 'dialog');
    frame.setAttribute('aria-modal', 'true');
    if (name) frame.setAttribute('aria-label', name);
    if (!frame.hasAttribute('tabindex')) frame.setAttribute('tabindex', '-1');

    // Another window above this one (an alert, a dialog) keeps the keyboard to itself.
    const isOwnKey = () => {
      const active = document.activeElement;
      const modal = active?.closest('[aria-modal="true"]');
      return !modal || modal === frame;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isOwnKey()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        navigation.goBack();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = findTabbables(frame);
      const active = document.activeElement as HTMLElement | null;
      const index = active ? stops.indexOf(active) : -1;
      const inside = active !== null && frame.contains(active);
      let next: HTMLElement | undefined;
      if (!stops.length) next = frame;
      else if (event.shiftKey && (!inside || index <= 0)) next = stops[stops.length - 1];
      else if (!event.shiftKey && (!inside || index === stops.length - 1)) next = stops[0];
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    // The focus moves in once the screen is drawn, unless it is there already (back from a screen
    // opened on top of this one, which hands the focus back itself).
    const frameRequest = requestAnimationFrame(() => {
      if (!frame.contains(document.activeElement) && isOwnKey()) frame.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frameRequest);
      document.removeEventListener('keydown', onKeyDown, true);
      // Covered or closed, it is no window of its own any more.
      for (const name of ['role', 'aria-modal', 'aria-label']) frame.removeAttribute(name);
      // Closed (or covered by another screen): the focus goes back to what opened this screen once
      // that shows again; a screen opened on top gives it back to this one the same way.
      const element = trigger.current;
      requestAnimationFrame(() => {
        if (frame.isConnected && frame.checkVisibility()) return;
        findAgain(element)?.focus();
      });
    };
  }, [hasHeader, isFocused, name, navigation]);

  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
