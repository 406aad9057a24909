import { isDebug } from '@/core/config/buildMode';

import { scrubSensitive } from './scrubSensitive';

export type LogType = 'log' | 'info' | 'warn' | 'error' | 'debug';

export interface LogOptions {
  /** Print only in debug builds. Default true. */
  devOnly?: boolean;
  /** The console level. Default "warn". */
  logType?: LogType;
  /** Print at all. Default true. */
  shouldLog?: boolean;
}

/** One development-console line: the message and its arguments, credentials masked. */
export function log(message: unknown, options: LogOptions = {}, ...args: unknown[]): void {
  const { devOnly = true, logType = 'warn', shouldLog = true } = options;
  if (!shouldLog || (devOnly && !isDebug())) return;
  console[logType](scrubSensitive(message), ...args.map(scrubSensitive));
}
