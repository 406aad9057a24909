import { Linking } from 'react-native';

/** Opens the app's page in the phone's settings, where a refused camera can be allowed again. */
export const openAppSettings: (() => void) | undefined = () => {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
};
