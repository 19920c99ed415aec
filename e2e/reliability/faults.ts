import type { APIRequestContext } from '@playwright/test';

import type { FaultKind } from '../../mock-api/faults';
import { apiUrl } from '../fixtures';

/**
 * What a screen should make of a fault:
 * - "failure": the request fails or its reply is unusable; the screen shows its failure handling.
 * - "valid": the reply is a good one (extra fields); the screen shows its normal content.
 * - "empty": an empty 2xx; a read reply is unusable, an unread one (logout) is a success.
 * - "held": the reply comes late; the screen shows its loading state and then its content.
 * - "session-end": every request meets an expired signature and the refresh is refused.
 * - "no-reply": the connection drops; the network alert and the network error view.
 */
export type FaultOutcome = 'failure' | 'valid' | 'empty' | 'held' | 'session-end' | 'no-reply';

export type FaultCase = { kind: FaultKind; outcome: FaultOutcome; seconds?: number };

/** Held replies stay short: long enough to see the loading state, short enough for the matrix. */
export const HOLD_SECONDS = 3;

export const faultCases: readonly FaultCase[] = [
  { kind: 'html-502', outcome: 'failure' },
  { kind: 'missing-fields', outcome: 'failure' },
  { kind: 'wrong-types', outcome: 'failure' },
  { kind: 'empty-array', outcome: 'failure' },
  { kind: 'extra-fields', outcome: 'valid' },
  { kind: 'empty-200', outcome: 'empty' },
  { kind: 'empty-204', outcome: 'empty' },
  { kind: 'error-500-detail', outcome: 'failure' },
  { kind: 'error-500-bare', outcome: 'failure' },
  { kind: 'hold', outcome: 'held', seconds: HOLD_SECONDS },
  { kind: 'drop', outcome: 'no-reply' },
  { kind: 'signature-expired', outcome: 'session-end' },
];

export const faultName = (fault: FaultCase) =>
  fault.seconds ? `${fault.kind} ${fault.seconds}s` : fault.kind;

export type FaultControl = {
  /** Turns the fault on for every "/app/" request, or for one path (a "*" ending is a prefix). */
  on(fault: FaultCase, path?: string): Promise<void>;
  lift(): Promise<void>;
  /** How many requests the active faults have answered. */
  hits(): Promise<number>;
};

export function faultControl(request: APIRequestContext): FaultControl {
  return {
    async on(fault, path) {
      const reply = await request.post(`${apiUrl}/__test/fault`, {
        data: { kind: fault.kind, seconds: fault.seconds, path },
      });
      if (!reply.ok()) throw new Error(`fault ${fault.kind} refused: ${await reply.text()}`);
    },
    async lift() {
      await request.delete(`${apiUrl}/__test/fault`);
    },
    async hits() {
      const active = (await (await request.get(`${apiUrl}/__test/fault`)).json()) as {
        hits: number;
      }[];
      return active.reduce((sum, f) => sum + f.hits, 0);
    },
  };
}
