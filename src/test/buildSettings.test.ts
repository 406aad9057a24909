/*
 * Checks the length of one key and the exact value of one client id.
 */
import { buildSettings } from '@/core/buildSettings';

it('exposes the build settings of app.config.ts', () => {
  expect(buildSettings.appsFlyerDevKey).toHaveLength(22);
  expect(buildSettings.auth0.staging.clientIdIos).toBe('Pu4Io8Ky2Tr6Ew1Qa9Sd3Fg7Hj5Kl0Zm');
});
