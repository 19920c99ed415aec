/*
 * Renders the hero cards and checks the button's presses, the optional company line and the grid
 * cells' limits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ZavoMpfCard, ZavoMpfOptionSelectedCard } from './mpf-cards';

/**
 * Leaves out `companyName`, which the test for the missing company line relies on. Each call
 * without a handler gets its own mock.
 */
const profileCard = (buttonDisabled: boolean, buttonOnPress = jest.fn()) => (
  <ZavoMpfCard
    title="Your Company Profile"
    companyInformation="Activities for you"
    buttonText="View Activity"
    buttonDisabled={buttonDisabled}
    buttonOnPress={buttonOnPress}
  />
);

describe('MPF hero cards', () => {
  // Each row pairs the disabled flag with the presses that get through; the button must be found
  // by its role and name in both states.
  it.each([
    [false, 1],
    [true, 0],
  ])('the profile card with its button disabled %s takes %d presses', (disabled, presses) => {
    const onPress = jest.fn();
    renderWithProviders(profileCard(disabled, onPress));
    fireEvent.press(screen.getByRole('button', { name: 'View Activity' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows no company line without a company name', () => {
    renderWithProviders(profileCard(false));
    // `queryByTestId` returns null for no match, where `getByTestId` would throw.
    expect(screen.queryByTestId('mpf-card-company')).toBeNull();
  });

  it('caps each grid cell at its own width, 90 when none is given, and cuts its lines', () => {
    renderWithProviders(
      <ZavoMpfOptionSelectedCard
        title="My MPF"
        companyName="Acme Logistics Ltd."
        buttonText="View Record"
        dataGrid={[
          {
            label: 'Selected MPF Option',
            value: 'A long option name',
            maxWidth: 160,
            numberOfLines: 4,
          },
          { label: 'Status', value: 'Selected' },
        ]}
        openMpfSelectedCardAction={jest.fn()}
      />,
    );
    // A cell's style is an array, so it is flattened before its `maxWidth` can be read. The second
    // cell gives no width and yields 90.
    const widths = screen
      .getAllByTestId('mpf-grid-cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).maxWidth);
    expect(widths).toEqual([160, 90]);
    expect(screen.getByText('A long option name').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('mpf-card-company')).toHaveTextContent('Acme Logistics Ltd.');
  });
});
