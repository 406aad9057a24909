import { render } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { type ComponentType, createElement, type ReactElement } from 'react';

import { globalDecorators } from '../decorators';
import type { StoryMeta } from '../StoryMeta';

export const projectRoot = path.resolve(__dirname, '../../../..');

type StoryRecord = { args?: object; render?: (args: object) => ReactElement | null };
export type StoryExport = (((args: object) => ReactElement | null) & StoryRecord) | StoryRecord;
export type StoryModule = { default: StoryMeta } & Record<string, unknown>;

function storyFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return storyFilesUnder(full);
    return /\.stories\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every story module under src, by its path from the project root without extension. */
export function loadStoryModules(): { file: string; module: StoryModule }[] {
  return storyFilesUnder(path.join(projectRoot, 'src')).map((file) => ({
    file: path.relative(projectRoot, file).replace(/\.tsx?$/, ''),
    // The modules are found on disk at run time, so they cannot be imported statically.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module: require(file) as StoryModule,
  }));
}

/** A story drawn the way the catalogue draws it: its args over the group's, inside the global decorators. */
export function renderStory(meta: StoryMeta, story: StoryExport, args: object = {}) {
  const storyArgs = { ...meta.args, ...story.args, ...args };
  const draw = typeof story === 'function' ? story : story.render;
  const Component = meta.component as ComponentType<object> | undefined;
  function Story() {
    if (draw) return draw(storyArgs);
    return Component ? createElement(Component, storyArgs) : null;
  }
  const Decorated = globalDecorators.reduce<ComponentType>(
    (Inner, decorator) =>
      function Decorated() {
        return decorator(Inner);
      },
    Story,
  );
  return render(<Decorated />);
}
