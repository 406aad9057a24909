/** True under the unit-test runner, which sets JEST_WORKER_ID in each worker; false in the app. */
type Environment = Record<string, string | undefined>;

function processEnvironment(): Environment | undefined {
  return typeof process === 'undefined' ? undefined : process.env;
}

export function isRunningUnitTest(env: Environment | undefined = processEnvironment()): boolean {
  return env?.JEST_WORKER_ID !== undefined;
}
