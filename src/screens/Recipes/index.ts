// What the app shell mounts from the Recipes tab besides its screen lists.
export { BookmarkRequests } from './bookmarks/BookmarkRequests';
export { BookmarkNotificationPill } from './bookmarks/BookmarkNotificationPill';
export { recipesModalDefinitions, recipesScreenDefinitions } from './recipesScreenDefinitions';
