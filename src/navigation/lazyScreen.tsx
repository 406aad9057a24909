import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module is loaded the first time it is shown. Screens outside the first tab are
 * registered this way so the app's first bundle holds only what the calculator needs.
 *
 *   component: lazyScreen(() => import('./RecipeScreen').then((m) => ({ default: m.RecipeScreen })))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
