import { isDebug, isProd } from '@/core/config';
import { createLogger, log } from '@/core/logging';

import { capitaliseFirstLetter } from './capitaliseFirstLetter';
import { deepClone } from './deepClone';
import { getBeforeSubstring } from './getBeforeSubstring';
import { getLeaves } from './getLeaves';
import { getTrimTitle } from './getTrimTitle';
import { isDefined } from './isDefined';
import { removeExtraWhiteSpace } from './removeExtraWhiteSpace';
import { sortByElement } from './sortByElement';
import { sortItems } from './sortItems';

/**
 * The shared helpers in one place, for code that takes them as a single dependency. The configuration
 * and logging members are called through, not copied, so an import cycle through either module
 * cannot leave them undefined here.
 */
export const utils = {
  getTrimTitle,
  removeExtraWhiteSpace,
  isDefined,
  getBeforeSubstring,
  capitaliseFirstLetter,
  deepClone,
  sortItems,
  sortByElement,
  getLeaves,
  isDebug: (): boolean => isDebug(),
  isProd: (): boolean => isProd(),
  createLogger: (...args: Parameters<typeof createLogger>): ReturnType<typeof createLogger> =>
    createLogger(...args),
  log: (...args: Parameters<typeof log>): ReturnType<typeof log> => log(...args),
} as const;

export type Utils = typeof utils;
