/*
 * Tests the material detail page by mounting its route in a test router with a fake backend and
 * fake platform services. Each case builds a record with `material`, renders it with
 * `renderMaterial` and checks what is shown, opened or requested. `signIn` has to run before
 * rendering, because the login status decides whether the member path or the public path is read.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import WellnessMaterialDetail from '@/app/(home)/wellness/wellness-material-detail';
import { useAppStore } from '@/core/store/app-store';
import type { Benefit } from '@/features/benefits/benefit';
import { i18n } from '@/i18n';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeBrowser, fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { makeBenefit } from '@/test/benefit-fixture';

/**
 * The store is shared by the whole module, so its first state is put back before each test.
 * Passing `true` replaces the state instead of merging, which would keep keys that a test had
 * added.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Fills the stored token and status as well as the live store, so that both agree on a logged-in
 * employee.
 */
function signIn() {
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeKeyValueStore.data.set('status', 'logged-in');
  useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
}

/**
 * The two links differ, so the address that was opened tells which of them the button used.
 */
const material = (overrides: Partial<Benefit>) =>
  makeBenefit({
    sub_type_id: 12,
    title: 'Ten Tips for Better Posture',
    link: 'https://docs.example/posture.pdf',
    replay_link: 'https://replay.example/other',
    ...overrides,
  });

function renderMaterial(benefit: Benefit, id = '12') {
  // The same record is served on both paths; the recorded requests, not a missing reply, show
  // which one was read.
  const backend = installFakeFetch({
    'GET /app/benefit/12': { body: benefit },
    'GET /app/benefit/public/12': { body: benefit },
  });
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(home)/wellness/wellness-material-detail': WellnessMaterialDetail,
    },
    { initialUrl: `/wellness/wellness-material-detail?id=${id}`, wrapper: TestProviders },
  );
  return backend;
}

describe('MaterialDetailScreen', () => {
  it.each([
    ['Article', 'ARTICLE', 'Download Now'],
    ['BriefingMaterial', 'BRIEFING MATERIAL', 'Download Now'],
    ['Research', 'RESEARCH', 'Download Now'],
    ['Video', 'VIDEO', 'Review the video'],
  ] as const)('%s: labelled %s, "%s" opens the material link', async (formType, label, action) => {
    signIn();
    renderMaterial(material({ form_type: formType }));
    expect(await screen.findByText(label)).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: action }));
    // Lets the work started by the press settle before the browser's record is read.
    await act(async () => {});
    // A video material opens its own link, not a replay link.
    expect(fakeBrowser.opened).toEqual(['https://docs.example/posture.pdf']);
  });

  it.each([
    ['a known non-material type', 'Link', 'LINK'],
    ['a type the app does not know', 'Podcast', 'PODCAST'],
    ['no type (null)', null, null],
    ['no type (missing)', undefined, null],
    ['a type that is not text', 5, null],
  ])('%s: its label or none, no button, and the rest shows', async (_case, formType, label) => {
    signIn();
    // The cast admits values that `Benefit` rules out, such as the number 5 or null.
    renderMaterial({ ...material({ subtitle: 'Sit tall' }), form_type: formType } as Benefit);
    // Waiting for the action area proves that the page has loaded, so an empty button list means
    // no action rather than a page still loading.
    const actions = await screen.findByTestId('benefit-detail-actions');
    expect(within(actions).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Ten Tips for Better Posture' })).toBeTruthy();
    expect(screen.getByText('Sit tall')).toBeTruthy();
    expect(screen.getByText('Bring comfortable clothes.')).toBeTruthy();
    if (label) expect(screen.getByTestId('material-form-type')).toHaveTextContent(label);
    else expect(screen.queryByTestId('material-form-type')).toBeNull();
  });

  it('logged out, reads the public path and its button works the same', async () => {
    const backend = renderMaterial(material({ form_type: 'Research' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Download Now' }));
    await act(async () => {});
    expect(backend.paths()).toEqual(['/app/benefit/public/12']);
    expect(fakeBrowser.opened).toEqual(['https://docs.example/posture.pdf']);
  });

  it('shows a subtitle that only the Chinese twin holds', async () => {
    signIn();
    await act(() => i18n.changeLanguage('zh'));
    // The plain subtitle is empty, so the line appears only because the screen also looks at
    // `subtitle_zh`.
    renderMaterial(material({ form_type: 'Article', subtitle: '', subtitle_zh: '坐姿小貼士' }));
    expect(await screen.findByText('坐姿小貼士')).toBeTruthy();
  });

  it('sends nothing for an id that is not all digits', async () => {
    signIn();
    // Reading just the leading digits would give 12, which the fake backend serves, so the empty
    // request list proves that the whole id is refused.
    const backend = renderMaterial(material({ form_type: 'Article' }), '12abc');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });
});
