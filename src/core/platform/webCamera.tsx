// The web build has no camera to read labels with: the preview area stays dark and the user types
// the serial instead ("Add manually").
import { View } from 'react-native';

import type { BarcodeCameraProps, CameraService } from './camera.types';

export function BarcodeCamera({ style }: BarcodeCameraProps) {
  return <View style={[{ backgroundColor: '#000' }, style]} />;
}

export const useCameraPermission: CameraService['useCameraPermission'] = () => [
  { granted: true, canAskAgain: false },
  async () => undefined,
];
