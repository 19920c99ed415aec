/*
 * Renders the root layout with a refusal that the real `startRefusal` computes for a uat variant
 * without an address, then checks the alert and the absence of requests.
 */
import { render, screen } from '@testing-library/react-native';

import RootLayout from '@/app/_layout';
import { passTime } from '@/test/clock';
import { installFakeFetch } from '@/test/fake-fetch';

// A uat build without its https: backend: the settings module reports the refusal.
jest.mock('@/core/settings/app-env', () => {
  const actual = jest.requireActual('@/core/settings/app-env');
  // The spread keeps the other real settings.
  return { ...actual, appStartRefusal: actual.startRefusal({ appVariant: 'uat' }) };
});

afterEach(() => jest.useRealTimers());

it('a refused build shows its reason on the screen, alone, and sends nothing', async () => {
  jest.useFakeTimers();
  installFakeFetch({});
  render(<RootLayout />);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'This uat build has no https: API base URL (EXPO_PUBLIC_API_BASE_URL). Rebuild it with the backend address set.',
  );
  // Five seconds on the fake clock give delayed requests time to go out.
  await passTime(5000);
  expect(global.fetch).not.toHaveBeenCalled();
});
