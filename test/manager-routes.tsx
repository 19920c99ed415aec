/*
 * Renders the app's real route files over a fake backend, for tests that start signed in. Two
 * routes are replaced: the root layout by a bare stack, and the index by a screen that only runs
 * the start-up redirect. A test installs the backend first, then opens a path, because screens may
 * send requests as soon as they mount. The remaining helpers read titles and tab labels off the
 * rendered tree.
 */
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from '@/ui/kit/text';

import { redirectByLoginStatus } from '@/core/session/redirect-by-login-status';
import type { UserRole } from '@/core/session/types';
import { useAppStore } from '@/core/store/app-store';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/test/fake-fetch';
import { employeeInfo, signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

// The route tree and fake backend of the manager mode's tests.

// The real start-up redirect, without the rest of the root screen.
function Index() {
  // Runs once per mount and reads the store at that moment without subscribing, so the state the
  // redirect depends on must be set before rendering.
  useEffect(() => {
    void redirectByLoginStatus(router, useAppStore.getState());
  }, []);
  return <Text testID="index-screen">index</Text>;
}

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export const renderAt = (initialUrl: string) =>
  renderRouter(
    { appDir: 'app', overrides: { _layout: { default: Root }, index: { default: Index } } },
    { initialUrl, wrapper: TestProviders },
  );

type Route = FakeReply | ((request: SentRequest) => FakeReply);
const managerInfo = { ...employeeInfo, username: 'kelvin.lee' };
export const type = (id: number, name: string) => ({ id, name, sub_types: [], tag_categories: [] });
/**
 * The ids run 1, 4, 2, 5, 3, so a screen that keeps the reply's order can be told from one that
 * sorts by id.
 */
export const threeTypes = [
  type(1, 'Wellness'),
  type(4, 'Other Support'),
  type(2, 'Insurance'),
  type(5, 'Resources'),
  type(3, 'MPF'),
];
/**
 * The given fields are spread last and win: event({ id: 18 }) keeps the title and the one-hour
 * span but changes the id.
 */
export const event = (fields: Record<string, unknown>) => ({
  id: 17,
  type_id: 1,
  sub_type_id: 1,
  title: 'Desk Stretching',
  start_at: '2027-03-01T01:00:00Z',
  end_at: '2027-03-01T02:00:00Z',
  ...fields,
});

/** The backend of the manager mode and of the screens the tests pass through. */
export function installManagerBackend({
  types = threeTypes as unknown,
  lists = {} as Record<string, unknown[]>,
  routes = {} as Record<string, Route>,
} = {}) {
  // A test's own routes come last, so one with the same key, method and path alike, replaces the
  // default. A list request without a type_id, or for a type with no list, gets an empty array.
  return installFakeFetch({
    'GET /app/benefit/type': { body: types },
    'GET /app/benefit/list': (request) => ({
      body: lists[request.query.get('type_id') ?? ''] ?? [],
    }),
    'GET /app/user/me/info': { body: managerInfo },
    'POST /app/user/logout': { body: { success: true } },
    'GET /app/flexible/policy/list': { body: [] },
    'GET /app/mpf': { status: 404, body: { detail: 'MPF record not found' } },
    'GET /app/mpf/option': { status: 404, body: { detail: 'MPF option not found' } },
    ...routes,
  });
}

/**
 * Looks up the native header elements by their host name, as the title is a prop there.
 */
const headerConfigs = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
export const shownHeaderTitles = () =>
  headerConfigs()
    .filter((node) => !node.props.hidden)
    .map((node) => node.props.title as string);
export const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

/**
 * Signs in before rendering, since the index redirect reads the store as it mounts.
 */
export function openAsManager(path = '/manager', role: UserRole = 'manager') {
  signIn(role);
  return renderAt(path);
}
