import type { ScreenDefinition } from '@/navigation/ScreenDefinition';

/** The More tab's stack, in registration order; its first entry is the tab's initial screen. */
export const moreScreenDefinitions: ScreenDefinition[] = [];

/** The More tab's modal screens. */
export const moreModalDefinitions: ScreenDefinition[] = [];
