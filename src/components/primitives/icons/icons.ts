/*
 * Looks up hand-drawn icon components by name. The table of functions is the single source: the
 * name type, the list of names and the name check all derive from it, so a new icon needs an
 * import and one entry. A caller holding a plain string should pass it through the check first,
 * then ask for the component, which it renders itself.
 */
import type { ComponentType } from 'react';

import type { DrawnIconProps } from './drawn/DrawnIconProps';
import { Account } from './drawn/Account';
import { BackgroundLogo } from './drawn/BackgroundLogo';
import { Bookmark } from './drawn/Bookmark';
import { BookmarkFilled } from './drawn/BookmarkFilled';
import { Brightness } from './drawn/Brightness';
import { Calculator } from './drawn/Calculator';
import { Chat } from './drawn/Chat';
import { Check } from './drawn/Check';
import { ChefHat } from './drawn/ChefHat';
import { ChevronDown } from './drawn/ChevronDown';
import { ChevronLeft } from './drawn/ChevronLeft';
import { ChevronRight } from './drawn/ChevronRight';
import { ChevronUp } from './drawn/ChevronUp';
import { Cross } from './drawn/Cross';
import { DuoToneBookmark } from './drawn/DuoToneBookmark';
import { DuoToneCalculator } from './drawn/DuoToneCalculator';
import { DuoToneQrCode } from './drawn/DuoToneQrCode';
import { Ellipses } from './drawn/Ellipses';
import { Feedback } from './drawn/Feedback';
import { Fire } from './drawn/Fire';
import { Fish } from './drawn/Fish';
import { Grill } from './drawn/Grill';
import { HatIcon } from './drawn/HatIcon';
import { History } from './drawn/History';
import { Info } from './drawn/Info';
import { InfoSolid } from './drawn/InfoSolid';
import { Ingredients } from './drawn/Ingredients';
import { Instagram } from './drawn/Instagram';
import { Key } from './drawn/Key';
import { LayerGroup } from './drawn/LayerGroup';
import { Leaf } from './drawn/Leaf';
import { LearnBook } from './drawn/LearnBook';
import { Lightbulb } from './drawn/Lightbulb';
import { Logout } from './drawn/Logout';
import { Megaphone } from './drawn/Megaphone';
import { Message } from './drawn/Message';
import { NewspaperIcon } from './drawn/NewspaperIcon';
import { Notification } from './drawn/Notification';
import { Pizza } from './drawn/Pizza';
import { PizzaSlice } from './drawn/PizzaSlice';
import { Plate } from './drawn/Plate';
import { QRCodeScan } from './drawn/QRCodeScan';
import { RecipeBookmark } from './drawn/RecipeBookmark';
import { RecipeBookmarkFilled } from './drawn/RecipeBookmarkFilled';
import { Rectangle } from './drawn/Rectangle';
import { Redirect } from './drawn/Redirect';
import { RightArrow } from './drawn/RightArrow';
import { RocketLaunch } from './drawn/RocketLaunch';
import { Search } from './drawn/Search';
import { SettingsOutline } from './drawn/SettingsOutline';
import { ShareIcon } from './drawn/ShareIcon';
import { Steak } from './drawn/Steak';
import { Stopwatch } from './drawn/Stopwatch';
import { Subscription } from './drawn/Subscription';
import { TankWater } from './drawn/TankWater';
import { UserChef } from './drawn/UserChef';
import { VideoIcon } from './drawn/VideoIcon';
import { VornLogo } from './drawn/VornLogo';
import { WheatSlash } from './drawn/WheatSlash';

// Drawn icons by name, in code-point order of their names. Each is reached through a function, so
// an icon's module starts only when that icon is first drawn, not all of them with the first screen.
const drawnIcons = {
  // Each function returns the component itself, not an element. The same reference comes back on
  // every call, so React does not remount an icon when its parent renders again.
  Account: () => Account,
  BackgroundLogo: () => BackgroundLogo,
  Bookmark: () => Bookmark,
  BookmarkFilled: () => BookmarkFilled,
  Brightness: () => Brightness,
  Calculator: () => Calculator,
  Chat: () => Chat,
  Check: () => Check,
  ChefHat: () => ChefHat,
  ChevronDown: () => ChevronDown,
  ChevronLeft: () => ChevronLeft,
  ChevronRight: () => ChevronRight,
  ChevronUp: () => ChevronUp,
  Cross: () => Cross,
  DuoToneBookmark: () => DuoToneBookmark,
  DuoToneCalculator: () => DuoToneCalculator,
  DuoToneQrCode: () => DuoToneQrCode,
  Ellipses: () => Ellipses,
  Feedback: () => Feedback,
  Fire: () => Fire,
  Fish: () => Fish,
  Grill: () => Grill,
  HatIcon: () => HatIcon,
  History: () => History,
  Info: () => Info,
  InfoSolid: () => InfoSolid,
  Ingredients: () => Ingredients,
  Instagram: () => Instagram,
  Key: () => Key,
  // Accepts a colour like its neighbours, but its paths have a fixed fill.
  LayerGroup: () => LayerGroup,
  Leaf: () => Leaf,
  LearnBook: () => LearnBook,
  Lightbulb: () => Lightbulb,
  Logout: () => Logout,
  Megaphone: () => Megaphone,
  Message: () => Message,
  NewspaperIcon: () => NewspaperIcon,
  Notification: () => Notification,
  Pizza: () => Pizza,
  PizzaSlice: () => PizzaSlice,
  Plate: () => Plate,
  QRCodeScan: () => QRCodeScan,
  RecipeBookmark: () => RecipeBookmark,
  RecipeBookmarkFilled: () => RecipeBookmarkFilled,
  // Unlike the other drawn icons shown here, it does not call toRootProps: it reads color, width,
  // height and radius and ignores any other prop it is given.
  Rectangle: () => Rectangle,
  Redirect: () => Redirect,
  RightArrow: () => RightArrow,
  RocketLaunch: () => RocketLaunch,
  Search: () => Search,
  SettingsOutline: () => SettingsOutline,
  ShareIcon: () => ShareIcon,
  Steak: () => Steak,
  Stopwatch: () => Stopwatch,
  Subscription: () => Subscription,
  TankWater: () => TankWater,
  UserChef: () => UserChef,
  VideoIcon: () => VideoIcon,
  VornLogo: () => VornLogo,
  WheatSlash: () => WheatSlash,
} satisfies Record<string, () => ComponentType<DrawnIconProps>>;

/**
 * The table is checked with `satisfies` rather than annotated as a Record, so its literal keys
 * survive. With the annotation this type would widen to string and misspelt names would compile.
 */
export type DrawnIconName = keyof typeof drawnIcons;

/** The drawn icon of a name. */
export const getDrawnIcon = (name: DrawnIconName): ComponentType<DrawnIconProps> => drawnIcons[name]();

/**
 * Follows the order of the table, Account first and WheatSlash last, so an entry put out of place
 * there also moves here.
 */
export const allIcons = Object.keys(drawnIcons) as DrawnIconName[];

/**
 * Guards getDrawnIcon, which calls whatever it finds: an unknown name would make it call undefined
 * and throw. Testing own keys also rejects inherited names such as toString. Case matters:
 * Stopwatch is a drawn icon, while stopwatch belongs to the Font Awesome map.
 */
export const isDrawnIconName = (name: string): name is DrawnIconName =>
  Object.prototype.hasOwnProperty.call(drawnIcons, name);
