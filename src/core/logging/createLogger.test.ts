/*
 * Checks which console level a line reaches, and when it is held back, for the plain function and
 * for the named loggers built on it. Each case sets the global build flag and the debug switches
 * before it prints, and the hooks put them back so that no case depends on the one before.
 */
import { setDebugConfigValue } from '@/core/config/debugConfigStore';

import { createLogger } from './createLogger';
import { log } from './log';

const globals = globalThis as { __DEV__?: boolean };
/**
 * Kept before any case overwrites the flag, so that it can be restored after each test.
 */
const devBuild = globals.__DEV__;

const spies = {
  log: jest.spyOn(console, 'log'),
  warn: jest.spyOn(console, 'warn'),
  error: jest.spyOn(console, 'error'),
};
// The reset clears the recorded calls and the implementation, so the silent one has to be set
// again afterwards.
beforeEach(() => Object.values(spies).forEach((spy) => spy.mockReset().mockImplementation(() => undefined)));
afterEach(() => {
  globals.__DEV__ = devBuild;
  setDebugConfigValue('is_debug_log_navigation_events_enabled', false, false);
  setDebugConfigValue('is_debug_production_mode_enabled', false, false);
});

describe('log', () => {
  it.each([
    ['defaults: warn, debug builds only', true, undefined, 'warn'],
    ['an explicit level', true, { logType: 'error' as const }, 'error'],
    ['switched off', true, { shouldLog: false }, null],
    ['a release build', false, undefined, null],
    ['a release build when not dev-only', false, { devOnly: false, logType: 'log' as const }, 'log'],
  ])('%s', (_case, debugBuild, options, level) => {
    globals.__DEV__ = debugBuild;
    log('Fetched.', options, 1, { a: 'b' });

    for (const [name, spy] of Object.entries(spies)) {
      // Each level is checked, not just the expected one; null matches no name, so all three must
      // stay empty.
      expect(spy.mock.calls).toEqual(name === level ? [['Fetched.', 1, { a: 'b' }]] : []);
    }
  });

  // A sensitive key loses its whole value, while an address inside a longer text is replaced in
  // place and the words around it stay.
  it('never prints a credential or an e-mail address', () => {
    log('User', {}, { email: 'ada@example.com', idToken: 'eyJa.eyJb.c' }, 'for ada@example.com');

    expect(spies.warn).toHaveBeenCalledWith(
      'User',
      { email: '[redacted]', idToken: '[redacted]' },
      'for [redacted]',
    );
  });
});

describe('createLogger', () => {
  // One logger serves all the cases, because it reads its switch at each call and not when it is
  // created.
  const navigate = createLogger('Navigate', 'is_debug_log_navigation_events_enabled');

  // Only an explicit false silences it, so an unset switch still prints. A release build stays
  // silent even with the switch on.
  it.each([
    ['its switch is on', true, true, ['[Navigate]', 'to', 'More']],
    ['its switch is not set', true, undefined, ['[Navigate]', 'to', 'More']],
    ['its switch is off', true, false, null],
    ['a release build', false, true, null],
  ])('in %s', (_case, debugBuild, switchValue, printed) => {
    setDebugConfigValue('is_debug_log_navigation_events_enabled', switchValue as boolean, false);
    globals.__DEV__ = debugBuild;
    navigate('to', 'More');

    expect(spies.log.mock.calls).toEqual(printed ? [printed] : []);
  });

  it('is silent in a debug build running in production mode', () => {
    setDebugConfigValue('is_debug_log_navigation_events_enabled', true, false);
    setDebugConfigValue('is_debug_production_mode_enabled', true, false);
    navigate('to', 'More');

    expect(spies.log).not.toHaveBeenCalled();
  });
});
