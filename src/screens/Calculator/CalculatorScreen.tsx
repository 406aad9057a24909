import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RemoteConfigFlag, useConfig } from '@/core/config';
import type { APP_SCREEN_CALCULATOR, RouteParams } from '@/navigation/routes';

import { NewCalculatorScreen } from './NewCalculatorScreen';
import { OldCalculatorScreen } from './OldCalculatorScreen';
import { PostOnboardingRedirect } from '@/navigation/PostOnboardingRedirect';

export type CalculatorScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_CALCULATOR>;

/** The calculator tab's first screen: the live calculator, or the next design behind its flag. */
export function CalculatorScreen({ navigation }: CalculatorScreenProps) {
  const { getConfigFlag } = useConfig();
  if (getConfigFlag(RemoteConfigFlag.IS_NEW_CALCULATOR)) return <NewCalculatorScreen />;
  return (
    <>
      {/* Carries out a navigation the welcome screen left behind once the calculator shows. */}
      <PostOnboardingRedirect />
      <OldCalculatorScreen navigation={navigation} />
    </>
  );
}
