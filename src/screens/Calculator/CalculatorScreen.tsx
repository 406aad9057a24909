import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RemoteConfigFlag, useConfig } from '@/core/config';
import { useHandedOverCalculator } from '@/navigation/firstFrame/calculatorHandOver';
import type { APP_SCREEN_CALCULATOR, RouteParams } from '@/navigation/routes';

import { NewCalculatorScreen } from './NewCalculatorScreen';
import { type CalculatorNavigation, OldCalculatorScreen } from './OldCalculatorScreen';
import { PostOnboardingRedirect } from '@/navigation/triggers/PostOnboardingRedirect';

export type CalculatorScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_CALCULATOR>;

/** The live calculator, or the next design behind its flag. */
export function CalculatorBody({ navigation }: { navigation: CalculatorNavigation }) {
  const { getConfigFlag } = useConfig();
  if (getConfigFlag(RemoteConfigFlag.IS_NEW_CALCULATOR)) return <NewCalculatorScreen />;
  return <OldCalculatorScreen navigation={navigation} />;
}

/**
 * The calculator tab's first screen. In the browser it takes in the calculator the first frame
 * drew, when there is one.
 */
export function CalculatorScreen({ navigation }: CalculatorScreenProps) {
  const { getConfigFlag } = useConfig();
  const handedOver = useHandedOverCalculator(navigation);
  const isNew = getConfigFlag(RemoteConfigFlag.IS_NEW_CALCULATOR);
  return (
    <>
      {/* Carries out a navigation the welcome screen left behind once the calculator shows. */}
      {!isNew && <PostOnboardingRedirect />}
      {handedOver ?? <CalculatorBody navigation={navigation} />}
    </>
  );
}
