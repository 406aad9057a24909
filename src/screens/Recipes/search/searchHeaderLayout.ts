import type { SpacingKey } from '@/theme';

export type SearchHeaderLayout = { height: number; paddingTop: SpacingKey; rowMarginTop: SpacingKey };

/** The search header's bar: smaller iPhones (screen height up to 736) get a shorter one. */
export function searchHeaderLayout(os: string, screenHeight: number): SearchHeaderLayout {
  if (os === 'ios') {
    return screenHeight <= 736
      ? { height: 65, paddingTop: '0', rowMarginTop: 'm' }
      : { height: 90, paddingTop: 'l', rowMarginTop: 'base' };
  }
  // Android, and the web build, which has no status bar to leave room for.
  return { height: 73, paddingTop: 'base', rowMarginTop: 'base' };
}
