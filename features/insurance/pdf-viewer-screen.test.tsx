/*
 * Checks which addresses the PDF viewer opens and how its zoom, title and clean-up behave. The
 * address rule is tested directly with explicit settings, and the screen is then rendered inside a
 * stack so that its header title can be read. Zoom is driven through the picker and the two
 * buttons, and read back from the label and from the scale prop of the PDF view. The store is put
 * back before each test.
 */
import { router, Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { fakeLocalFiles } from '@/test/platform-fakes';
import { shownHeaderTitles } from '@/test/header-titles';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { isOurDocumentAddress } from './document-address';
import { PdfViewer, scaleLabel } from './pdf-viewer-screen';

const initialState = useAppStore.getState();
// The second argument replaces the whole state instead of merging, so keys added by an earlier
// test do not survive.
beforeEach(() => useAppStore.setState(initialState, true));

const DOCUMENT = 'https://documents.example.com/plan-41.pdf';

/** The viewer as the one screen of a stack, whose header it titles. */
const STACK_TITLE = ' ';
/**
 * The blank stack title is what the header shows when the viewer sets none, which lets the tests
 * tell "no title taken" from a plan name.
 */
const renderViewer = (viewer: ReactElement) =>
  renderRouter(
    { _layout: () => <Stack screenOptions={{ title: STACK_TITLE }} />, index: () => viewer },
    { initialUrl: '/', wrapper: TestProviders },
  );
// The signs alone say nothing to a screen reader; the buttons are named for what they do.
const zoomOut = () => screen.getByRole('button', { name: 'Zoom out' });
const zoomIn = () => screen.getByRole('button', { name: 'Zoom in' });
/**
 * The picker reports its value as text, hence String(scale). The index is a fixed 0 because the
 * viewer reads the value alone.
 */
const pick = (scale: number) =>
  fireEvent(screen.getByTestId('pdf-zoom-picker'), 'onValueChange', String(scale), 0);
/**
 * Reads what the PDF view was given, so a label that changed without the document would be
 * noticed.
 */
const shownScale = () => screen.getByTestId('pdf-view').props.scale;

describe('the addresses the viewer opens', () => {
  // In production the named document host must match as a whole, in any letter case and over
  // https. The name as a prefix of a longer host, inside a path or before an @ does not count, and
  // the API's own host is refused too.
  const production = { variant: 'production', apiBaseUrl: 'https://api.example.com' } as const;
  // The dev settings also admit plain http and the API's own origin. The port is part of that
  // match: 8087 passes and 9999 does not.
  const dev = { variant: 'dev', apiBaseUrl: 'http://localhost:8087' } as const;
  it.each([
    ['https://documents.example.com/a.pdf', production, true],
    ['https://DOCUMENTS.example.com/a.pdf', production, true],
    ['https://api.example.com/a.pdf', production, false],
    ['https://documents.example.com.evil.example/a.pdf', production, false],
    ['https://evil.example/https://documents.example.com/a.pdf', production, false],
    ['https://documents.example.com@evil.example/a.pdf', production, false],
    ['http://documents.example.com/a.pdf', production, false],
    ['https:documents.example.com/a.pdf', production, false],
    ['http://localhost:8087/__documents/a.pdf', production, false],
    ['http://localhost:8087/__documents/a.pdf', dev, true],
    ['http://documents.example.com/a.pdf', dev, true],
    ['http://localhost:9999/a.pdf', dev, false],
    ['file:///data/a.pdf', dev, false],
  ] as const)('%s in a %o build: %p', (url, env, allowed) => {
    expect(isOurDocumentAddress(url, env, ['documents.example.com'])).toBe(allowed);
  });

  it('opens nothing when the deployment names no document host', () => {
    // An empty host list means no address passes, not that the host goes unchecked.
    expect(isOurDocumentAddress('https://documents.example.com/a.pdf', production, [])).toBe(false);
  });
});

describe('the PDF viewer', () => {
  it('hands the native view the document, downloaded afresh into its one file, with verified certificates and zoom limits', () => {
    renderViewer(<PdfViewer uri={DOCUMENT} planName="Plan A" />);
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      source: { uri: DOCUMENT, cache: false, cacheFileName: 'viewer-document.pdf' },
      trustAllCerts: false,
      minScale: 0.5,
      maxScale: 2,
      scale: 1,
    });
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  it('removes its downloaded document when it closes', () => {
    const { unmount } = renderViewer(<PdfViewer uri={DOCUMENT} planName="Plan A" />);
    // Nothing may be removed while the document is open; the removal belongs to the unmount.
    expect(fakeLocalFiles.removed).toEqual([]);
    unmount();
    expect(fakeLocalFiles.removed).toEqual(['viewer document']);
  });

  it('steps the zoom by a quarter and stops at both ends', () => {
    renderViewer(<PdfViewer uri={DOCUMENT} />);
    // The picker puts the scale at 0.75, so one step of 0.25 must land exactly on 1.
    pick(0.75);
    fireEvent.press(zoomIn());
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(shownScale()).toBe(1);

    pick(0.5);
    expect(zoomOut()).toBeDisabled();
    expect(zoomIn()).toBeEnabled();
    // Pressing the disabled button must change nothing: the scale stays at 0.5 instead of falling
    // to 0.25.
    fireEvent.press(zoomOut());
    expect(shownScale()).toBe(0.5);

    pick(1.75);
    // 1.75 plus 0.25 reaches the maximum of 2, which must switch the zoom-in button off.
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

  it.each([
    'file:///data/x.pdf',
    'javascript:alert(1)',
    'content://media/x.pdf',
    'https://evil.example/plan-41.pdf',
    'https:documents.example.com/plan-41.pdf',
  ])('loads nothing from %s, says so, and keeps the zoom bar usable', (uri) => {
    renderViewer(<PdfViewer uri={uri} />);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByTestId('pdf-viewer-error')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    // The scale starts at 1, so one step out reads 75% even though no document is mounted.
    fireEvent.press(zoomOut());
    expect(screen.getByText(' 75%')).toBeOnTheScreen();
  });

  it('takes no title from a link whose address it refuses', () => {
    // The plan name comes with the address, so a refused address must not put its text in the
    // header. The stack's own title stays.
    renderViewer(<PdfViewer uri="https://evil.example/a.pdf" planName="Call 5555" />);
    expect(shownHeaderTitles()).toEqual([STACK_TITLE]);
  });

  it('is empty under the header without an address', () => {
    renderViewer(<PdfViewer planName="Plan A" />);
    // Only the inner viewer, with its zoom bar and document area, is absent; the outer screen view
    // still renders.
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('takes the plan name as its title', () => {
    renderViewer(<PdfViewer uri={DOCUMENT} planName="Plan A" />);
    expect(shownHeaderTitles()).toEqual(['Plan A']);
  });

  it.each([
    ['an empty plan name', ''],
    ['no plan name', undefined],
  ])('with %s leaves the title as it was', (_case, planName) => {
    renderViewer(<PdfViewer uri={DOCUMENT} planName={planName} />);
    expect(shownHeaderTitles()).toEqual([STACK_TITLE]);
  });

  it('takes its title with it when it closes', async () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ title: STACK_TITLE }} />,
        index: () => <Text>Coverage</Text>,
        viewer: () => <PdfViewer uri={DOCUMENT} planName="Plan A" />,
      },
      { initialUrl: '/', wrapper: TestProviders },
    );
    // The viewer is pushed over another screen here, because going back needs somewhere to return
    // to.
    act(() => router.push('/viewer' as never));
    // Other headers may still be mounted below the pushed screen, so this asks only that the plan
    // name is among the titles. After going back, the stack title must be the sole one.
    await waitFor(() => expect(shownHeaderTitles()).toContain('Plan A'));
    act(() => router.back());
    await waitFor(() => expect(shownHeaderTitles()).toEqual([STACK_TITLE]));
  });
});
