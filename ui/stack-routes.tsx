import type { ComponentType } from 'react';

export type StackTitle = { key: string; ns: string };

export const stackTitle = (key: string, ns: string): StackTitle => ({ key, ns });

/** One row of a stack's route table; the name is the screen's path under the stack's folder. */
export type StackRoute = {
  name: string;
  /** Undefined: no header of the stack's own, the screen draws its own; null: an empty title. */
  title?: StackTitle | null;
  headerLeft?: ComponentType;
  /** False drops the line under the header. */
  headerShadowVisible?: false;
};

type TitleLookup = (key: string, options: { ns: string }) => string;

/** A row's header options; the stack's own screenOptions give the rest. */
export function stackRouteOptions(
  { title, headerLeft: HeaderLeft, headerShadowVisible }: StackRoute,
  t: TitleLookup,
) {
  if (title === undefined) return { headerShown: false };
  return {
    title: title ? t(title.key, { ns: title.ns }) : '',
    ...(HeaderLeft && { headerLeft: () => <HeaderLeft /> }),
    ...(headerShadowVisible === false && { headerShadowVisible }),
  };
}
