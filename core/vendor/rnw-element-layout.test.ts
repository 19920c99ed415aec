/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import useElementLayout from './rnw-element-layout';

type Observed = (entries: { target: Element }[]) => void;

describe('the browser layout observer', () => {
  let observed: Observed;
  beforeAll(() => {
    // jsdom has no ResizeObserver; this one lets the test say when a view resized.
    window.ResizeObserver = class {
      constructor(callback: Observed) {
        observed = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });

  afterEach(() => jest.useRealTimers());

  it('hands onLayout the view that resized with its layout', () => {
    // The library measures the view on a timer after the observer calls back.
    jest.useFakeTimers();
    const parent = document.createElement('div');
    const view = document.createElement('div');
    parent.appendChild(view);
    document.body.appendChild(parent);
    const onLayout = jest.fn();

    const { unmount } = renderHook(() => useElementLayout({ current: view }, onLayout));
    observed([{ target: view }]);
    jest.runAllTimers();

    expect(onLayout).toHaveBeenCalledTimes(1);
    const { nativeEvent } = onLayout.mock.calls[0][0];
    expect(nativeEvent.target).toBe(view);
    expect(Object.keys(nativeEvent).sort()).toEqual(['layout', 'target']);
    expect(nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0, left: 0, top: 0 });
    unmount();
  });
});
