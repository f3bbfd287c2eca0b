import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fakeServer } from '../../components/__tests__/fakeServer';
import { App } from '../App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = fakeServer(() => ({ status: 1, data: [], cart: 0 }));
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One test per file: the faces are loaded once per process.
it('starts in Arabic only once the Arabic faces are in', async () => {
  const pending = new Map<string, () => void>();
  jest.mocked(Font.loadAsync).mockImplementation(
    (faces) =>
      new Promise<void>((resolve) => {
        const [first] = Object.keys(faces as Record<string, number>);
        // The English pair is there at once; the Arabic pair arrives when the test says.
        if (first?.startsWith('Poppins')) resolve();
        else pending.set(first ?? '', resolve);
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
});
