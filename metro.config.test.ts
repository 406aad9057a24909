/** @jest-environment node */
import { execFileSync } from 'node:child_process';

/** The bundler cache key of a build made with these settings in the environment. */
function cacheKeyWith(settings: Record<string, string>): string {
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  // Names the caller left out are dropped, as a value inherited from the shell running the tests
  // could otherwise change the key: {} removes all four, { IS_DEBUG: 'true' } the other three.
  for (const name of ['IS_DEBUG', 'EXPO_PUBLIC_STORYBOOK_ENABLED', 'DEV_API_PORT', 'API_BASE_URL']) {
    if (!(name in settings)) delete env[name];
  }
  // The config works out its key once, while it loads, so these settings need a Node process of
  // their own. If loading throws, execFileSync throws too.
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    {
      cwd: __dirname,
      env,
      encoding: 'utf8',
    },
  );
}

describe('the bundler cache key', () => {
  const plain = cacheKeyWith({});

  it('is the same for the same build', () => {
    expect(cacheKeyWith({})).toBe(plain);
  });

  it.each([
    ['another local API port', { DEV_API_PORT: '9100' }],
    ['another API address', { API_BASE_URL: 'http://127.0.0.1:9100/api/' }],
    ['a debug build', { IS_DEBUG: 'true' }],
    ['the component catalogue', { EXPO_PUBLIC_STORYBOOK_ENABLED: 'true' }],
  ])('differs for %s, so no build reuses another build’s transforms', (_, settings) => {
    expect(cacheKeyWith(settings)).not.toBe(plain);
  });
});
