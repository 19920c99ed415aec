import type { KeyboardEvents } from './types';

// The browser resizes the page around its own keyboard, so there is nothing to report.
const none = { remove() {} };

export const keyboardEvents: KeyboardEvents = {
  onDidShow: (_listener) => none,
  onDidHide: (_listener) => none,
};
