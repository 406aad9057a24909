import {
  faBook,
  faCircleCheck,
  faCircleInfo,
  faCircleQuestion,
  faCog,
  faFileArrowDown,
  faHandshakeAngle,
  faLanguage,
  faPercent,
  faRotateLeft,
  faRotateRight,
  faSeedling,
  faSnowflake,
  faStar,
  faStopwatch,
  faTemperatureHalf,
  faThumbsDown,
  faThumbsUp,
  faWeightScale,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';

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

export type FontAwesomeIconName = keyof typeof fontAwesomeIconsMap;

export const fontAwesomeIconNames = Object.keys(fontAwesomeIconsMap) as FontAwesomeIconName[];

export const isFontAwesomeIconName = (name: string): name is FontAwesomeIconName =>
  Object.prototype.hasOwnProperty.call(fontAwesomeIconsMap, name);
