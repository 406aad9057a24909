import { AppNavigator, type AppNavigatorProps } from '@/navigation/navigators/AppNavigator';

/** The navigator host: on phones the splash screen covers start-up, so the navigators come at once. */
export function AppNavigatorHost(props: AppNavigatorProps) {
  return <AppNavigator {...props} />;
}
