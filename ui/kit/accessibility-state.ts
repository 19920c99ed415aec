import { Platform, type AccessibilityState } from 'react-native';

/**
 * A control's state for assistive technology. The phone reads `accessibilityState`; the browser
 * build reads only the aria props, so each state goes out both ways. The browser's pressable
 * writes its own `aria-disabled` from its `disabled` prop over the caller's, so a control that
 * stays pressable while disabled (the switch) says so through the older prop the browser build
 * still honours.
 */
export function accessibilityStateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    ...(Platform.OS === 'web' && state.disabled ? { accessibilityDisabled: true } : null),
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}

/**
 * Keeps a drawing or picture out of the accessibility tree. The browser takes `aria-hidden`; the
 * phone's drawing views take their own props (the browser would pass those on to the page).
 */
export const hiddenFromAssistiveTech =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
