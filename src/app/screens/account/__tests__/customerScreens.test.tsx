/*
 * Exercises the refer, change password and edit profile screens with a login record in the store,
 * and what they do without one. Each test begins with an empty cache, empty device storage and a
 * fake network that passes the request path to a replaceable reply function. Rendering mostly goes
 * through a helper that dispatches the login record and adds Settings as a place to land on. The
 * outcome is then read from the fields on screen, the toast mock, the share spy and the requests
 * the network recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import type { LoginInfo } from '@/domain/account';
import { EThemeMode } from '@/domain/enums';
import { i18n } from '@/i18n/i18n';
import { ChangePasswordScreen } from '@/screens/account/changePassword/ChangePasswordScreen';
import { EditProfileScreen } from '@/screens/account/editProfile/EditProfileScreen';
import { ReferScreen } from '@/screens/account/refer/ReferScreen';
import { setThemeMode } from '@/store/appConfigSlice';
import type { AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, moves, renderScreen } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

let net: ReturnType<typeof fakeNetwork>;
/**
 * Called through the closure on each request, so a test can replace it after the network has been
 * installed.
 */
let reply: (path: string) => unknown;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  reply = () => ({ status: 1, message: 'Done' });
  net = fakeNetwork((request) => reply(request.path));
});
afterEach(() => net.restore());

/**
 * Options for `renderScreen` that log a customer in. Settings is listed so that a test can find it
 * as landing.Settings when a screen gives way to it.
 */
const as = (record: LoginInfo) => ({
  prepare: (store: AppStore) => {
    store.dispatch(setLoginInfo(record));
  },
  others: ['Settings'],
});

/**
 * An input holds its text in the `value` prop and not in a text child, so text queries would not
 * do here.
 */
function valueOf(testID: string): unknown {
  return (screen.getByTestId(testID).props as { value?: unknown }).value;
}

describe('refer and earn', () => {
  it('shares the invitation with the code and the amount in dinars', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderScreen('Refer', ReferScreen, as({ id: 7, referral_code: 'SARA50' }));
    expect(valueOf('refer.code')).toBe('SARA50');
    fireEvent.press(screen.getByTestId('refer.share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith({
      message:
        'Use this code SARA50 to register with Tovelina Kuwait & get bonus amount 50.000 د.ك',
    });
    expect(screen.getByTestId('screen.Refer')).toBeTruthy();
    share.mockRestore();
  });

  it('opens one share sheet for a double press, and the next once that one is closed', async () => {
    // Reassigned whenever a sheet opens, so it closes the latest one. Until it is called the share
    // promise stays pending, which is how an open sheet looks to the screen.
    let close: () => void = () => undefined;
    const share = jest.spyOn(Share, 'share').mockImplementation(
      () =>
        new Promise((resolve) => {
          close = () => resolve({ action: 'dismissedAction' });
        }),
    );
    renderScreen('Refer', ReferScreen, as({ id: 7, referral_code: 'SARA50' }));
    fireEvent.press(screen.getByTestId('refer.share'));
    fireEvent.press(screen.getByTestId('refer.share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Awaiting inside `act` lets the screen's own follow-up to the closed sheet run before the
    // next press, which would otherwise still count as a double press.
    await act(async () => close());
    fireEvent.press(screen.getByTestId('refer.share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    share.mockRestore();
  });

  it.each([
    [EThemeMode.light, 'black'],
    [EThemeMode.dark, '#ffffff'],
  ])('draws the picture in the %s palette in its icon colour %s', (mode, colour) => {
    const record = { id: 7, referral_code: 'SARA50' };
    renderScreen('Refer', ReferScreen, {
      ...as(record),
      // Replaces the `prepare` that came with the spread, since the later property wins. The login
      // record therefore has to be dispatched again here beside the theme.
      prepare: (store: AppStore) => {
        store.dispatch(setLoginInfo(record));
        store.dispatch(setThemeMode(mode));
      },
    });
    expect(screen.getByTestId('refer.picture')).toHaveStyle({ tintColor: colour });
  });

  it.each([
    ['no code', { id: 7 }],
    ['an empty code', { id: 7, referral_code: ' ' }],
    ['a code that is not text', { id: 7, referral_code: null }],
  ])('with %s leaves the field empty and Share disabled', (_case, record) => {
    const share = jest.spyOn(Share, 'share');
    renderScreen('Refer', ReferScreen, as(record as LoginInfo));
    // The blank code ' ' and the null code must look the same as no code at all: an empty field.
    expect(valueOf('refer.code')).toBe('');
    fireEvent.press(screen.getByTestId('refer.share'));
    expect(share).not.toHaveBeenCalled();
    // Guards against a missing code being written into a text as the word undefined.
    expect(screen.queryByText(/undefined/)).toBeNull();
    share.mockRestore();
  });
});

describe('screens of a customer without a login record', () => {
  it.each([
    ['ChangePassword', ChangePasswordScreen],
    ['EditProfile', EditProfileScreen],
    ['Refer', ReferScreen],
  ])('%s sends nothing and gives way to Settings', async (name, Screen) => {
    // Without `prepare` no login record is dispatched. The empty request list shows that the
    // screen left before asking the server anything.
    renderScreen(name, Screen, { others: ['Settings'] });
    await screen.findByTestId('landing.Settings');
    expect(net.seen).toEqual([]);
  });

  it('gives way to Settings when the customer logs out while it waits', async () => {
    const { store } = renderScreen('EditProfile', EditProfileScreen, as({ id: 7, name: 'Sara' }));
    expect(screen.getByTestId('editProfile.name')).toBeTruthy();
    // The record disappears while the screen is mounted, so the screen has to follow the store and
    // not just check it on opening.
    act(() => {
      store.dispatch(setLoginInfo(null));
    });
    await screen.findByTestId('landing.Settings');
    expect(net.seen).toEqual([]);
  });
});

describe('change password', () => {
  // Types all three fields and presses Save as well, so a caller goes straight on to the outcome.
  function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
    fireEvent.changeText(screen.getByTestId('changePassword.oldPassword'), oldPassword);
    fireEvent.changeText(screen.getByTestId('changePassword.newPassword'), newPassword);
    fireEvent.changeText(screen.getByTestId('changePassword.confirmPassword'), confirmPassword);
    fireEvent.press(screen.getByTestId('changePassword.save'));
  }

  it.each([
    ['an empty confirmation', 'secret1', '', 'Confirm Password is required'],
    [
      'a confirmation one letter off',
      'secret1',
      'secret2',
      'Confirm password do not match to new password',
    ],
    [
      'a confirmation of an empty password',
      '',
      'secret1',
      'Confirm password do not match to new password',
    ],
  ])('refuses %s on the device', async (_case, newPassword, confirmation, message) => {
    renderScreen('ChangePassword', ChangePasswordScreen, as({ id: 7 }));
    // An empty confirmation is reported as missing, although it also differs from 'secret1'. The
    // reverse, an empty new password confirmed with 'secret1', is reported as a mismatch.
    fill('old-one', newPassword, confirmation);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(net.seen).toEqual([]);
  });

  it('sends the two passwords once, however often Save is pressed', async () => {
    // The promise executor runs at once, so `release` is set before its first use. The `!` is
    // there because the compiler can't see that.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // The network from the setup is undone before another is installed. `net` then refers to the
    // new one, which is what the cleanup restores.
    net.restore();
    net = fakeNetwork(() => ({ status: 1, message: 'Password changed' }));
    const quick = global.fetch;
    // Puts a gate in front of the fake network. A call is counted by the mock at once but reaches
    // `quick`, and so `net.seen`, only after `release`, which keeps the first save under way
    // during the extra presses.
    global.fetch = jest.fn(async (url: string, init?: object) => {
      await answered;
      return quick(url, init);
    }) as unknown as typeof fetch;
    renderScreen('ChangePassword', ChangePasswordScreen, {
      ...as({ id: 7 }),
      openedFrom: 'Settings',
    });
    fill('old-one', 'new-one', 'new-one');
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('changePassword.save'));
    fireEvent.press(screen.getByTestId('changePassword.save'));
    await act(async () => release());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Password changed'));
    // A changed password leads back to the settings that opened the form.
    await waitFor(() => expect(screen.queryByTestId('screen.ChangePassword')).toBeNull());
    expect(screen.getByTestId('landing.Settings')).toBeOnTheScreen();
    // The whole list is compared, so a second request would fail the test. The confirmation is
    // checked on the device and is not part of the body.
    expect(net.seen).toEqual([
      {
        path: 'changepassword',
        body: { user_id: 7, old_password: 'old-one', new_password: 'new-one', lang: 'en' },
      },
    ]);
  });

  it.each([
    [
      'a refusal with its message',
      { status: 0, message: 'Old password is wrong' },
      'Old password is wrong',
    ],
    [
      'a lost connection',
      { error: { message: 'Network request failed' } },
      'Network request failed',
    ],
    ['a refusal without a message', { status: 0 }, 'something_went_wrong'],
  ])('shows %s and stays with the form filled', async (_case, answer, toast) => {
    reply = () => answer;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen('ChangePassword', ChangePasswordScreen, as({ id: 7 }));
    fill('old-one', 'new-one', 'new-one');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // In the table the key something_went_wrong marks the row without a server message. It is
    // translated here, while the other rows are compared word for word.
    expect(showToast).toHaveBeenCalledWith(
      toast === 'something_went_wrong' ? i18n.t('something_went_wrong') : toast,
    );
    // No navigation was recorded, and the field checked next still holds what was typed, so the
    // customer can try again.
    expect(moves).toEqual([]);
    expect(
      (screen.getByTestId('changePassword.newPassword').props as { value?: string }).value,
    ).toBe('new-one');
    jest.restoreAllMocks();
  });
});
