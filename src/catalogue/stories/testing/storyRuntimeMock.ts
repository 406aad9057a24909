import { useEffect, useState } from 'react';

/**
 * Stand-ins for the catalogue runtime's story helpers, which do not load under Jest:
 *   jest.mock('<path>/storyRuntime', () => require('<path>/testing/storyRuntimeMock').storyRuntimeMock());
 * `actions` holds one mock per action name, so a test can read what a story logged.
 */
export function storyRuntimeMock() {
  const actions: Record<string, jest.Mock> = {};
  return {
    actions,
    action: (name: string) => (actions[name] ??= jest.fn()),
    useArgs: () => [{}, jest.fn()],
    useStoryEffect: useEffect,
    useStoryState: useState,
  };
}

export type StoryRuntimeMock = ReturnType<typeof storyRuntimeMock>;
