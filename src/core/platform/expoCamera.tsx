// The camera of the phones, through the camera library; reached only through camera.native.ts.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import type { BarcodeCameraProps, CameraService } from './camera.types';

const barcodeScannerSettings = { barcodeTypes: ['qr' as const] };

export function BarcodeCamera({ onBarcodeScanned, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={barcodeScannerSettings}
      onBarcodeScanned={({ data }) => onBarcodeScanned({ data })}
    />
  );
}

export const useCameraPermission: CameraService['useCameraPermission'] = () => {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    await requestPermission();
  }, [requestPermission]);
  return [permission ? { granted: permission.granted, canAskAgain: permission.canAskAgain } : null, request];
};
