import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read; `data` is the code's text. */
export type BarcodeScan = { data?: string | null };

export type BarcodeCameraProps = {
  /** Called for every QR code the camera reads, often several times a second for the same code. */
  onBarcodeScanned: (scan: BarcodeScan) => void;
  /** Called when the preview cannot start: no camera, or one the platform will not hand over. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Whether the app may use the camera; null until the platform has answered. */
export type CameraPermission = { granted: boolean; canAskAgain: boolean } | null;

export interface CameraService {
  /** The camera preview, reading QR codes, without controls of its own. */
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
  /** The permission state and a request that asks the user when the platform still may. */
  useCameraPermission(): [CameraPermission, () => Promise<void>];
}
