import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, QrScanner, QrScannerViewProps, ScannedCode } from './types';

/** The switches and records of a camera without a lens; the browser twin's controls. */
export type QrScannerControls = {
  /** The status the permission read reports; "pending" holds the report until `report()`. */
  permission: CameraPermission | 'pending';
  /** What a permission request answers; it becomes the status. */
  answer: CameraPermission;
  /** How many permission requests were made. */
  requests: number;
  /**
   * Hands a code to the mounted view, as the camera would; false when no view is mounted, the
   * view is not active or the kind is not "qr".
   */
  scan(data: unknown, type?: string): boolean;
  /** Reports the held permission read, with this status (or the one set). */
  report(status?: CameraPermission): void;
};

type MountedView = { isActive(): boolean; deliver(code: ScannedCode): void };

/** A scanner for the browser and for tests: codes come from `scan`, not from a camera. */
export function createMemoryQrScanner() {
  const mounted: MountedView[] = [];
  const waiting: ((status: CameraPermission) => void)[] = [];

  const controls: QrScannerControls = {
    permission: 'granted',
    answer: 'granted',
    requests: 0,
    scan(data, type = 'qr') {
      const view = mounted[mounted.length - 1];
      if (!view || !view.isActive() || type !== 'qr') return false;
      view.deliver({ type, data });
      return true;
    },
    report(status) {
      if (status) controls.permission = status;
      const reported = controls.permission === 'pending' ? 'undetermined' : controls.permission;
      waiting.splice(0).forEach((resolve) => resolve(reported));
    },
  };

  function QrScannerView({ active, onScanned, style }: QrScannerViewProps) {
    const latest = useRef({ active, onScanned });
    useLayoutEffect(() => {
      latest.current = { active, onScanned };
    });
    useEffect(() => {
      const view: MountedView = {
        isActive: () => latest.current.active,
        deliver: (code) => latest.current.onScanned(code),
      };
      mounted.push(view);
      return () => {
        mounted.splice(mounted.indexOf(view), 1);
      };
    }, []);
    return <View testID="qr-scanner-view" style={[styles.lens, style]} />;
  }

  // Answers come on a later turn, as the platform's do.
  const later = (status: CameraPermission) =>
    new Promise<CameraPermission>((resolve) => setTimeout(() => resolve(status), 0));

  const scanner = {
    getPermission: () =>
      controls.permission === 'pending'
        ? new Promise<CameraPermission>((resolve) => waiting.push(resolve))
        : later(controls.permission),
    requestPermission() {
      controls.requests += 1;
      controls.permission = controls.answer;
      return later(controls.answer);
    },
    QrScannerView,
  } satisfies QrScanner;

  return {
    controls,
    scanner,
    /** Back to a granted camera with no request made; held reads are dropped. */
    reset() {
      Object.assign(controls, { permission: 'granted', answer: 'granted', requests: 0 });
      waiting.length = 0;
    },
  };
}

const styles = StyleSheet.create({ lens: { flex: 1, backgroundColor: '#1A1A1A' } });
