/*
 * Starts the whole app with a font load that the test finishes by hand, and checks that the splash
 * needs no loaded faces while home waits for them. No request may reach the fake server until the
 * faces are in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { App } from '@/startup/App';

import { advance, startAppPerTest } from '../../../test-utils/appStart';

// Only loadAsync is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const server = startAppPerTest({ answers: true });

// One test per file: the faces are loaded once per process.
it('draws the splash before the faces are in, and opens home only once they are', async () => {
  // Replaced by the resolver of the pending load once the app asks for its faces.
  let arrive: () => void = () => undefined;
  jest
    .mocked(Font.loadAsync)
    .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
  await AsyncStorage.setItem('isFirstTime', 'false');
  render(<App />);
  await advance(0);
  expect(screen.getByTestId('screen.Splash')).toBeOnTheScreen();
  // An English start brings the English pair only.
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0]![0])).toEqual([
    'Poppins-Regular',
    'Poppins-Bold',
  ]);

  // Lets plenty of time pass, so that the unfinished font load is what keeps the splash up.
  await advance(3000);
  expect(screen.getByTestId('screen.Splash')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen.Dashboard')).toBeNull();
  expect(server.seen).toEqual([]);

  // Resolving inside act lets React apply the updates that follow before the next check.
  await act(async () => arrive());
  await advance(0);
  expect(screen.getByTestId('screen.Dashboard')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen.Splash')).toBeNull();
  expect(server.seen.length).toBeGreaterThan(0);
});
