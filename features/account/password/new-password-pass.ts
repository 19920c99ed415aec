// The new-password step changes the password without asking for the current one, so it opens
// only right after the current-password check passed in this run of the app: a link, a reload or
// a second visit finds no pass.
const PASS_LIFETIME_MS = 5 * 60 * 1000;

let grantedAt: number | null = null;

/** The current-password check passed: the next new-password step may be used. */
export function grantNewPasswordStep() {
  grantedAt = Date.now();
}

/** Takes the pass for the step that opens; the time it was granted, or null without a fresh one. */
export function takeNewPasswordStep(): number | null {
  const granted = grantedAt;
  grantedAt = null;
  return granted !== null && isPassFresh(granted) ? granted : null;
}

export const isPassFresh = (granted: number) => Date.now() - granted <= PASS_LIFETIME_MS;
