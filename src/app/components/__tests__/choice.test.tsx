/*
 * Checks the state that radio options, a switch and a checkbox report to assistive technology, by
 * finding them through role, name and checked state. Small wrapper components keep the choice in
 * useState and pass it back down, so a press must travel through the callback and a new render
 * before a query sees it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AkSwitch } from '@/components/AkSwitch';
import { AkRadio, AkRadioGroup } from '@/components/choice/AkRadio';
import { AkCheckbox } from '@/components/forms/AkCheckbox';

import { renderControl } from '../../../test-utils/kitHarness';

const OPTIONS = ['Delivery', 'Pickup', 'DriveBy'] as const;

/**
 * `disabled` names the one option to block, by its label; when left out it equals no option, and
 * the whole group stays pressable.
 */
function OrderType({ disabled }: { disabled?: string }) {
  const [chosen, setChosen] = useState<string>('Delivery');
  return (
    <AkRadioGroup label="Order type" testID="orderType" row>
      {OPTIONS.map((option) => (
        <AkRadio
          key={option}
          label={option}
          checked={chosen === option}
          disabled={disabled === option}
          onPress={() => setChosen(option)}
        />
      ))}
    </AkRadioGroup>
  );
}

/**
 * Returns all checked labels in the order of OPTIONS rather than the first one found, so comparing
 * with a one-item list fails both when nothing is checked and when two options are.
 */
function checkedOptions(): string[] {
  return OPTIONS.filter(
    (option) => screen.queryByRole('radio', { name: option, checked: true }) !== null,
  );
}

describe('a set of radio options', () => {
  it('is one named group whose options say which one is checked', () => {
    renderControl(<OrderType />);
    // A group is no accessibility element of its own (that would hide its options on iOS), so it
    // is found by its testID and its role and name are read as the platform reads them.
    const group = screen.getByTestId('orderType');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Order type',
    });
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    expect(checkedOptions()).toEqual(['Delivery']);
  });

  it.each([['Pickup'], ['DriveBy'], ['Delivery']])(
    'moves the one checked state to %s when it is pressed',
    (option) => {
      renderControl(<OrderType />);
      // Pickup is pressed first so that the rows cover different moves: the Pickup row then
      // presses an option that is already checked, which must stay checked, and the Delivery row
      // goes back to the starting choice.
      fireEvent.press(screen.getByRole('radio', { name: 'Pickup' }));
      fireEvent.press(screen.getByRole('radio', { name: option }));
      expect(checkedOptions()).toEqual([option]);
    },
  );

  it('says a disabled option is disabled and keeps the choice when it is pressed', () => {
    renderControl(<OrderType disabled="DriveBy" />);
    const driveBy = screen.getByRole('radio', { name: 'DriveBy' });
    expect(driveBy).toBeDisabled();
    fireEvent.press(driveBy);
    // The wrapper would accept the new choice, so an unchanged one means that the press did not
    // reach its onPress.
    expect(checkedOptions()).toEqual(['Delivery']);
  });
});

function Points() {
  const [on, setOn] = useState(false);
  return <AkSwitch accessibilityLabel="Use loyalty points" isEnabled={on} onValueChange={setOn} />;
}

function Terms() {
  const [on, setOn] = useState(false);
  return <AkCheckbox label="I accept the terms" check={on} onCheck={setOn} />;
}

describe.each([
  ['switch', 'Use loyalty points', <Points key="points" />],
  ['checkbox', 'I accept the terms', <Terms key="terms" />],
] as const)('a %s', (role, name, ui) => {
  it('says its checked state, which follows each press', () => {
    renderControl(ui);
    const control = screen.getByRole(role, { name });
    expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(screen.getByRole(role, { name })).toBeChecked();
    fireEvent.press(control);
    expect(screen.getByRole(role, { name })).not.toBeChecked();
  });
});
