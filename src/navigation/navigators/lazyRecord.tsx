import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, useLayoutEffect } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from '@/navigation/routes';
import type { ScreenDefinition } from './ScreenDefinition';

type ScreenProps = {
  navigation: Pick<NativeStackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;
};

/**
 * A screen record whose module, options included, loads the first time the screen is shown, for a
 * record its owner exports together with its component. The loaded record's options are laid over
 * whatever the screen set for itself while it mounted.
 */
export function lazyRecord(name: RouteName, load: () => Promise<ScreenDefinition>): ScreenDefinition {
  return {
    name,
    component: lazyScreen<ScreenProps>(() =>
      load().then(({ component: Screen, options }) => {
        function LoadedScreen(props: ScreenProps) {
          const { navigation } = props;
          useLayoutEffect(() => {
            if (options) navigation.setOptions(options);
          }, [navigation]);
          return <Screen {...props} />;
        }
        return { default: LoadedScreen as ComponentType<ScreenProps> };
      }),
    ),
  };
}
