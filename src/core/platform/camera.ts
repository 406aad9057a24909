// In-app stand-in for tests: a plain view whose "scans" the test sends with `scanBarcode`.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, BarcodeScan, CameraPermission, CameraService } from './camera.types';

const mounted = new Set<(scan: BarcodeScan) => void>();
let permission: CameraPermission = { granted: true, canAskAgain: true };
let permissionRequests = 0;

export function BarcodeCamera({ onBarcodeScanned, style }: BarcodeCameraProps) {
  const handler = useRef(onBarcodeScanned);
  useLayoutEffect(() => {
    handler.current = onBarcodeScanned;
  });
  useEffect(() => {
    const report = (scan: BarcodeScan) => handler.current(scan);
    mounted.add(report);
    return () => {
      mounted.delete(report);
    };
  }, []);
  return createElement(View, { testID: 'barcodeCamera', style });
}

/** Sends a code to every mounted camera, as the native camera reports one it read. */
export function scanBarcode(scan: BarcodeScan): void {
  for (const onBarcodeScanned of [...mounted]) onBarcodeScanned(scan);
}

export const useCameraPermission: CameraService['useCameraPermission'] = () => [
  permission,
  async () => {
    permissionRequests += 1;
  },
];

export function setCameraPermission(next: CameraPermission): void {
  permission = next;
}

export function getCameraPermissionRequests(): number {
  return permissionRequests;
}

export function resetCamera(): void {
  mounted.clear();
  permission = { granted: true, canAskAgain: true };
  permissionRequests = 0;
}
