/*
 * Joins both registries' names into the one type that Icon accepts.
 */
import type { FontAwesomeIconName } from './fontAwesomeIconsMap';
import type { DrawnIconName } from './icons';

export type IconName = FontAwesomeIconName | DrawnIconName;
