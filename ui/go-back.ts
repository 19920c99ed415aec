import { router, usePathname, type Href } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext } from 'react';

/** The tab each section stack belongs to, by the first segment of its path. */
const HOME_OF_STACK: Record<string, string> = {
  wellness: '/(home)/(tabs)/wellness',
  insurance: '/(home)/(tabs)/insurance',
  mpf: '/(home)/(tabs)/mpf',
  account: '/(home)/(tabs)/account',
  activities: '/(home)/(tabs)/activities',
  manager: '/manager',
  // The index restores the session and routes by it.
  login: '/',
};

/**
 * Where a screen's back control leads when there is nothing to go back to: the tab of the stack
 * the path belongs to, or the index for the login stack and anything unknown.
 */
export function stackHomeOf(pathname: string): string {
  const first = pathname.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  return HOME_OF_STACK[first] ?? '/';
}

/** Back where there is history; otherwise the stack's home takes this screen's place. */
export function goBackOrHome(home: string) {
  if (router.canGoBack()) router.back();
  else router.replace(home as Href);
}

/** The press handler of a back or close control; `home` defaults to the stack's own. */
export function useGoBack(home?: string) {
  const pathname = usePathname();
  const target = home ?? stackHomeOf(pathname);
  return useCallback(() => goBackOrHome(target), [target]);
}

type NavState = {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: NavState }[];
};

/** The deepest focused route name of a state, e.g. the tab shown inside "(tabs)". */
function focusedLeaf(route: { name: string; state?: NavState }): string {
  const inner = route.state;
  if (!inner?.routes.length) return route.name;
  return focusedLeaf(inner.routes[inner.index ?? inner.routes.length - 1]);
}

type NavigationLike = {
  getState(): NavState | undefined;
  getParent(): NavigationLike | undefined;
};

/**
 * The screen a back press returns to: the route below this one in the nearest stack that has one
 * (inside a tab bar, its shown tab), or null when there is no history.
 */
export function previousScreenOf(navigation: NavigationLike | undefined): string | null {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    const index = state?.index ?? 0;
    // A tab bar's index is the tab shown, not history.
    if (state?.type === 'stack' && index > 0) return focusedLeaf(state.routes[index - 1]);
  }
  return null;
}

/** The route name of the screen a back press returns to, or null with no history. */
export function usePreviousScreen(): string | null {
  // Read from the context, so a control outside a navigator (a preview) has no history.
  const navigation = useContext(NavigationContext) as unknown as NavigationLike | undefined;
  return previousScreenOf(navigation);
}
