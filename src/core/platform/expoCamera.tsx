// The camera through the camera library, on the phones (camera.native.ts) and in the browser
// (camera.web.ts, through webCamera.tsx), where the library draws the browser's camera and reads codes.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import type { BarcodeCameraProps, CameraService } from './camera.types';

const barcodeScannerSettings = { barcodeTypes: ['qr' as const] };

export function BarcodeCamera({ onBarcodeScanned, onUnavailable, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={barcodeScannerSettings}
      onBarcodeScanned={({ data }) => onBarcodeScanned({ data })}
      onMountError={() => onUnavailable?.()}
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
