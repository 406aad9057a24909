import type { ReactElement } from 'react';

import type { TranslationKey } from '@/locales';

export interface ModalScreenLayoutProps {
  children: ReactElement;
  /** The screen's header options: its title names the window. */
  options: { title?: string; headerShown?: boolean };
  /** The name when the screen shows no title of its own. */
  labelT9n?: TranslationKey;
}

/** The phones' modal screens get their keyboard and back handling from the system. */
export function ModalScreenLayout({ children }: ModalScreenLayoutProps) {
  return children;
}
