import type { ScreenDefinition } from '@/navigation/ScreenDefinition';

/** The page screen's record; every tab's stack registers it so a page opens inside the current tab. */
export const pageScreenDefinitions: ScreenDefinition[] = [];
