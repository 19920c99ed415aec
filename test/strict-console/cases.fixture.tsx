// Run by strict-console.test.ts in a Jest of its own: these cases are meant to fail.
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/test/console';

/**
 * The write sits in an effect, so it happens once the component has mounted, and 'none' renders
 * the same text without writing.
 */
function Noisy({ method }: { method: 'error' | 'warn' | 'none' }) {
  useEffect(() => {
    if (method !== 'none') console[method]('x');
  }, [method]);
  return <Text>noisy</Text>;
}

it('an undeclared console.error', () => {
  render(<Noisy method="error" />);
  expect(screen.getByText('noisy')).toBeTruthy();
});

it('an undeclared console.warn', () => {
  render(<Noisy method="warn" />);
});

it('a declared console.error', () => {
  expectConsole('error', /^x$/);
  render(<Noisy method="error" />);
});

// The pattern is declared but 'none' writes nothing, so the unmet declaration alone has to fail
// this case.
it('a declared console.error that never comes', () => {
  expectConsole('error', /^x$/);
  render(<Noisy method="none" />);
});

// The declaration covers 'y' only, so the 'x' from the effect stays undeclared.
it('a declared console.error beside an undeclared one', () => {
  expectConsole('error', /^y$/);
  render(<Noisy method="error" />);
  console.error('y');
});
