import type { ArgsEnhancer, Renderer } from 'storybook/internal/types';

import { action } from '@/catalogue/stories/storyRuntime';

type Enhancer = ArgsEnhancer<Renderer>;

// An arg the story sets itself is never replaced by a logging handler.
const isUnset = (name: string, initialArgs: Record<string, unknown>) =>
  !(name in initialArgs) || initialArgs[name] === undefined;

/** An argType that asks for an action (`action: true` or a name) receives a logging handler. */
const actionsFromArgTypes: Enhancer = ({ initialArgs, argTypes, parameters }) => {
  if (parameters.actions?.disable || !argTypes) return {};
  return Object.fromEntries(
    Object.entries(argTypes)
      .filter(([name, argType]) => Boolean(argType.action) && isUnset(name, initialArgs))
      .map(([name, argType]) => [name, action(typeof argType.action === 'string' ? argType.action : name)]),
  );
};

/** A prop whose name matches the stories' actions pattern (`parameters.actions.argTypesRegex`). */
const actionsFromPattern: Enhancer = ({ initialArgs, argTypes, parameters }) => {
  const pattern = parameters.actions?.argTypesRegex;
  if (parameters.actions?.disable || !pattern || !argTypes) return {};
  const matcher = new RegExp(pattern);
  return Object.fromEntries(
    Object.keys(argTypes)
      .filter((name) => matcher.test(name) && isUnset(name, initialArgs))
      .map((name) => [name, action(name)]),
  );
};

/** One enhancer that fails only itself: its error becomes a warning and the story draws on. */
const warningOnError =
  (enhancer: Enhancer): Enhancer =>
  (context) => {
    try {
      return enhancer(context);
    } catch (error) {
      console.warn('Catalogue: an action argument enhancer failed', error);
      return {};
    }
  };

/**
 * The actions panel's two argument enhancers, for the catalogue's preview; an enhancer that throws
 * is written to the console as a warning and the story draws without its handlers.
 */
export function createActionArgsEnhancers(enhancers: Enhancer[] = [actionsFromArgTypes, actionsFromPattern]) {
  return enhancers.map(warningOnError);
}
