// One module per glyph: the package's index would put every glyph of the set in the bundle.
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCog } from '@fortawesome/free-solid-svg-icons/faCog';
import { faFileArrowDown } from '@fortawesome/free-solid-svg-icons/faFileArrowDown';
import { faHandshakeAngle } from '@fortawesome/free-solid-svg-icons/faHandshakeAngle';
import { faLanguage } from '@fortawesome/free-solid-svg-icons/faLanguage';
import { faPercent } from '@fortawesome/free-solid-svg-icons/faPercent';
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons/faRotateLeft';
import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { faSeedling } from '@fortawesome/free-solid-svg-icons/faSeedling';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faStopwatch } from '@fortawesome/free-solid-svg-icons/faStopwatch';
import { faTemperatureHalf } from '@fortawesome/free-solid-svg-icons/faTemperatureHalf';
import { faThumbsDown } from '@fortawesome/free-solid-svg-icons/faThumbsDown';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { faWeightScale } from '@fortawesome/free-solid-svg-icons/faWeightScale';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

// Glyph names in registration order.
export const fontAwesomeIconsMap = {
  book: faBook,
  cog: faCog,
  'circle-check': faCircleCheck,
  'circle-info': faCircleInfo,
  'circle-question': faCircleQuestion,
  'file-arrow-down': faFileArrowDown,
  'handshake-angle': faHandshakeAngle,
  language: faLanguage,
  percent: faPercent,
  'rotate-right': faRotateRight,
  'rotate-left': faRotateLeft,
  seedling: faSeedling,
  snowflake: faSnowflake,
  stopwatch: faStopwatch,
  star: faStar,
  'temperature-half': faTemperatureHalf,
  'thumbs-down': faThumbsDown,
  'thumbs-up': faThumbsUp,
  'weight-scale': faWeightScale,
  xmark: faXmark,
} as const;

/**
 * Derived from the map's keys, so adding or removing an entry changes the accepted names with it.
 * The keys serve this map alone: initialiseFontAwesome passes on just the values, and findGlyph
 * looks them up by each definition's own iconName.
 */
export type FontAwesomeIconName = keyof typeof fontAwesomeIconsMap;

/**
 * Object.keys is typed as string[], hence the cast. None of the keys looks like an integer, so the
 * list keeps the order written in the map, from book to xmark. It is built once, when the module
 * loads.
 */
export const fontAwesomeIconNames = Object.keys(fontAwesomeIconsMap) as FontAwesomeIconName[];

/**
 * Tests own keys because an `in` check would also accept inherited names such as toString.
 * Matching is exact and case-sensitive: cog passes, while faCog and Cog do not. A true result
 * narrows the string, so it can index the map without a cast.
 */
export const isFontAwesomeIconName = (name: string): name is FontAwesomeIconName =>
  Object.prototype.hasOwnProperty.call(fontAwesomeIconsMap, name);
