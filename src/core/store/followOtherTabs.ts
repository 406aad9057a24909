import type { AppStore } from './makeStore';

/** Phones run one copy of the app: there is no other tab to follow. */
export function followOtherTabs(_store: AppStore): () => void {
  return () => undefined;
}
