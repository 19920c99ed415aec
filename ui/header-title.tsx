import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { HeaderTitle } from 'expo-router/build/react-navigation/elements';

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

/**
 * A stack's `screenOptions` part for screens that start with an empty title and may set one
 * later: the browser's header draws its title as a heading, and an empty one is no heading at
 * all. The phone's native header keeps its own title.
 */
export const emptyTitleIsNoHeading =
  Platform.OS === 'web'
    ? {
        headerTitle: (props: HeaderTitleProps) =>
          props.children ? <HeaderTitle {...props} /> : null,
      }
    : {};

/** The options of a stack whose screens may start with an empty header title. */
export const titledStackOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  ...emptyTitleIsNoHeading,
} as const;
