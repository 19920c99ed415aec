import { screen } from 'expo-router/testing-library';

// Native stack headers are native views in tests: the title is a prop of their config.
export const shownHeaderTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .filter((node) => !node.props.hidden)
    .map((node) => node.props.title as string);
