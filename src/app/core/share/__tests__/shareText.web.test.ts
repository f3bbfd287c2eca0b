/*
 * Runs the browser's `shareText` against a replaced navigator, clipboard and toast, and checks
 * whether each situation ends at the share sheet or at the clipboard. A case must install its
 * navigator with `browserShare` before it shares, because `shareText` looks the navigator up at
 * the moment of the call. The clipboard and toast mocks are shared by the tests, so their calls
 * are cleared before each one.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from '@/core/share/shareText.web';
import { showToast } from '@/core/toast';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The browser's clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const REQUEST = { message: 'Use this code AB12', copiedNotice: 'Copied to the clipboard' };
/**
 * The name is what counts: `isDismissal` asks for an Error named 'AbortError' and ignores the
 * message.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's navigator, with a share sheet or without one. */
function browserShare(share: (() => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // The reset drops a rejection set by an earlier test, and the answer must be true, since the
  // toast is shown only then.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  jest.restoreAllMocks();
});

describe('sharing in the browser', () => {
  it.each([
    ['offers the share sheet where the browser has one', () => Promise.resolve(), false],
    ['takes a dismissed sheet as the answer', () => Promise.reject(abort), false],
    ['copies instead when the sheet fails', () => Promise.reject(new Error('denied')), true],
    ['copies where the browser has no sheet', undefined, true],
  ])('%s', async (_case, share, copies) => {
    const sheet = share ? jest.fn(share) : undefined;
    browserShare(sheet);
    await shareText(REQUEST);
    if (sheet) expect(sheet).toHaveBeenCalledWith({ text: REQUEST.message });
    // Comparing the whole call list also catches a second copy, and `[]` proves the clipboard was
    // left alone.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(
      copies ? [[REQUEST.message]] : [],
    );
    expect(jest.mocked(showToast).mock.calls).toEqual(copies ? [[REQUEST.copiedNotice]] : []);
  });

  it('says nothing when the clipboard refuses the text', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('not allowed'));
    await shareText(REQUEST);
    expect(showToast).not.toHaveBeenCalled();
  });
});
