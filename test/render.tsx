import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { i18n } from '@/i18n';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The request cache's slow-loading timer and its retry after an error (seconds later) would
// outlive the test and keep Jest's worker from exiting; a retry is a press of Retry in tests.
const swrTestConfig = {
  provider: () => new Map(),
  dedupingInterval: 0,
  loadingTimeout: 0,
  shouldRetryOnError: false,
};

/** Every test gets its own request cache, so no reply leaks from one test into the next. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <SWRConfig value={swrTestConfig}>{children}</SWRConfig>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: TestProviders, ...options });
}
