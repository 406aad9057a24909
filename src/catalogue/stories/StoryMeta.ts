import type { ComponentType, ReactElement } from 'react';

/** How the controls panel offers one prop. */
export type ArgTypeEntry = {
  /** `{ disable: true }` leaves the prop out of the controls table (see `disableArg`). */
  table?: { disable: boolean };
  /** The label listed instead of the prop's name. */
  name?: string;
  control?:
    | 'select'
    | 'radio'
    | 'text'
    | 'number'
    | 'boolean'
    | { type: 'select' | 'radio' | 'text' | 'number' | 'boolean' };
  options?: readonly unknown[];
};

export type StoryBackgrounds = { default: string; values: { name: string; value: string }[] };

export type StoryParameters = {
  /** A short text about the component. */
  description?: string;
  layout?: 'centered';
  backgrounds?: StoryBackgrounds;
  viewport?: unknown[];
  notes?: string;
};

export type StoryArgs = Record<string, unknown>;

/** The record every story module exports by default. */
export type StoryMeta<TArgs extends object = StoryArgs> = {
  /** The group's path in the catalogue's list, sections joined by "/"; shown as written. */
  title: string;
  component?: ComponentType<never>;
  decorators?: never[];
  parameters?: StoryParameters;
  args?: Partial<TArgs>;
  argTypes?: Partial<Record<keyof TArgs | (string & {}), ArgTypeEntry>>;
};

/** A story: a function of the current args, or a record the group's component draws. */
export type Story<TArgs extends object = StoryArgs> =
  | ((args: TArgs) => ReactElement | null)
  | {
      args?: Partial<TArgs>;
      argTypes?: Partial<Record<keyof TArgs | (string & {}), ArgTypeEntry>>;
      parameters?: StoryParameters;
      render?: (args: TArgs) => ReactElement | null;
    };

/** A prop the controls table leaves out; a fresh record on every use. */
export const disableArg = (): ArgTypeEntry => ({ table: { disable: true } });
