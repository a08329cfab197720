/*
 * Renders the hub with one module reported as unsupported and checks which rows respond to a
 * press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileActivityHubWorkspace } from './MobileActivityHubWorkspace';

describe('MobileActivityHubWorkspace', () => {
  test('shows all four links whatever is allowed; a key without a screen is disabled as "Web only"', () => {
    const onOpenModule = jest.fn();
    render(<MobileActivityHubWorkspace onOpenModule={onOpenModule} isSupported={(key) => key !== 'health_card'} />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByText('Match Availability'));
    expect(onOpenModule).toHaveBeenCalledWith('player_availability');
    // A pattern is used because the row's accessible name also takes in its subtitle and badge.
    const health = screen.getByRole('button', { name: /Health Card & BMI/ });
    expect(health).toBeDisabled();
    expect(within(health).getByText('Web only')).toBeOnTheScreen();
    // A single badge shows that the other three rows count as supported.
    expect(screen.getAllByText('Web only')).toHaveLength(1);
  });
});
