import { routeId } from '@/core/api/route-id';

/** A route parameter as one text: the first of several, none when absent. */
export const singleParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** Ids from a route are used only when they are all digits. */
export const isDigits = (id: string | undefined): id is string => routeId(id) !== null;
