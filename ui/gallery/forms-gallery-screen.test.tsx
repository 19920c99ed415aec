/*
 * Mounts the forms page in a small two-route app and checks its validation message and its
 * redirect. The tests share the mutable `appEnv.variant`, which is put back after each one, so a
 * case that poses as another build does not affect the next.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from '@/ui/kit/text';

import KitGalleryForms from '@/app/kit-gallery-forms';
import { appEnv } from '@/core/for-ui';
import { i18n } from '@/i18n';
import { TestProviders } from '@/test/render';
import { ThemeProvider } from '@/ui/kit/theme';
import { appTheme } from '@/ui/theme/app-theme';

/**
 * Read while the module loads, before a test can overwrite it.
 */
const initialVariant = appEnv.variant;
afterEach(() => {
  appEnv.variant = initialVariant;
});

/**
 * The index route gives the redirect a place to land.
 */
const routes = {
  index: () => <Text>Home</Text>,
  'kit-gallery-forms': () => (
    <ThemeProvider theme={appTheme}>
      <KitGalleryForms />
    </ThemeProvider>
  ),
};

describe('forms gallery', () => {
  it('shows the phone message in the current language under the field', async () => {
    await act(() => i18n.changeLanguage('zh'));
    renderRouter(routes, { initialUrl: '/kit-gallery-forms', wrapper: TestProviders });
    fireEvent.changeText(screen.getByTestId('sample-mobile'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The form validates asynchronously, so the message appears some time after the press and has
    // to be awaited.
    await waitFor(() =>
      expect(screen.getByTestId('sample-mobile-message')).toHaveTextContent(
        '您的電話格式不正確，請輸入正確的香港/澳門/台灣/中國大陸電話號碼',
      ),
    );
    // The submit callback runs only for a valid form, so the refused number leaves no result
    // behind.
    expect(screen.getByTestId('sample-form-result')).toHaveTextContent('');
  });

  it.each(['uat', 'production'] as const)('a %s build goes back to "/"', async (variant) => {
    // Set before rendering, so the page sees this variant from its first render.
    appEnv.variant = variant;
    const view = renderRouter(routes, { initialUrl: '/kit-gallery-forms', wrapper: TestProviders });
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(screen.queryByTestId('forms-gallery')).toBeNull();
  });
});
