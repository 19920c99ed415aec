/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

// The browser build: the host drawn by react-native-web into a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// No sheet is drawn here, and the sheet double's animation engine has no page form.
jest.mock('@gorhom/bottom-sheet', () => ({ bottomSheetCalls: [] }));

/* eslint-disable import/first -- the host must load after the mock above */
import { AlertHost, systemAlert } from './alert.web';
/* eslint-enable import/first */

type Root = { render: (ui: ReactElement) => void; unmount: () => void };
// The project has no types for the page renderer; these two calls are all the test needs.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

let root: Root;
let host: HTMLElement;

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  void globalThis.fetch;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<AlertHost />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const dialogs = () =>
  Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'));
const buttonOf = (text: string) =>
  Array.from(document.querySelectorAll('[role="button"]')).find(
    (button) => button.getAttribute('aria-label') === text,
  ) as HTMLElement;

describe('the browser alert', () => {
  it('is one alert dialog named by its title, which shows the next alert in turn', () => {
    act(() => {
      systemAlert.alert('Camera blocked', 'Allow the camera in the settings.', [{ text: 'OK' }]);
      systemAlert.alert('Saved');
    });
    expect(
      dialogs().map((element) => [
        element.getAttribute('role'),
        element.getAttribute('aria-label'),
      ]),
    ).toEqual([['alertdialog', 'Camera blocked']]);
    const first = dialogs()[0];
    act(() => buttonOf('OK').click());
    // The same element, now named by the next alert: a watcher keyed on it sees the change.
    expect(dialogs()).toEqual([first]);
    expect(first.getAttribute('aria-label')).toBe('Saved');
    act(() => buttonOf('OK').click());
    expect(dialogs()).toEqual([]);
  });
});
