/*
 * Renders the route files of the app directory in a test router, with the root layout and the
 * index screen replaced by minimal ones. Extra routes are spread in last, so an entry named
 * `index` or `_layout` wins over these.
 */
import type { ComponentType } from 'react';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestProviders } from './render';

/**
 * Its test ID lets a test tell that navigation ended at "/" without running the app's own index
 * screen.
 */
function Index() {
  return <Text testID="index-screen">index</Text>;
}

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The app's own route tree under a bare root, opened at `initialUrl`; `extra` adds test routes. */
export const renderAppAt = (initialUrl: string, extra: Record<string, ComponentType> = {}) =>
  renderRouter(
    {
      appDir: 'app',
      overrides: {
        _layout: { default: Root },
        index: { default: Index },
        ...Object.fromEntries(
          Object.entries(extra).map(([name, Page]) => [name, { default: Page }]),
        ),
      },
    },
    { initialUrl, wrapper: TestProviders },
  );
