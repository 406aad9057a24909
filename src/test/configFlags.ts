import { developmentConfigDefaults, setAllDebugConfigValues, type AppConfig } from '@/core/config';

/** Sets configuration flags for one test, in memory only (tests run as debug builds). */
export function setFlags(flags: Partial<AppConfig>): void {
  setAllDebugConfigValues(flags, false);
}

/** Back to the development values; call after each test that set flags. */
export function resetFlags(): void {
  setAllDebugConfigValues(developmentConfigDefaults, false);
}
