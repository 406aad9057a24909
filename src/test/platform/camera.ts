// Jest's camera: a plain view whose "scans" the test sends with `scanBarcode`, and a
// permission the test sets, with the answer a request gets.
import { createElement, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  BarcodeCameraProps,
  BarcodeScan,
  CameraPermission,
  CameraService,
} from '@/core/platform/camera.types';

type MountedCamera = { scan: (scan: BarcodeScan) => void; fail: () => void };

const mounted = new Set<MountedCamera>();
const watchers = new Set<() => void>();
const granted: CameraPermission = { granted: true, canAskAgain: true };
let permission: CameraPermission = granted;
let requestAnswer: CameraPermission = granted;
let permissionRequests = 0;

function publish(next: CameraPermission): void {
  permission = next;
  for (const watcher of [...watchers]) watcher();
}

export function BarcodeCamera({ onBarcodeScanned, onUnavailable, style }: BarcodeCameraProps) {
  const handlers = useRef({ onBarcodeScanned, onUnavailable });
  useLayoutEffect(() => {
    handlers.current = { onBarcodeScanned, onUnavailable };
  });
  useEffect(() => {
    const camera: MountedCamera = {
      scan: (scan) => handlers.current.onBarcodeScanned(scan),
      fail: () => handlers.current.onUnavailable?.(),
    };
    mounted.add(camera);
    return () => {
      mounted.delete(camera);
    };
  }, []);
  return createElement(View, { testID: 'barcodeCamera', style });
}

/** Sends a code to every mounted camera, as the native camera reports one it read. */
export function scanBarcode(scan: BarcodeScan): void {
  for (const camera of [...mounted]) camera.scan(scan);
}

/** Every mounted camera fails to start, as on a device without a camera. */
export function failCameraMount(): void {
  for (const camera of [...mounted]) camera.fail();
}

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
const readPermission = () => permission;

export const useCameraPermission: CameraService['useCameraPermission'] = () => [
  useSyncExternalStore(subscribe, readPermission, readPermission),
  async () => {
    permissionRequests += 1;
    publish(requestAnswer);
  },
];

/** The permission as the platform reports it now, and (by default the same) the answer a request gets. */
export function setCameraPermission(next: CameraPermission, answer: CameraPermission = next): void {
  requestAnswer = answer;
  publish(next);
}

export function getCameraPermissionRequests(): number {
  return permissionRequests;
}

export function resetCamera(): void {
  mounted.clear();
  permission = granted;
  requestAnswer = granted;
  permissionRequests = 0;
}
