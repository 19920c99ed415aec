/*
 * Shows the back camera as a QR reader and reports the camera permission. Each scan is cut down to
 * its type and data before it reaches the caller, and both permission calls pass through one
 * mapping.
 */
import {
  Camera,
  CameraView,
  type BarcodeScanningResult,
  type PermissionResponse,
} from 'expo-camera';

import type { CameraPermission, QrScanner, QrScannerViewProps } from './types';

/**
 * A status other than granted or denied counts as undetermined.
 */
const statusOf = ({ status }: PermissionResponse): CameraPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * Held outside the component so that each render passes the same object.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/** The back camera, reading QR codes only; with `active` false no handler is attached. */
export function QrScannerView({ active, onScanned, style }: QrScannerViewProps) {
  const onBarcodeScanned = active
    ? ({ type, data }: BarcodeScanningResult) => onScanned({ type, data })
    : undefined;
  return (
    <CameraView
      testID="qr-scanner-view"
      style={style}
      facing="back"
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}

export const qrScanner = {
  getPermission: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  QrScannerView,
} satisfies QrScanner;
