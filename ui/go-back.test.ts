/*
 * Checks where a back control leads: the home derived from a path, the choice between going back
 * and replacing, and the name of the screen below. The router is stubbed with spies and navigators
 * are plain objects, so no navigation takes place.
 */
import { router } from 'expo-router';

import { goBackOrHome, previousScreenOf, stackHomeOf } from './go-back';

// The first path segment decides: '/wellness/wellness-activity-detail?id=7' is cut at slashes and
// the question mark, leaving 'wellness'. A segment without an entry, such as 'kit-gallery', and
// the bare '/' fall back to '/'.
describe('stackHomeOf', () => {
  it.each([
    ['/wellness/wellness-activity-detail?id=7', '/(home)/(tabs)/wellness'],
    ['/insurance/insurance-my-qr-code', '/(home)/(tabs)/insurance'],
    ['/mpf/mpf-material', '/(home)/(tabs)/mpf'],
    ['/account/contact-us', '/(home)/(tabs)/account'],
    ['/activities/benefit-detail', '/(home)/(tabs)/activities'],
    ['/manager/scan', '/manager'],
    ['/login/company-code-visitor', '/'],
    ['/kit-gallery', '/'],
    ['/', '/'],
  ])('%s goes home to %s', (path, home) => {
    expect(stackHomeOf(path)).toBe(home);
  });
});

describe('goBackOrHome', () => {
  // The spies sit on the shared `router` object and would otherwise carry their calls into the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ])('with history %s it calls %s', (history, called) => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(history);
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    goBackOrHome('/(home)/(tabs)/wellness');
    expect(back).toHaveBeenCalledTimes(called === 'back' ? 1 : 0);
    // Comparing the whole call list checks the number of calls and the target together; an empty
    // list means `replace` was not called.
    expect(replace.mock.calls).toEqual(called === 'replace' ? [['/(home)/(tabs)/wellness']] : []);
  });
});

type State = Parameters<typeof nav>[0];
/**
 * Offers just the two methods that `previousScreenOf` calls. The cast to `never` lets the fake
 * pass for the full navigation type.
 */
function nav(state: { type: string; index: number; routes: unknown[] }, parent?: object) {
  return { getState: () => state, getParent: () => parent } as never;
}

describe('previousScreenOf', () => {
  // A tab bar nested in a stack route. Its index 2 points at 'wellness', the name expected when
  // the search descends into it.
  const tabs = {
    name: '(tabs)',
    state: {
      type: 'tab',
      index: 2,
      routes: [{ name: 'insurance' }, { name: 'mpf' }, { name: 'wellness' }],
    },
  };

  // In the second case the inner stack is at index 0, so the search moves to the parent; there
  // index 1 means `routes[0]`, the tab bar, lies below, and its shown tab is the answer.
  it.each<[string, State, object | undefined, string | null]>([
    [
      'the route below in the same stack',
      {
        type: 'stack',
        index: 1,
        routes: [{ name: 'wellness-activities' }, { name: 'wellness-activity-detail' }],
      },
      undefined,
      'wellness-activities',
    ],
    [
      'the shown tab when the stack sits on the tab bar',
      { type: 'stack', index: 0, routes: [{ name: 'wellness-activities' }] },
      nav({ type: 'stack', index: 1, routes: [tabs, { name: 'wellness' }] }),
      'wellness',
    ],
    [
      'nothing: no history anywhere',
      { type: 'stack', index: 0, routes: [{ name: 'wellness-activity-detail' }] },
      nav({ type: 'stack', index: 0, routes: [{ name: 'wellness' }] }),
      null,
    ],
    [
      'nothing: a tab bar index is not history',
      { type: 'tab', index: 2, routes: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] },
      undefined,
      null,
    ],
  ])('%s', (_case, state, parent, expected) => {
    expect(previousScreenOf(nav(state, parent))).toBe(expected);
  });

  it('is null outside a navigator', () => {
    expect(previousScreenOf(undefined)).toBeNull();
  });
});
