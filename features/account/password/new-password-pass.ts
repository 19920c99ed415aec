// The new-password step changes the password without asking for the current one, so it opens
// only within a few minutes of a passed current-password check in this run of the app, for one
// change: a link or a reload without the check finds it closed.
const PASS_LIFETIME_MS = 5 * 60 * 1000;

let grantedAt: number | null = null;

/** The current-password check passed: the new-password step may make one change. */
export function grantNewPasswordStep() {
  grantedAt = Date.now();
}

export const isNewPasswordStepOpen = () =>
  grantedAt !== null && Date.now() - grantedAt <= PASS_LIFETIME_MS;

/** The change went through: the next one needs the check again. */
export function closeNewPasswordStep() {
  grantedAt = null;
}
