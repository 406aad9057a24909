/*
 * Checks which props gain a logging handler from the default enhancers, and that an enhancer which
 * throws costs only its own handlers. The story runtime is replaced by a mock, so a handler's
 * calls can be read back from the mock's actions by name.
 */
import type { StoryContextForEnhancers } from 'storybook/internal/types';

import type { StoryRuntimeMock } from '@/catalogue/stories/testing/storyRuntimeMock';
import * as storyRuntime from '@/catalogue/stories/storyRuntime';

import { createActionArgsEnhancers } from './actionArgsEnhancers';

// Jest lifts this call above the imports, so the enhancers load the mock; the factory calls
// require itself because imported names are not yet set when it is lifted.
jest.mock('@/catalogue/stories/storyRuntime', () =>
  require('@/catalogue/stories/testing/storyRuntimeMock').storyRuntimeMock(),
);
const { actions } = storyRuntime as unknown as StoryRuntimeMock;

type Context = Pick<StoryContextForEnhancers, 'initialArgs' | 'argTypes' | 'parameters'>;
/**
 * Fills the three fields the enhancers read with empty records, so a case states only what it is
 * about.
 */
const context = (overrides: Partial<Context>) =>
  ({ initialArgs: {}, argTypes: {}, parameters: {}, ...overrides }) as StoryContextForEnhancers;

/** The args all enhancers add, merged as the runtime merges them. */
const enhance = (story: Partial<Context>) =>
  Object.assign({}, ...createActionArgsEnhancers().map((enhancer) => enhancer(context(story))));

describe('action argument enhancers', () => {
  it.each([
    [
      'an argType asking for an action',
      { argTypes: { onPress: { name: 'onPress', action: true } } },
      ['onPress'],
    ],
    [
      'an argType naming its action',
      { argTypes: { onChange: { name: 'onChange', action: 'changed' } } },
      ['onChange'],
    ],
    [
      'a prop matching the actions pattern',
      {
        argTypes: { onPress: { name: 'onPress' }, label: { name: 'label' } },
        parameters: { actions: { argTypesRegex: '^on[A-Z].*' } },
      },
      ['onPress'],
    ],
    [
      'an arg the story sets itself',
      { initialArgs: { onPress: () => undefined }, argTypes: { onPress: { name: 'onPress', action: true } } },
      [],
    ],
    [
      'stories with actions turned off',
      {
        argTypes: { onPress: { name: 'onPress', action: true } },
        parameters: { actions: { disable: true, argTypesRegex: '^on' } },
      },
      [],
    ],
  ])('%s', (_case, story, handled) => {
    const args = enhance(story as Partial<Context>);
    // The whole key list is compared, so a handler for label in the pattern case, or for an arg
    // the story set, fails the test.
    expect(Object.keys(args)).toEqual(handled);
    for (const name of handled) expect(args[name]).toEqual(expect.any(Function));
  });

  it('logs a call under the action’s name', () => {
    const { onChange } = enhance({ argTypes: { onChange: { name: 'onChange', action: 'changed' } } });
    onChange(7);
    // The call is filed under "changed", the argType's string, and not under the prop name
    // onChange.
    expect(actions.changed).toHaveBeenCalledWith(7);
  });

  it('turns a failing enhancer into a warning and keeps the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A list passed in takes the place of the default pair, and the results keep its order.
    const [failing, working] = createActionArgsEnhancers([
      () => {
        throw new Error('broken');
      },
      () => ({ onPress: 'handler' }),
    ]);
    expect(failing!(context({}))).toEqual({});
    expect(working!(context({}))).toEqual({ onPress: 'handler' });
    expect(warn).toHaveBeenCalledWith('Catalogue: an action argument enhancer failed', expect.any(Error));
    warn.mockRestore();
  });
});
