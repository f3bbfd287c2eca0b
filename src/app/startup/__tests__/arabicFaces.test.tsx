import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { App } from '@/startup/App';

import { advance, startAppPerTest } from '../../../test-utils/appStart';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const server = startAppPerTest({ answers: true });

// One test per file: the faces are loaded once per process.
it('starts in Arabic only once the Arabic faces are in, and never asks for the English pair', async () => {
  const pending = new Map<string, () => void>();
  jest.mocked(Font.loadAsync).mockImplementation(
    (faces) =>
      new Promise<void>((resolve) => {
        // Each pair arrives when the test says.
        const [first] = Object.keys(faces as Record<string, number>);
        pending.set(first ?? '', resolve);
      }),
  );
  await AsyncStorage.multiSet([
    ['isFirstTime', 'false'],
    ['language', 'ar'],
  ]);
  render(<App />);
  await advance(3000);
  expect([...pending.keys()]).toEqual(['Cairo-Regular']);
  expect(screen.getByTestId('screen.Splash')).toBeOnTheScreen();
  expect(server.seen).toEqual([]);

  await act(async () => pending.get('Cairo-Regular')?.());
  await waitFor(() => expect(screen.queryByTestId('screen.Splash')).toBeNull());
  expect(screen.getByTestId('screen.Dashboard')).toBeOnTheScreen();
  await waitFor(() => expect(server.seen.length).toBeGreaterThan(0));
  // A returning start goes straight to home: English is never drawn, so its faces are not fetched.
  const asked = jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces));
  expect(asked).toEqual([['Cairo-Regular', 'Cairo-Bold']]);
});
