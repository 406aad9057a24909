import type { DebugConfigFlagKey } from '@/core/config/configKeys';
import { getDefaultConfig } from '@/core/config/getDefaultConfig';

import { log, type LogOptions } from './log';

export type Logger = (...args: unknown[]) => void;

/**
 * A named logger: prints "[name]" and its arguments in debug builds while its switch is not false.
 * The switch is read at every line, so the debug screen turns it on and off at once.
 */
export function createLogger(name: string, flag: DebugConfigFlagKey, options: LogOptions = {}): Logger {
  const { logType = 'log', ...rest } = options;
  return (...args: unknown[]) => {
    const shouldLog = (getDefaultConfig()[flag] as unknown) !== false;
    log(`[${name}]`, { ...rest, logType, shouldLog }, ...args);
  };
}
