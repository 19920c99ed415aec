/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

// The browser build: the same components drawn by react-native-web into a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// No control here draws a sheet, and the sheet double's animation engine has no page form.
jest.mock('@gorhom/bottom-sheet', () => ({ bottomSheetCalls: [] }));
// The drawings are the phone's vector views; their look is not what is tested here.
jest.mock('@/ui/drawings/selection', () => new Proxy({}, { get: () => () => null }));

/* eslint-disable import/first -- the components must load after the mock above */
import { Button } from '@/ui/kit/button';
import { ZavoCheckBox, ZavoRadio } from '@/ui/selection-controls';
import { Switch } from '@/ui/switch';
/* eslint-enable import/first */

type Root = { render: (ui: ReactElement) => void; unmount: () => void };
// The project has no types for the page renderer; these two calls are all the test needs.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

let root: Root;
let host: HTMLElement;

function draw(ui: ReactElement) {
  act(() => root.render(ui));
  return host.firstElementChild?.matches('[role]')
    ? (host.firstElementChild as HTMLElement)
    : (host.querySelector('[role]') as HTMLElement);
}

const aria = (element: HTMLElement) => ({
  role: element.getAttribute('role'),
  checked: element.getAttribute('aria-checked'),
  disabled: element.getAttribute('aria-disabled'),
  selected: element.getAttribute('aria-selected'),
  expanded: element.getAttribute('aria-expanded'),
});

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  // The runtime puts a lazy fetch on the page's window; read once now, it does not load the
  // phone's fetch module while the page is torn down after the last test.
  void globalThis.fetch;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// Every pairing of on and disabled.
const onAndDisabled = [false, true].flatMap((disabled) =>
  [false, true].map((value) => [value, disabled] as const),
);

describe('control states in the browser build', () => {
  it.each(onAndDisabled)('a switch that is on: %s, disabled: %s says so', (value, disabled) => {
    const element = draw(
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={() => {}}
        accessibilityLabel="Attended"
      />,
    );
    expect(aria(element)).toMatchObject({
      role: 'switch',
      checked: String(value),
      disabled: disabled ? 'true' : null,
    });
    expect(element.getAttribute('aria-label')).toBe('Attended');
  });

  it('a disabled switch still takes a press, to explain itself, and does not change', () => {
    const onValueChange = jest.fn();
    const onDisabledPress = jest.fn();
    const element = draw(
      <Switch
        value={false}
        disabled
        onValueChange={onValueChange}
        onDisabledPress={onDisabledPress}
        accessibilityLabel="Face ID"
      />,
    );
    act(() => element.click());
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    ['check box', ZavoCheckBox, 'checkbox'],
    ['radio', ZavoRadio, 'radio'],
  ] as const)('a %s says whether it is checked and disabled', (_name, Control, role) => {
    expect(aria(draw(<Control checked title="Online" onPress={() => {}} />))).toMatchObject({
      role,
      checked: 'true',
      disabled: null,
    });
    expect(aria(draw(<Control checked={false} disabled title="Online" />))).toMatchObject({
      role,
      checked: 'false',
      disabled: 'true',
    });
  });

  it('a button says when it is disabled or busy', () => {
    expect(aria(draw(<Button title="Next" onPress={() => {}} />))).toMatchObject({
      role: 'button',
      disabled: null,
    });
    expect(aria(draw(<Button title="Next" disabled />)).disabled).toBe('true');
    const busy = draw(<Button title="Next" loading />);
    expect(busy.getAttribute('aria-busy')).toBe('true');
    expect(busy.getAttribute('aria-disabled')).toBe('true');
  });
});
