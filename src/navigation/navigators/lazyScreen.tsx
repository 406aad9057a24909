import { type ComponentType, useEffect, useState } from 'react';

/**
 * A screen whose module is loaded the first time it is shown. Screens outside the first tab are
 * registered this way so the app's first bundle holds only what the calculator needs.
 *
 *   component: lazyScreen(() => import('@/navigation/RecipeScreen').then((m) => ({ default: m.RecipeScreen })))
 *
 * The screen shows as soon as its module is there. (A suspended lazy component would be revealed
 * only at the renderer's next reveal slot, some 300 ms after the screen was first asked for, even
 * when its module was already loaded.) A module that fails to load throws at the screen's place,
 * for its error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (failure: unknown) => {
        // A later visit tries again.
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ Screen?: ComponentType<P>; error?: unknown }>(() => ({
      Screen: loaded,
    }));
    useEffect(() => {
      if (state.Screen) return undefined;
      let isMounted = true;
      loadOnce().then(
        (Screen) => isMounted && setState({ Screen }),
        (error: unknown) => isMounted && setState({ error: error ?? new Error('The screen did not load.') }),
      );
      return () => {
        isMounted = false;
      };
      // Loaded once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (state.error) throw state.error;
    const { Screen } = state;
    return Screen ? <Screen {...props} /> : null;
  }
  return LazyScreen;
}
