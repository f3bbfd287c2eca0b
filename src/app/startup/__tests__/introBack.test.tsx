/*
 * Presses back on the introduction of a fresh device and checks that the app is left, not the
 * introduction. The flag that ends the first start must stay unset, so a second start in the same
 * test shows the introduction again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dispatchBackPress } from '@/navigation/backHandlers';
import { App } from '@/startup/App';

import { advance, startAppPerTest } from '../../../test-utils/appStart';

startAppPerTest({ freshDevice: true, quietErrors: true });

describe('the back button on the introduction at first start', () => {
  it('leaves the app instead of uncovering the splash, and the next start shows it again', async () => {
    // Stubbed so that the press is only recorded and the test can go on.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const first = render(<App />);
    await advance(1000);
    expect(await screen.findByTestId('screen.Intro')).toBeOnTheScreen();

    // True means that a handler took the press.
    expect(dispatchBackPress()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen.Intro')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('isFirstTime')).toBeNull();
    // The first app is taken down so that the second render stands for a new start over the same
    // storage.
    first.unmount();

    render(<App />);
    await advance(1000);
    expect(await screen.findByTestId('screen.Intro')).toBeOnTheScreen();
  });
});
