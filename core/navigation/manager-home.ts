import type { Href } from 'expo-router';

/** The manager mode's root. It is a layout, and the router opens its first tab; no screen file
 * answers this path alone, so the route types do not list it. */
export const MANAGER_HOME = '/manager' as Href;
