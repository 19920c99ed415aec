/*
 * Passes on the phone's keyboard events, the show listener getting the height only; callers remove
 * the returned subscription.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const keyboardEvents: KeyboardEvents = {
  onDidShow(listener) {
    return Keyboard.addListener('keyboardDidShow', (event) =>
      listener(event.endCoordinates.height),
    );
  },
  onDidHide(listener) {
    return Keyboard.addListener('keyboardDidHide', () => listener());
  },
};
