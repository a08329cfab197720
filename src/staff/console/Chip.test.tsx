import { render, screen } from '@testing-library/react-native';

import { Chip as ConsoleChip } from './Chip';
import { Chip } from '../../kits/member/Chip';
import type { ChipKind } from '../../ui/chipRoles';
import { ChoiceChip } from '../../ui/ChoiceChip';

// The console's chip beside the two shared ones: each drawn as a radio, a toggle and an action, chosen and not.
const CHIPS = {
  choice: (kind: ChipKind, on: boolean) => <ChoiceChip label="Pick" kind={kind} selected={on} onPress={jest.fn()} />,
  member: (kind: ChipKind, on: boolean) => <Chip label="Pick" kind={kind} selected={on} onPress={jest.fn()} />,
  console: (kind: ChipKind, on: boolean) => <ConsoleChip label="Pick" kind={kind} active={on} onPress={jest.fn()} />,
};

describe.each(Object.entries(CHIPS))('the %s chip', (_name, make) => {
  test.each([true, false])('as a radio, chosen %s: role radio with the checked state', (on) => {
    render(make('radio', on));
    const chip = screen.getByRole('radio', { name: 'Pick' });
    expect(chip.props.accessibilityState).toMatchObject({ checked: on });
    // A selected state on a radio is not announced; the browser tests read the web's aria-checked.
    expect(chip.props.accessibilityState.selected).toBeUndefined();
  });

  test.each([true, false])('as a toggle, on %s: a button with the pressed state, never a radio', (on) => {
    render(make('toggle', on));
    const chip = screen.getByRole('button', { name: 'Pick' });
    expect(chip.props['aria-pressed']).toBe(on);
    expect(chip.props.accessibilityState).toMatchObject({ checked: on });
    expect(screen.queryByRole('radio')).toBeNull();
  });

  test('as an action: a plain button with no chosen state', () => {
    render(make('action', false));
    const chip = screen.getByRole('button', { name: 'Pick' });
    expect(chip.props['aria-pressed']).toBeUndefined();
    expect(chip.props['aria-checked']).toBeUndefined();
    expect(chip.props.accessibilityState?.checked).toBeUndefined();
  });

  test('reaches 44 points in both directions through its touch area, not its drawn size', () => {
    render(make('radio', false));
    const chip = screen.getByRole('radio', { name: 'Pick' });
    const { top, bottom, left, right } = chip.props.hitSlop;
    // The drawn chip is at least 30 tall and 36 wide (padding around one line of 12-point text).
    expect(30 + top + bottom).toBeGreaterThanOrEqual(44);
    expect(36 + left + right).toBeGreaterThanOrEqual(44);
  });
});
