import { generalEnquiryPhone } from '@/core/settings/deployment-values';

import { namespaceNames } from './catalogue';
import { translationResources } from './resources';

/**
 * Lookups that are meant to find no text and show their key. Tests fail on any other
 * missing lookup; these keys must never be added to a bundle, or the counts break.
 * Each area adds its own rows here.
 */

/** Namespaces that screens name but no bundle holds: every key shows as written. */
export const namespacesWithoutBundle: readonly string[] = [
  'activities',
  'aso-claims-details',
  'beneift-detail',
  'email-passcode-verification',
  'insurance-introduction',
  'insurance-order-details',
  'login-entry',
  'mpf-news-detail',
  'velara-verify-email',
  'url-opener',
  'wellness-link-data',
];

/** Keys that a held namespace lacks, by namespace. */
export const keysWithoutText: Readonly<Record<string, readonly string[]>> = {
  'event-detail-page': ['No Select', 'Copy'],
  'activity-location': ['No Select'],
  'benefit-detail-screen': ['Register Now', 'No Select'],
  'registration-success': ['Copy', 'OK'],
  'premium-consultation-detail': ['Your device does not support this feature.'],
  // Failure texts that the app or the platform raises and the dictionary lacks.
  validation: [
    'Email Address is required',
    'Full name is required',
    'Account not found',
    'No verification ID',
    'Verification failed',
    'Mobile is required',
    'Server error',
    'Wrong email or wrong password',
    'Unknown error',
    'Refresh token error',
    'Network request failed',
    'Network request timed out',
    // Sign-in: a backend refusal and a platform text that the dictionary lacks.
    'Biometric login needs to verify mobile first.',
    'Failed to load reCAPTCHA',
    // The MPF option form: checks of fields without an input, and a failure without a text.
    'MPF ID is required',
    'Option ID is required',
    'Select at least one',
    'Please select at least one scheme',
    'An error occurred',
  ],
  'login-verify-phone-number-for-biometric-login': ['Too many requests, please try again later'],
  'login-biometric-login-starter': ["Your device doesn't support the biometric"],
  'contact-us': [generalEnquiryPhone],
  // The amount dialog's text in place of an amount that is no number.
  'top-up-options': ['Discount is not a number, Please contact customer service'],
  // The news card's share button: the texts have no word for it yet.
  'mpf-news': ['Share'],
  // The size-limit dialog's message is in no bundle: it shows in English in every language.
  'outpatientbenefit-claims': [
    'The uploaded file(s) may be too large (maximum size: 10MB, total maximum size: 30MB). Please re-upload a smaller file.',
  ],
  // The option record's empty status and dates.
  'mpf-option-record': ['N/A'],
};

export function isExpectedMissingLookup(namespace: string, key: string): boolean {
  return (
    namespacesWithoutBundle.includes(namespace) ||
    (keysWithoutText[namespace]?.includes(key) ?? false)
  );
}

/**
 * Whether a lookup that found no text is a fault. Namespaces of the catalogue whose texts
 * have not been written yet are let through until their area fills them.
 */
export function isMissingLookupFault(namespace: string, key: string): boolean {
  if (isExpectedMissingLookup(namespace, key)) return false;
  const awaitingTexts =
    namespaceNames.includes(namespace) &&
    Object.keys(translationResources.en[namespace] ?? {}).length === 0;
  return !awaitingTexts;
}
