import { lazy, Suspense } from 'react';

// The bookmark triggers come with the Recipes tab. Neither is needed for the first screen, so
// their modules load after it: the replay of failed requests first looks at its queue then.
const LazyBookmarkRequests = lazy(() =>
  import('@/screens/Recipes/bookmarks/BookmarkRequests').then((m) => ({ default: m.BookmarkRequests })),
);
const LazyBookmarkNotificationPill = lazy(() =>
  import('@/screens/Recipes/bookmarks/BookmarkNotificationPill').then((m) => ({
    default: m.BookmarkNotificationPill,
  })),
);

/** Replays failed bookmark requests. */
export function BookmarkRequests() {
  return (
    <Suspense fallback={null}>
      <LazyBookmarkRequests />
    </Suspense>
  );
}

/** The notice shown after a bookmark was added or removed. */
export function BookmarkNotificationPill() {
  return (
    <Suspense fallback={null}>
      <LazyBookmarkNotificationPill />
    </Suspense>
  );
}
