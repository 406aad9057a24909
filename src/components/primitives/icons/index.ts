export { Icon } from './Icon';
export type { IconProps } from './Icon';
export type { IconName } from './IconName';
export { fontAwesomeIconsMap, fontAwesomeIconNames, isFontAwesomeIconName } from './fontAwesomeIconsMap';
export type { FontAwesomeIconName } from './fontAwesomeIconsMap';
export { getDrawnIcon, allIcons, isDrawnIconName } from './icons';
export type { DrawnIconName } from './icons';
export { initialiseFontAwesome } from './initialiseFontAwesome';
export * from './drawn';
