/**
 * The phone's fonts are embedded at build time (the expo-font plugin in the app config), so text
 * is drawn in them from the first frame and nothing waits. The browser build loads them instead.
 */
export function useAppFonts(_language?: string): boolean {
  return true;
}
