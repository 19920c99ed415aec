import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import { renderWithProviders } from '@/test/render';

import { PdfViewer, scaleLabel } from './pdf-viewer-screen';

const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const DOCUMENT = 'https://docs.example.com/plan-41.pdf';
const zoomOut = () => screen.getByTestId('pdf-zoom-out');
const zoomIn = () => screen.getByTestId('pdf-zoom-in');
const pick = (scale: number) =>
  fireEvent(screen.getByTestId('pdf-zoom-picker'), 'onValueChange', String(scale), 0);
const shownScale = () => screen.getByTestId('pdf-view').props.scale;

describe('the PDF viewer', () => {
  it('hands the native view the document with its cache, verified certificates and zoom limits', () => {
    renderWithProviders(<PdfViewer uri={DOCUMENT} planName="Plan A" />);
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      source: { uri: DOCUMENT, cache: true },
      trustAllCerts: false,
      minScale: 0.5,
      maxScale: 2,
      scale: 1,
    });
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  it('steps the zoom by a quarter and stops at both ends', () => {
    renderWithProviders(<PdfViewer uri={DOCUMENT} />);
    pick(0.75);
    fireEvent.press(zoomIn());
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(shownScale()).toBe(1);

    pick(0.5);
    expect(zoomOut()).toBeDisabled();
    expect(zoomIn()).toBeEnabled();
    fireEvent.press(zoomOut());
    expect(shownScale()).toBe(0.5);

    pick(1.75);
    fireEvent.press(zoomIn());
    expect(screen.getByText('200%')).toBeOnTheScreen();
    expect(zoomIn()).toBeDisabled();
    expect(shownScale()).toBe(2);
  });

  it('lists the seven scales with their percentages', () => {
    expect([0.5, 0.75, 1, 1.25, 1.5, 1.75, 2].map(scaleLabel)).toEqual([
      ' 50%',
      ' 75%',
      '100%',
      '125%',
      '150%',
      '175%',
      '200%',
    ]);
  });

  it.each(['file:///data/x.pdf', 'javascript:alert(1)', 'content://media/x.pdf'])(
    'loads nothing from %s and keeps the zoom bar usable',
    (uri) => {
      renderWithProviders(<PdfViewer uri={uri} />);
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      fireEvent.press(zoomOut());
      expect(screen.getByText(' 75%')).toBeOnTheScreen();
    },
  );

  it('is empty under the header without an address', () => {
    renderWithProviders(<PdfViewer planName="Plan A" />);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('takes the plan name as title after the current turn, and never clears it', () => {
    jest.useFakeTimers();
    try {
      useAppStore.getState().setCurrentTitle(' ');
      const { unmount } = renderWithProviders(<PdfViewer uri={DOCUMENT} planName="Plan A" />);
      expect(useAppStore.getState().currentTitle).toBe(' ');
      act(() => jest.runOnlyPendingTimers());
      expect(useAppStore.getState().currentTitle).toBe('Plan A');
      unmount();
      expect(useAppStore.getState().currentTitle).toBe('Plan A');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty plan name', ''],
    ['no plan name', undefined],
  ])('with %s leaves the title as it was', (_case, planName) => {
    jest.useFakeTimers();
    try {
      useAppStore.getState().setCurrentTitle(' ');
      renderWithProviders(<PdfViewer uri={DOCUMENT} planName={planName} />);
      act(() => jest.runOnlyPendingTimers());
      expect(useAppStore.getState().currentTitle).toBe(' ');
    } finally {
      jest.useRealTimers();
    }
  });

  it('cancels the title hand-over when it closes first', () => {
    jest.useFakeTimers();
    try {
      useAppStore.getState().setCurrentTitle(' ');
      const { unmount } = renderWithProviders(<PdfViewer uri={DOCUMENT} planName="Plan A" />);
      unmount();
      act(() => jest.runOnlyPendingTimers());
      expect(useAppStore.getState().currentTitle).toBe(' ');
    } finally {
      jest.useRealTimers();
    }
  });
});
