// The parts of the browser renderer the navigator host uses (react-native-web renders with it;
// its own type package is not installed).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync<R>(update: () => R): R;
}
