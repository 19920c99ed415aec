import { createMemoryQrScanner, type QrScannerControls } from './qr-scanner-memory';
import { twinControls } from './twin-controls';
import type { QrScanner } from './types';

export type QrScannerTwin = QrScannerControls;

// The browser has no camera: the view is a dark placeholder, and browser flows hand it codes
// through `window.__qrScannerTwin` (`scan`, `permission`, `answer`, `requests`, `report`).
const memory = createMemoryQrScanner();
export const qrScannerTwin = twinControls('__qrScannerTwin', memory.controls);

export const qrScanner = memory.scanner satisfies QrScanner;
export const { QrScannerView } = memory.scanner;
