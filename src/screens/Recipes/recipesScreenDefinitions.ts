import type { ScreenDefinition } from '@/navigation/ScreenDefinition';

/** The Recipes tab's stack, in registration order; its first entry is the tab's initial screen. */
export const recipesScreenDefinitions: ScreenDefinition[] = [];

/** The Recipes tab's modal screens. */
export const recipesModalDefinitions: ScreenDefinition[] = [];
