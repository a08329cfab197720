/*
 * Checks the field component through what it renders: the keyboard, capitals and hint of each text
 * kind, the required mark, and how select chips gain and keep their selection. Text kinds are
 * drawn from a table with a mock callback. Select cases run inside a small stateful wrapper, since
 * the field itself holds no value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MobileWorkflowField } from './MobileWorkflowField';
import type { WorkflowFieldSpec } from '../../catalogue/workflow';

describe('text kinds', () => {
  // Columns are case name, field, keyboardType, autoCapitalize and placeholder. Where a kind has
  // no hint of its own the expected placeholder is the label; the last row shows a field's own
  // placeholder winning.
  test.each<[string, WorkflowFieldSpec, string, string, string]>([
    ['plain', { key: 'player_name', label: 'Athlete' }, 'default', 'sentences', 'Athlete'],
    ['textarea', { key: 'notes', label: 'Notes', type: 'textarea' }, 'default', 'sentences', 'Notes'],
    ['number', { key: 'amount', label: 'Amount (INR)', type: 'number' }, 'decimal-pad', 'sentences', 'Amount (INR)'],
    ['phone', { key: 'contact', label: 'Contact', type: 'phone' }, 'phone-pad', 'sentences', 'Contact'],
    ['email', { key: 'email', label: 'Email ID', type: 'email' }, 'email-address', 'none', 'Email ID'],
    ['date', { key: 'due_date', label: 'Due date', type: 'date' }, 'default', 'sentences', 'YYYY-MM-DD'],
    ['time', { key: 'time', label: 'Match time', type: 'time' }, 'default', 'sentences', 'HH:MM'],
    ['asset', { key: 'logo_url', label: 'Logo', type: 'asset' }, 'url', 'none', 'https://...'],
    ['own placeholder', { key: 'timing', label: 'Timing / Hours', placeholder: '06:00 AM - 08:30 AM' }, 'default', 'sentences', '06:00 AM - 08:30 AM'],
  ])('%s field', (_kind, field, keyboardType, autoCapitalize, placeholder) => {
    const onChange = jest.fn();
    render(<MobileWorkflowField field={field} value="" onChange={onChange} testID="input" />);

    const input = screen.getByTestId('input');
    expect(input.props.keyboardType).toBe(keyboardType);
    expect(input.props.autoCapitalize).toBe(autoCapitalize);
    expect(input.props.placeholder).toBe(placeholder);
    // toBe is strict, so multiline must be a real false for the other kinds, not merely left out.
    expect(input.props.multiline).toBe(field.type === 'textarea');
    // No kind converts or checks what is typed.
    fireEvent.changeText(input, ' not a number ');
    expect(onChange).toHaveBeenCalledWith(' not a number ');
  });

  test('a required field marks its label', () => {
    render(<MobileWorkflowField field={{ key: 'team', label: 'Team', required: true }} value="" onChange={jest.fn()} />);
    expect(screen.getByText('Team *')).toBeOnTheScreen();
  });
});

const FORMAT: WorkflowFieldSpec = {
  key: 'tournament_format',
  label: 'Tournament format',
  type: 'select',
  required: true,
  options: ['league', 'knockout', 'round_robin'],
};

/**
 * Feeds each choice back as the new value; with a bare mock the pressed chip would never become
 * selected.
 */
function SelectForm({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return <MobileWorkflowField field={FORMAT} value={value} onChange={setValue} />;
}

describe('select', () => {
  test('chips show humanised options; a chosen chip stays chosen when tapped again', () => {
    render(<SelectForm initial="" />);
    for (const label of ['League', 'Knockout', 'Round Robin']) {
      expect(screen.getByRole('button', { name: label })).not.toBeSelected();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Round Robin' }));
    expect(screen.getByRole('button', { name: 'Round Robin' })).toBeSelected();
    // Ties the selected look to the active chip style, whose background is PALETTE.navy.
    expect(screen.getByRole('button', { name: 'Round Robin' })).toHaveStyle({ backgroundColor: '#0A3A66' });

    // A toggle would clear the choice here and leave the value empty.
    fireEvent.press(screen.getByRole('button', { name: 'Round Robin' }));
    expect(screen.getByRole('button', { name: 'Round Robin' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'League' }));
    expect(screen.getByRole('button', { name: 'League' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Round Robin' })).not.toBeSelected();
  });

  test('a stored value that is no option selects nothing', () => {
    // Chips compare exactly, so 'Knockout' does not match the option 'knockout' although its chip
    // reads the same.
    render(<SelectForm initial="Knockout" />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });
});
