/*
 * Lists the screens of the account stack as plain data: route name, title reference and the
 * control at the left of the header. Titles are kept as translation keys with their namespace, so
 * the text is looked up by whoever reads the table, in the language of that moment. Nothing is
 * rendered here.
 */
import type { ComponentType } from 'react';

import { HeaderBackChevron, HeaderCloseBack, HeaderCloseHome } from './components/header-buttons';

/**
 * Leaving out headerLeft is different from leaving out the title: verify-email still has a titled
 * header with the default back control, while password-reset-success shows no header.
 */
export type AccountStackRoute = {
  /**
   * Must match the screen's path segment: "face-id" belongs to /account/face-id.
   */
  name: string;
  /** Title key and its namespace; no title means the screen draws its own top area. */
  title?: { key: string; ns: string };
  /**
   * A component, not a finished element, so it is mounted inside the header and may use hooks, as
   * HeaderCloseBack does.
   */
  headerLeft?: ComponentType;
};

/**
 * The namespace is part of the reference because keys repeat: "Password Reset" is looked up in two
 * namespaces, one for each of its screens.
 */
const title = (key: string, ns: string) => ({ key, ns });

// Declaration order of the account stack; the names are the screens' paths under /(home)/account.
export const accountStackRoutes: readonly AccountStackRoute[] = [
  {
    name: 'account-details',
    title: title('Account Details', 'account-details'),
    headerLeft: HeaderBackChevron,
  },
  {
    name: 'login-methods',
    title: title('Login Methods', 'login-method'),
    headerLeft: HeaderCloseBack,
  },
  { name: 'verify-email', title: title('Email address - title', 'change-email-address') },
  {
    name: 'email-passcode-verification',
    title: title('Email Passcode Verification', 'register-account-enter-code'),
  },
  {
    name: 'verify-phone-number-for-biometric-login',
    title: title('Phone number', 'change-phone-number'),
  },
  {
    name: 'one-time-passcode-verification',
    title: title('Passcode verification', 'login-one-time-passcode-verification'),
  },
  {
    name: 'top-up-subsidy',
    title: title('Top-up Subsidy', 'top-up-subsidy'),
    headerLeft: HeaderBackChevron,
  },
  {
    name: 'insurance-order',
    title: title('Insurance order - title', 'insurance-order'),
    headerLeft: HeaderCloseBack,
  },
  { name: 'insurance-order-details', title: title('Plan details', 'insurace-order-plan-details') },
  { name: 'insurance-order-invoice', title: title('Invoice - title', 'view-invoice') },
  {
    name: 'activity-bookings',
    title: title('All bookings', 'activity-bookings'),
    headerLeft: HeaderCloseHome,
  },
  { name: 'activity-bookings-detail' },
  // Its back control, named after the event, comes from the benefits area (set by the layout).
  { name: 'activity-bookings-my-qr-code', title: title('My QR Code', 'event-detail-qr-code') },
  {
    name: 'password-reset-confirm',
    title: title('Password Reset', 'password-reset-confirm'),
    headerLeft: HeaderBackChevron,
  },
  { name: 'password-reset', title: title('Password Reset', 'password-reset') },
  { name: 'password-reset-success' },
  {
    name: 'delete-account',
    title: title('Delete Account', 'delete-account'),
    headerLeft: HeaderBackChevron,
  },
  { name: 'language', title: title('Language', 'language'), headerLeft: HeaderBackChevron },
  { name: 'contact-us', title: title('Contact Us', 'contact-us'), headerLeft: HeaderBackChevron },
  {
    name: 'face-id',
    title: title('Face ID - title', 'login-biometric-login-starter'),
    headerLeft: HeaderBackChevron,
  },
  {
    name: 'other-support',
    title: title('Other Support', 'other-support-home'),
    headerLeft: HeaderCloseHome,
  },
  { name: 'other-support-detail' },
  { name: 'mpf-option-record' },
  {
    name: 'mpf-option-record-detail',
    title: title('Record Details', 'mpf-option-record-detail'),
  },
];
