/**
 * Every route of the tree, for the reliability walk. A built screen names its main action (in
 * actions.ts); a route without one is a placeholder and is only walked for "no crash". The
 * route-table check fails when a route file has no entry here, or when a placeholder entry's file
 * has become a real screen, so a new screen cannot be skipped.
 */

/** The session a route is opened with. */
export type Session = 'none' | 'member' | 'visitor' | 'manager';

export type ActionName =
  | 'index-redirect'
  | 'account-member'
  | 'account-guest'
  | 'kit-gallery'
  | 'forms-gallery'
  | 'all-questions'
  | 'insurance-introduction'
  // Shared by every screen of a kind:
  | 'query-screen'
  | 'login-entry'
  | 'login-password'
  | 'company-code'
  | 'code-entry'
  // Login methods and biometric login:
  | 'login-methods'
  | 'face-id-switch'
  | 'biometric-starter'
  | 'biometric-activated'
  | 'biometric-phone'
  // The manager mode:
  | 'manager-activities'
  | 'manager-account'
  | 'manager-contact'
  | 'manager-language'
  | 'manager-attendees'
  // The attendance scan and its result page:
  | 'manager-scan'
  | 'manager-scan-success'
  // Sign-up and password recovery:
  | 'sign-up'
  | 'new-password'
  | 'registration-success'
  | 'password-reset-success'
  // Password change and account deletion:
  | 'password-check'
  | 'password-change'
  | 'account-deletion'
  // The profile, the company-code link forms, language and contact details:
  | 'account-details'
  | 'link-company-code'
  | 'link-data'
  | 'language'
  | 'contact-us'
  // The e-mail and phone changes:
  | 'change-email'
  | 'change-phone'
  | 'change-code'
  // The MPF option road:
  | 'mpf-option-choose'
  | 'mpf-option-consent'
  | 'mpf-option-steps'
  // The outpatient claim wizard:
  | 'claim-wizard-entry'
  | 'claim-basic-info'
  | 'claim-receipt-details'
  | 'claim-upload-receipt'
  // The Insurance tab and its link form:
  | 'insurance-tab'
  | 'insurance-link-company'
  | 'insurance-link-member'
  // The option record, its detail and the preference test:
  | 'mpf-option-record'
  | 'mpf-option-record-detail'
  | 'mpf-preference-test'
  | 'mpf-preference-test-steps'
  | 'mpf-preference-test-result'
  // The option road's contact step and its code screens:
  | 'mpf-contact-step'
  | 'mpf-contact-code'
  // The insurance orders, their status and invoice, and the application reminder:
  | 'insurance-orders'
  | 'insurance-order-status'
  | 'insurance-order-invoice'
  | 'reminder'
  // The group medical coverage, the PDF viewer and the plan status:
  | 'group-medical-coverage'
  | 'pdf-viewer'
  | 'plan-status'
  // The top-up order: selection details, declaration and confirmation:
  | 'order-details'
  | 'declaration'
  | 'plan-confirmation';

/**
 * What a query screen shows for a failed request, as its failure handling gives it: its error view
 * or empty state (the default), the error view itself, the section's empty screen, its template
 * without content, or the code card's loading state.
 */
export type FailureView =
  'error-or-empty' | 'error-view' | 'empty-screen' | 'template' | 'qr-loading';

export type RouteEntry = {
  /** The route file under app/. */
  file: string;
  params?: Record<string, string>;
  session: Session;
  /** The main action of a built screen; none for a placeholder. */
  action?: ActionName;
  failure?: FailureView;
  /** What an empty 2xx (no record, no list) shows, where it differs from a failure. */
  empty?: FailureView;
};

// A list whose request fails says so; an empty reply is an empty list.
const failedList = { failure: 'error-view', empty: 'error-or-empty' } as const;
// A material detail says so too; an empty reply holds no record.
const failedMaterial = { failure: 'error-view', empty: 'template' } as const;

const benefitId = { id: '101' };
// A top-up selection as the plans screen hands it on: plan 41 of group 11.
const topUpSelection = { group_11: '41', premium_11: '1200', group_id: '11' };

export const routes: readonly RouteEntry[] = [
  // Shell
  { file: 'index.tsx', session: 'member', action: 'index-redirect' },
  { file: 'kit-gallery.tsx', session: 'none', action: 'kit-gallery' },
  { file: 'kit-gallery-forms.tsx', session: 'none', action: 'forms-gallery' },

  // Tabs
  { file: '(home)/(tabs)/account.tsx', session: 'member', action: 'account-member' },
  { file: '(home)/(tabs)/account.tsx', session: 'none', action: 'account-guest' },
  {
    file: '(home)/(tabs)/activities.tsx',
    session: 'member',
    action: 'query-screen',
    failure: 'error-view',
    empty: 'empty-screen',
  },
  { file: '(home)/(tabs)/insurance.tsx', session: 'member', action: 'insurance-tab' },
  // A failed MPF list, record or option leaves the company card and the "No Information" view.
  { file: '(home)/(tabs)/mpf.tsx', session: 'member', action: 'query-screen' },
  { file: '(home)/(tabs)/wellness.tsx', session: 'member', action: 'query-screen' },

  // Account stack
  { file: '(home)/account/account-details.tsx', session: 'member', action: 'account-details' },
  {
    file: '(home)/account/activity-bookings.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/account/activity-bookings-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'template',
  },
  {
    file: '(home)/account/activity-bookings-my-qr-code.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'qr-loading',
  },
  { file: '(home)/account/contact-us.tsx', session: 'none', action: 'contact-us' },
  { file: '(home)/account/delete-account.tsx', session: 'member', action: 'account-deletion' },
  {
    file: '(home)/account/email-passcode-verification.tsx',
    session: 'member',
    params: { email: 'amy.new@acme.example' },
    action: 'change-code',
  },
  { file: '(home)/account/face-id.tsx', session: 'member', action: 'face-id-switch' },
  // The order screens open the seeded order; its id replaces the one given here.
  { file: '(home)/account/insurance-order.tsx', session: 'member', action: 'insurance-orders' },
  {
    file: '(home)/account/insurance-order-details.tsx',
    session: 'member',
    params: { id: '1' },
    action: 'insurance-order-status',
  },
  {
    file: '(home)/account/insurance-order-invoice.tsx',
    session: 'member',
    params: { id: '1' },
    action: 'insurance-order-invoice',
  },
  { file: '(home)/account/language.tsx', session: 'member', action: 'language' },
  { file: '(home)/account/login-methods.tsx', session: 'member', action: 'login-methods' },
  { file: '(home)/account/mpf-option-record.tsx', session: 'member', action: 'mpf-option-record' },
  {
    file: '(home)/account/mpf-option-record-detail.tsx',
    session: 'member',
    action: 'mpf-option-record-detail',
  },
  {
    file: '(home)/account/one-time-passcode-verification.tsx',
    session: 'member',
    params: { verificationId: 'verification-1', mobile: '+85290001111' },
    action: 'change-code',
  },
  {
    file: '(home)/account/other-support.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/account/other-support-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
  },
  { file: '(home)/account/password-reset.tsx', session: 'member', action: 'password-change' },
  {
    file: '(home)/account/password-reset-confirm.tsx',
    session: 'member',
    action: 'password-check',
  },
  {
    file: '(home)/account/password-reset-success.tsx',
    session: 'none',
    action: 'password-reset-success',
  },
  { file: '(home)/account/top-up-subsidy.tsx', session: 'member', action: 'query-screen' },
  { file: '(home)/account/verify-email.tsx', session: 'member', action: 'change-email' },
  {
    file: '(home)/account/verify-phone-number-for-biometric-login.tsx',
    session: 'member',
    action: 'change-phone',
  },

  // Activities stack
  {
    file: '(home)/activities/benefit-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'template',
  },
  {
    file: '(home)/activities/registration-success.tsx',
    session: 'member',
    action: 'query-screen',
    failure: 'template',
  },

  // Insurance stack
  {
    file: '(home)/insurance/all-questions.tsx',
    session: 'member',
    params: { initial: 'collapse' },
    action: 'all-questions',
  },
  {
    // A seeded member of the signed-in employee.
    file: '(home)/insurance/aso-details.tsx',
    session: 'member',
    params: { asoPolicyUserId: '1001' },
    action: 'query-screen',
    // Any failure, an empty reply included, is no member: the error view with Retry.
    failure: 'error-view',
    empty: 'error-view',
  },
  // The claim wizard: its folder opens step 1; step 2 opened alone starts from an empty draft.
  {
    file: '(home)/insurance/aso/create-claim/index.tsx',
    session: 'member',
    action: 'claim-wizard-entry',
  },
  {
    file: '(home)/insurance/aso/create-claim/basic-info.tsx',
    session: 'member',
    action: 'claim-basic-info',
  },
  {
    file: '(home)/insurance/aso/create-claim/receipt-details.tsx',
    session: 'member',
    action: 'claim-receipt-details',
  },
  {
    file: '(home)/insurance/aso/create-claim/upload-receipt.tsx',
    session: 'member',
    action: 'claim-upload-receipt',
  },
  {
    file: '(home)/insurance/group-medical-coverage.tsx',
    session: 'member',
    params: { plan_id: '21' },
    action: 'group-medical-coverage',
  },
  {
    file: '(home)/insurance/insurance-activities.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/insurance/insurance-activity-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'template',
  },
  {
    file: '(home)/insurance/insurance-benefit-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'template',
  },
  {
    file: '(home)/insurance/insurance-introduction.tsx',
    session: 'member',
    action: 'insurance-introduction',
  },
  {
    file: '(home)/insurance/insurance-link-data.tsx',
    session: 'member',
    params: { linkData: 'company_code' },
    action: 'insurance-link-company',
  },
  {
    file: '(home)/insurance/insurance-link-data.tsx',
    session: 'member',
    params: { linkData: 'member_policy_number' },
    action: 'insurance-link-member',
  },
  {
    file: '(home)/insurance/insurance-material.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/insurance/insurance-material-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    ...failedMaterial,
  },
  {
    file: '(home)/insurance/insurance-my-qr-code.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'qr-loading',
  },
  {
    // Shows what has arrived: a failed policy list or group leaves the frame without cards.
    file: '(home)/insurance/insurance-plans.tsx',
    session: 'member',
    action: 'query-screen',
    failure: 'template',
  },
  {
    // Reads the draft alone; the walk's faults reach only the tab bar's queries behind it.
    file: '(home)/insurance/order-details.tsx',
    session: 'member',
    params: topUpSelection,
    action: 'order-details',
  },
  {
    file: '(home)/insurance/pdf-viewer.tsx',
    session: 'member',
    // A document of the fake backend that is not there: the frame fails to load, which the
    // viewer survives. The viewer opens only its backend's documents, so "{api}" stands for the
    // worker's fake API and the action puts its address in.
    params: { uri: '{api}/__documents/none.pdf', planName: 'Group Medical - Plan 2026' },
    action: 'pdf-viewer',
  },
  {
    file: '(home)/insurance/plan-confirmation.tsx',
    session: 'member',
    params: { ...topUpSelection, order_id: '901' },
    action: 'plan-confirmation',
  },
  {
    file: '(home)/insurance/reminder.tsx',
    session: 'member',
    params: { plan_id: '41' },
    action: 'reminder',
  },
  {
    file: '(home)/insurance/terms-and-conditions.tsx',
    session: 'member',
    params: topUpSelection,
    action: 'declaration',
  },
  {
    file: '(home)/insurance/top-up-option-plan.tsx',
    session: 'member',
    // The member's dental plan, in force.
    params: { plan_id: '31' },
    action: 'plan-status',
  },
  {
    // Shows what has arrived: without the group the table keeps its two label cells.
    file: '(home)/insurance/top-up-options.tsx',
    session: 'member',
    params: { group_id: '13' },
    action: 'query-screen',
    failure: 'template',
  },

  // Login stack (pre-login screens)
  {
    file: '(home)/login/index.tsx',
    session: 'none',
    // As the identifier step hands it over.
    params: { loginMethod: 'email', email: 'amy.chan@acme.example' },
    action: 'login-password',
  },
  {
    file: '(home)/login/biometric-login-activated-successfully.tsx',
    session: 'member',
    action: 'biometric-activated',
  },
  {
    file: '(home)/login/biometric-login-starter.tsx',
    session: 'member',
    action: 'biometric-starter',
  },
  { file: '(home)/login/company-code-visitor.tsx', session: 'none', action: 'company-code' },
  { file: '(home)/login/forgot-password-enter-code.tsx', session: 'none', action: 'code-entry' },
  { file: '(home)/login/link-company-code.tsx', session: 'member', action: 'link-company-code' },
  { file: '(home)/login/login-entry.tsx', session: 'none', action: 'login-entry' },
  {
    file: '(home)/login/one-time-passcode-verification.tsx',
    session: 'none',
    params: { verificationId: 'verification-1', mobile: '+85291234567' },
    action: 'code-entry',
  },
  { file: '(home)/login/password-reset.tsx', session: 'none', action: 'new-password' },
  {
    file: '(home)/login/password-reset-success.tsx',
    session: 'none',
    action: 'password-reset-success',
  },
  {
    file: '(home)/login/register-account-enter-code.tsx',
    session: 'none',
    params: { email: 'new.user@acme.example' },
    action: 'code-entry',
  },
  {
    file: '(home)/login/register-account-success.tsx',
    session: 'none',
    action: 'registration-success',
  },
  {
    file: '(home)/login/sign-up.tsx',
    session: 'none',
    // As the code screen hands it over.
    params: { email: 'new.user@acme.example' },
    action: 'sign-up',
  },
  {
    file: '(home)/login/verify-phone-number-for-biometric-login.tsx',
    session: 'member',
    action: 'biometric-phone',
  },

  // MPF stack
  {
    file: '(home)/mpf/mpf-activities.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/mpf/mpf-activity-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'template',
  },
  {
    file: '(home)/mpf/mpf-consultation.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  { file: '(home)/mpf/mpf-link-data.tsx', session: 'member', action: 'link-data' },
  { file: '(home)/mpf/mpf-material.tsx', session: 'member', action: 'query-screen', ...failedList },
  {
    file: '(home)/mpf/mpf-material-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    ...failedMaterial,
  },
  {
    file: '(home)/mpf/mpf-my-qr-code.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'qr-loading',
  },
  // The news list says a failed list failed; the article shows its frame for an empty reply.
  { file: '(home)/mpf/mpf-news.tsx', session: 'member', action: 'query-screen', ...failedList },
  {
    file: '(home)/mpf/mpf-news-detail.tsx',
    session: 'member',
    params: { id: '507' },
    action: 'query-screen',
    ...failedMaterial,
  },
  { file: '(home)/mpf/mpf-option.tsx', session: 'member', action: 'mpf-option-consent' },
  { file: '(home)/mpf/mpf-option-choose.tsx', session: 'member', action: 'mpf-option-choose' },
  { file: '(home)/mpf/mpf-option-form.tsx', session: 'member', action: 'mpf-contact-step' },
  { file: '(home)/mpf/mpf-option-select.tsx', session: 'member', action: 'mpf-option-steps' },
  { file: '(home)/mpf/mpf-preference-test.tsx', session: 'member', action: 'mpf-preference-test' },
  {
    file: '(home)/mpf/mpf-preference-test-option-select.tsx',
    session: 'member',
    action: 'mpf-preference-test-result',
  },
  {
    file: '(home)/mpf/mpf-preference-test-select.tsx',
    session: 'member',
    action: 'mpf-preference-test-steps',
  },
  {
    file: '(home)/mpf/one-time-passcode-verification.tsx',
    session: 'member',
    params: { verificationId: 'verification-1', mobile: '+85261234567' },
    action: 'mpf-contact-code',
  },
  {
    file: '(home)/mpf/register-account-enter-code.tsx',
    session: 'member',
    params: { email: 'amy.new@acme.example' },
    action: 'mpf-contact-code',
  },

  // Wellness stack
  {
    file: '(home)/wellness/wellness-activities.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/wellness/wellness-activity-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'template',
  },
  { file: '(home)/wellness/wellness-link-data.tsx', session: 'member', action: 'link-data' },
  {
    file: '(home)/wellness/wellness-material.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/wellness/wellness-material-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    ...failedMaterial,
  },
  {
    file: '(home)/wellness/wellness-my-qr-code.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
    failure: 'qr-loading',
  },
  {
    file: '(home)/wellness/wellness-premium-consultation.tsx',
    session: 'member',
    action: 'query-screen',
    ...failedList,
  },
  {
    file: '(home)/wellness/wellness-premium-consultation-detail.tsx',
    session: 'member',
    params: benefitId,
    action: 'query-screen',
  },

  // Manager mode
  { file: 'manager/(home)/account.tsx', session: 'manager', action: 'manager-account' },
  {
    file: 'manager/(home)/activities/index.tsx',
    session: 'manager',
    action: 'manager-activities',
  },
  {
    file: 'manager/attendees.tsx',
    session: 'manager',
    // An event with a registrant of the manager's company who has not attended yet.
    params: { id: '107' },
    action: 'manager-attendees',
  },
  { file: 'manager/contact-us.tsx', session: 'manager', action: 'manager-contact' },
  { file: 'manager/language.tsx', session: 'manager', action: 'manager-language' },
  // The scan screen sends nothing until a code is read; the result page reads a scan's hand-off.
  { file: 'manager/scan.tsx', session: 'manager', params: { id: '107' }, action: 'manager-scan' },
  { file: 'manager/scan-success.tsx', session: 'manager', action: 'manager-scan-success' },
];

/** The address a route file answers at: groups leave the path, an index is its folder. */
export function routeUrl(entry: RouteEntry): string {
  const segments = entry.file
    .replace(/\.tsx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
  const query = new URLSearchParams(entry.params ?? {}).toString();
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

export const routeName = (entry: RouteEntry) =>
  `${routeUrl(entry)} [${entry.session}${entry.action ? '' : ', placeholder'}]`;
