/*
 * Checks how alerts queued from outside the component tree reach the screen through a mounted
 * AlertHost. The tests mount the host, queue alerts inside act so that the resulting render is
 * flushed, then press buttons to move through the queue. They share the one imported queue, so
 * each test presses on until no panel is left; an alert left behind would show up in the next
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AkText } from '@/components/AkText';
import { AkModal } from '@/components/modals/AkModal';
import { AlertHost } from '@/components/modals/AlertHost';
import { enqueueAlert } from '@/core/alert/alertQueue';

import { renderControl } from '../../../test-utils/kitHarness';

describe('the alert host', () => {
  it('shows queued alerts one at a time, with OK when none has buttons', () => {
    renderControl(<AlertHost />);
    expect(screen.queryByTestId('alert.panel')).toBeNull();
    // Both alerts are queued before any press, so the first one in must be drawn while the second
    // waits for it.
    act(() => {
      enqueueAlert({ title: 'Invalid OTP' });
      enqueueAlert({ title: 'Code sent again' });
    });
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
    expect(screen.queryByText('Code sent again')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Code sent again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('alert.panel')).toBeNull();
  });

  it("runs the pressed button's action, which may show the next alert", () => {
    renderControl(<AlertHost />);
    act(() =>
      enqueueAlert({
        title: 'Delete?',
        message: 'This cannot be undone',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', onPress: () => enqueueAlert({ title: 'Deleted' }) },
        ],
      }),
    );
    expect(screen.getByText('This cannot be undone')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The answered alert has to leave even though its action queued a new one during the same
    // press; otherwise it would still stand in front of 'Deleted'.
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('alert.panel')).toBeNull();
  });

  it('draws over the topmost open dialog, inside it, and nowhere else', () => {
    renderControl(
      <View>
        <AkModal label="First" visible testID="dialog.first">
          <AkText>First dialog</AkText>
        </AkModal>
        <AkModal label="Second" visible testID="dialog.second">
          <AkText>Second dialog</AkText>
        </AkModal>
        <AlertHost />
      </View>,
    );
    act(() => enqueueAlert({ title: 'Invalid OTP' }));
    // More than one place could draw the panel here, so the count of one rules out duplicates
    // before the next step checks that it sits in the later of the two dialogs.
    expect(screen.getAllByTestId('alert.panel')).toHaveLength(1);
    expect(within(screen.getByTestId('dialog.second')).getByText('Invalid OTP')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('alert.panel')).toBeNull();
  });
});
