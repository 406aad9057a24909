import type { ScreenDefinition } from '@/navigation/ScreenDefinition';

/** The Learn tab's stack, in registration order; its first entry is the tab's initial screen. */
export const learnScreenDefinitions: ScreenDefinition[] = [];

/** The Learn tab's modal screens. */
export const learnModalDefinitions: ScreenDefinition[] = [];
