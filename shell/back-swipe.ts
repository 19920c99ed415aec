export type BackSwipeDirection = 'vertical' | 'horizontal';

// Screens that open like sheets over a tab close with a downward swipe; everything pushed deeper
// closes sideways.
export const verticalBackSwipePaths: Readonly<Record<string, readonly string[]>> = {
  insurance: [
    '/insurance/insurance-introduction',
    '/insurance/group-medical-coverage',
    '/insurance/insurance-activities',
    '/insurance/insurance-material',
  ],
  mpf: [
    '/mpf/mpf-activities',
    '/mpf/mpf-material',
    '/mpf/mpf-link-data',
    '/mpf/mpf-news',
    '/mpf/mpf-option-choose',
    '/mpf/mpf-option',
  ],
  wellness: [
    '/wellness/wellness-activities',
    '/wellness/wellness-premium-consultation',
    '/wellness/wellness-material',
    '/wellness/wellness-link-data',
  ],
  account: [
    '/account/login-methods',
    '/account/insurance-order',
    '/account/activity-bookings',
    '/account/other-support',
    '/account/mpf-option-record',
  ],
  login: ['/login/login-entry'],
};

/** The back swipe of a (home) stack entry while the app shows `pathname`. */
export function backSwipeDirection(entry: string, pathname: string): BackSwipeDirection {
  return verticalBackSwipePaths[entry]?.includes(pathname) ? 'vertical' : 'horizontal';
}
