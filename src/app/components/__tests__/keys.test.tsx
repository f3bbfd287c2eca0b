/*
 * Checks how links, buttons, the star rating and alerts answer keys and presses, and what role,
 * name and state each one is said with. Components are drawn through renderControl and mostly
 * found by role and name, so a wrong role or name already fails the lookup. The rules for moving
 * between stars and for choosing Escape's button are plain functions, called directly with tables
 * of cases and without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AkButton } from '@/components/AkButton';
import { AkText } from '@/components/AkText';
import { LinkPressable as WebLinkPressable } from '@/components/link/LinkPressable.web';
import { AlertHost, escapeButton } from '@/components/modals/AlertHost';
import { AkStarRating, movedStar } from '@/components/stars/AkStarRating';
import { enqueueAlert } from '@/core/alert/alertQueue';
import type { AlertButton } from '@/core/alert/types';

import { renderControl } from '../../../test-utils/kitHarness';

/**
 * The event carries just these three members, so a handler that reads another one, such as a
 * modifier key, finds it undefined.
 */
function keyDown(element: ReturnType<typeof screen.getByRole>, key: string, repeat = false) {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key, repeat, preventDefault });
  return preventDefault;
}

describe('a link', () => {
  it('is said as a link with its text and acts on a press', () => {
    const onClick = jest.fn();
    renderControl(<AkButton isLink btnText="Forgot Password?" onClick={onClick} />);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // A link must not be said as a button as well; queryByRole gives null for no match, where
    // getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Columns are key, held, disabled and expected presses. A held key repeats its keyDown, so the
  // second row keeps one long Enter from following the link many times. Space gives 0 because it
  // presses buttons, not links.
  it.each([
    ['Enter', false, false, 1],
    ['Enter', true, false, 0],
    ['Enter', false, true, 0],
    [' ', false, false, 0],
    ['a', false, false, 0],
  ])(
    'in the browser, %j (held: %s, disabled: %s) presses it %i times',
    (key, repeat, disabled, presses) => {
      const onPress = jest.fn();
      renderControl(
        <WebLinkPressable accessibilityLabel="Signup" disabled={disabled} onPress={onPress}>
          <AkText>Signup</AkText>
        </WebLinkPressable>,
      );
      keyDown(screen.getByRole('link', { name: 'Signup' }), key, repeat);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});

describe('a waiting button', () => {
  it('says it is busy and ignores presses', () => {
    const onClick = jest.fn();
    renderControl(
      <AkButton btnText="Submit" accessibilityLabel="Submit" loading onClick={onClick} />,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    // The button is given loading but not disabled, so the busy state alone has to block the
    // press.
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});

/**
 * Feeds the chosen star back as the rating. Without this state the rating would stay 0 after a
 * press and no radio could become checked.
 */
function Rating() {
  const [rating, setRating] = useState(0);
  return <AkStarRating rating={rating} onChange={setRating} testID="stars" />;
}

describe('the star rating input', () => {
  it('is five radios, one of them checked after a press', () => {
    renderControl(<Rating />);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    fireEvent.press(screen.getByRole('radio', { name: 'Rated 4 out of 5' }));
    expect(screen.getByRole('radio', { name: 'Rated 4 out of 5' })).toBeChecked();
    // Choosing 4 checks the fourth radio alone, not the three stars before it.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  // Moves wrap at both ends: next from 5 gives 1, and previous from 1 gives 5. The const assertion
  // keeps each move a literal type that movedStar accepts.
  it.each([
    [3, 'next', 4],
    [5, 'next', 1],
    [1, 'previous', 5],
    [3, 'previous', 2],
    [3, 'first', 1],
    [2, 'last', 5],
  ] as const)('moves from star %i on %s to star %i', (from, move, to) => {
    expect(movedStar(from, move)).toBe(to);
  });
});

describe('Escape on an alert', () => {
  const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
  const remove: AlertButton = { text: 'Delete', style: 'destructive' };
  const ok: AlertButton = { text: 'Ok' };
  // A cancel button wins even in second place, and a lone button is taken whatever its style. With
  // two buttons and no cancel the answer is undefined, so Escape makes no choice for the user.
  it.each([
    ['the cancel button', [remove, cancel], cancel],
    ['the only button', [ok], ok],
    ['nothing, of two without a cancel', [ok, remove], undefined],
  ])('presses %s', (_what, buttons, pressed) => {
    // toBe compares identity: the result must be the very object from the list, not a copy of it.
    expect(escapeButton(buttons)).toBe(pressed);
  });

  it('names the panel as a modal alert dialog', () => {
    renderControl(<AlertHost />);
    // The alert is queued from outside the component, so act lets the host draw it before the
    // panel is looked up.
    act(() => enqueueAlert({ title: 'Invalid OTP' }));
    const panel = screen.getByTestId('alert.panel');
    expect(panel.props['aria-modal']).toBe(true);
    expect(panel.props.role).toBe('alertdialog');
    // The alert was queued without buttons, so finding an Ok also shows that a default one is
    // supplied.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });
});
