/*
 * Drives the edit profile screen through saving, choosing a picture and deleting the account, and
 * checks request bodies, toasts, the store and the record on the device. React Native's FormData
 * replaces the global one for these tests, so a picture part can be compared as an object. The
 * fake network passes each body to a replaceable reply function, which by default echoes the
 * submitted name with a new picture address. Saves go mostly through a helper that returns the
 * body sent, and the deletion tests mostly start from a helper that has already opened the code
 * dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { EditProfileScreen } from '@/screens/account/editProfile/EditProfileScreen';
import type { AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, renderScreen } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The device's photo library.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The customer each test starts from, and the yardstick for the checks that nothing changed.
 * `asSara` puts the record into the store alone, so loginInfo on the device stays null until a
 * save writes it. The deletion tests differ: they store it on the device themselves.
 */
const SARA = {
  id: 7,
  name: 'Sara',
  email: 'sara@example.test',
  mobile: '55512345',
  profile_image: 'https://api.test/uploads/old',
  referral_code: 'SARA50',
};

// A phone's multipart body is React Native's own FormData, which keeps a file part as given.
const nodeFormData = global.FormData;
beforeAll(() => {
  // `requireActual` bypasses a mock of the module, so the parts are kept by the real class.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

let net: ReturnType<typeof fakeNetwork>;
/**
 * Receives the body and not the path: the default reply echoes the name from it, and the deletion
 * tests tell a code request from a deletion by its members.
 */
let reply: (body: Record<string, unknown>) => unknown;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  // A reset also drops one-time results that an earlier test queued and never used; a plain clear
  // of the calls would leave them for the next test.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
  // The picture address differs from the one in `SARA`, so a test can tell the server's record
  // from the one it started with.
  reply = (body) => ({
    status: 1,
    message: 'Profile updated',
    data: { ...SARA, name: body.name, profile_image: 'https://api.test/uploads/new' },
  });
  net = fakeNetwork((request) => reply(request.body));
});
afterEach(() => net.restore());

const asSara = {
  prepare: (store: AppStore) => {
    store.dispatch(setLoginInfo(SARA));
  },
  others: ['Settings'],
};

/**
 * Answers the next opening of the photo library only. The cast lets a test give just the asset
 * members it is about.
 */
function pickOnce(asset: object) {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
}

/**
 * Presses Save and returns the body of the latest request. Counting from the current length makes
 * it usable more than once: with one request seen before, it waits for exactly two. It resolves
 * when the request is recorded, not when the answer has been handled, so callers wait for the
 * toast before looking at the store.
 */
async function save(times = 1) {
  const before = net.seen.length;
  fireEvent.press(screen.getByTestId('editProfile.save'));
  await waitFor(() => expect(net.seen.length).toBe(before + times));
  return net.seen[net.seen.length - 1]!.body;
}

describe('edit profile', () => {
  it('sends the form and the language, with no picture part while none was chosen', async () => {
    renderScreen('EditProfile', EditProfileScreen, asSara);
    fireEvent.changeText(screen.getByTestId('editProfile.name'), 'Sara K');
    const body = await save();
    // The id is expected as the text '7' in this request, although the record holds the number 7.
    // The deletion request further down carries the number.
    expect(body).toEqual({
      user_id: '7',
      name: 'Sara K',
      email: 'sara@example.test',
      mobile: '55512345',
      lang: 'en',
    });
  });

  it.each([
    [
      'its own name and type',
      { uri: 'file:///photos/me.png', fileName: 'me.png', mimeType: 'image/png', fileSize: 2048 },
      { uri: 'file:///photos/me.png', name: 'me.png', type: 'image/png' },
    ],
    [
      'the default name and type when it has none',
      { uri: 'file:///photos/IMG_1', fileName: null, mimeType: undefined },
      { uri: 'file:///photos/IMG_1', name: 'profile.jpg', type: 'image/jpeg' },
    ],
  ])('sends a chosen picture with %s, and only once', async (_case, asset, part) => {
    const { store } = renderScreen('EditProfile', EditProfileScreen, asSara);
    pickOnce(asset);
    fireEvent.press(screen.getByTestId('editProfile.picture'));
    // Checks that the library is limited to images, and at the same time waits until the press has
    // opened it.
    await waitFor(() =>
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'] }),
      ),
    );
    await waitFor(() =>
      expect(
        (screen.getByTestId('editProfile.picture.image').props as { source?: unknown }).source,
      ).toBeDefined(),
    );
    const first = await save();
    expect(first.profile_image).toEqual(part);
    // The toast is the sign that the answer has been handled; reading the store or the device
    // earlier could still find the old record.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Profile updated'));

    const saved = store.getState().user.loginInfo;
    expect(saved?.profile_image).toBe('https://api.test/uploads/new');
    // The device must hold the same record as the store. A missing entry is parsed as null and so
    // fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('loginInfo')) ?? 'null')).toEqual(saved);

    // The new picture is the saved address now: the next save sends no file.
    const second = await save();
    expect(second.profile_image).toBeUndefined();
  });

  it('has the saved record on the device by the time the store shows it', async () => {
    const { store } = renderScreen('EditProfile', EditProfileScreen, asSara);
    // Holds promises because a store listener can't wait. Each read is started at the moment the
    // store changes, so a device written after the store would show up here as an old or missing
    // record.
    const seenOnDevice: Promise<string | null>[] = [];
    const unsubscribe = store.subscribe(() => {
      // Changes before the new name appears say nothing about the saved record and are passed
      // over.
      if (store.getState().user.loginInfo?.name !== 'Sara K') return;
      // What a badge that asks again on this change would read as the identity.
      seenOnDevice.push(AsyncStorage.getItem('loginInfo'));
    });
    fireEvent.changeText(screen.getByTestId('editProfile.name'), 'Sara K');
    await save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Profile updated'));
    unsubscribe();
    const seen = await Promise.all(seenOnDevice);
    // Without this check two empty lists would match below, and the test would pass without a
    // single read.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.map((text) => JSON.parse(text ?? 'null'))).toEqual(
      seen.map(() => store.getState().user.loginInfo),
    );
  });

  it('keeps the current record when the answer carries none, and still says so', async () => {
    // A success without `data`: there is no record to take over, yet the message still has to be
    // shown.
    reply = () => ({ status: 1, message: 'Profile updated' });
    const { store } = renderScreen('EditProfile', EditProfileScreen, asSara);
    await save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Profile updated'));
    expect(store.getState().user.loginInfo).toEqual(SARA);
  });

  it.each([
    ['another id', 42],
    ['another id as text', '42'],
  ])(
    'keeps the session as it was when the saved record has %s, and says the save failed',
    async (_case, id) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Everything but the id would pass as an ordinary saved record. The id is tried as 42 and as
      // '42', so the comparison with customer 7 has to hold for both types.
      reply = () => ({
        status: 1,
        message: 'Profile updated',
        data: { ...SARA, id, name: 'Someone else', email: 'someone@example.test' },
      });
      const { store } = renderScreen('EditProfile', EditProfileScreen, asSara);
      await save();
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.'),
      );
      expect(showToast).not.toHaveBeenCalledWith('Profile updated');
      expect(store.getState().user.loginInfo).toEqual(SARA);
      // Nothing had written loginInfo in this test, so null proves that the other customer's
      // record did not reach the device either.
      expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
      // Logged in fixed words only, with nothing of either customer.
      expect(warn.mock.calls).toEqual([['Profile answer for another customer dropped', undefined]]);
      warn.mockRestore();
    },
  );

  it("takes only the customer's profile members from the saved record", async () => {
    // The id comes back as the text '7' and must still count as the same customer. `user_coin` is
    // a member to keep and `session` one to drop.
    reply = (body) => ({
      status: 1,
      message: 'Profile updated',
      data: { ...SARA, id: '7', name: body.name, user_coin: 12, session: 'other-device' },
    });
    const { store } = renderScreen('EditProfile', EditProfileScreen, asSara);
    fireEvent.changeText(screen.getByTestId('editProfile.name'), 'Sara K');
    await save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Profile updated'));
    // The id is the number 7 again, not the answer's '7', and `session` is absent. Only the new
    // name and the 12 coins have been added to what was there.
    expect(store.getState().user.loginInfo).toEqual({ ...SARA, name: 'Sara K', user_coin: 12 });
  });

  it('changes nothing on a refusal, and a cancelled pick keeps the picture', async () => {
    reply = () => ({ status: 0, message: 'The mobile number is not valid' });
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null } as never);
    const { store } = renderScreen('EditProfile', EditProfileScreen, asSara);
    fireEvent.press(screen.getByTestId('editProfile.picture'));
    // Lets the cancelled pick settle, so that the save below happens after it and not beside it.
    await act(async () => undefined);
    const body = await save();
    expect(body.profile_image).toBeUndefined();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The mobile number is not valid'));
    expect(store.getState().user.loginInfo).toEqual(SARA);
    // A refused save must not write the record to the device, not even the unchanged one.
    expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
  });

  // The address the circle draws, as the picture view was handed it.
  const shownPicture = () => {
    // The view is handed a list of sources, of which the first is the one looked at. The result is
    // undefined when there is no source.
    const { source } = screen.getByTestId('editProfile.picture.image').props as {
      source?: { uri?: string }[];
    };
    return source?.[0]?.uri;
  };
  // Counts in units of 1024, which makes 5,242,880 bytes. That size itself is still accepted, and
  // 5,242,881 is refused.
  const LIMIT = 5 * 1024 * 1024;

  it.each([
    ['a phone photo one byte over 5 MB', { fileSize: LIMIT + 1 }, true],
    ["a browser's file of 8 MB", { file: { size: 8 * 1024 * 1024 } }, true],
    ['a photo of exactly 5 MB', { fileSize: LIMIT }, false],
  ])(
    'takes %s only within the limit, saying so before anything is sent',
    async (_c, size, over) => {
      renderScreen('EditProfile', EditProfileScreen, asSara);
      // The size arrives under `fileSize` in the phone rows and under `file.size` in the browser
      // row, so both places have to be looked at for the limit to hold.
      pickOnce({ uri: 'file:///photos/big.jpg', ...size });
      fireEvent.press(screen.getByTestId('editProfile.picture'));
      // Gives the pick time to be handled. Without it, the check that no toast was shown could
      // pass simply by coming too early.
      await act(async () => undefined);
      const tooLarge = 'This picture is larger than 5 MB. Please choose a smaller one.';
      if (over) {
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(tooLarge));
        // The picture that was too large must not be drawn, and the save further down must not
        // send it either.
        expect(shownPicture()).toBe(SARA.profile_image);
        expect(net.seen).toEqual([]);
        expect((await save()).profile_image).toBeUndefined();
      } else {
        // Only the picture appearing in the circle shows that it was accepted, so this is waited
        // for before the missing toast is checked.
        await waitFor(() => expect(shownPicture()).toBe('file:///photos/big.jpg'));
        expect(showToast).not.toHaveBeenCalledWith(tooLarge);
      }
    },
  );

  it('shows the saved picture again after the server refused the chosen one', async () => {
    reply = () => ({ status: 0, message: 'The picture must be a JPEG, PNG or WebP image' });
    renderScreen('EditProfile', EditProfileScreen, asSara);
    pickOnce({ uri: 'file:///photos/me.gif', fileName: 'me.gif', mimeType: 'image/gif' });
    fireEvent.press(screen.getByTestId('editProfile.picture'));
    // The chosen picture is drawn before the save. That makes the return to the old address at the
    // end a real change and not just the starting state.
    await waitFor(() => expect(shownPicture()).toBe('file:///photos/me.gif'));
    // Compares the address alone and leaves the part's name and type to the test that is about
    // them.
    expect((await save()).profile_image).toMatchObject({ uri: 'file:///photos/me.gif' });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('The picture must be a JPEG, PNG or WebP image'),
    );
    await waitFor(() => expect(shownPicture()).toBe(SARA.profile_image));
  });

  it('sends one save however often it is pressed while the first is on its way', async () => {
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    const quick = global.fetch;
    // The mock counts each call at once but holds it until `release`, so the two later presses
    // fall into the time when the first save is unanswered.
    global.fetch = jest.fn(async (url: string, init?: object) => {
      await answered;
      return quick(url, init);
    }) as unknown as typeof fetch;
    renderScreen('EditProfile', EditProfileScreen, asSara);
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('editProfile.save'));
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await act(async () => release());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Profile updated'));
    // Counted after the toast, when the held request has passed through `quick` to the fake
    // network. A second save would have left another entry.
    expect(net.seen).toHaveLength(1);
  });
});

describe('account deletion', () => {
  // What a request with an otp is answered. It starts as a refusal, and the tests that need a
  // successful deletion replace it.
  let codeAnswer: unknown;

  // Runs after the setup at the top of the file, which empties the device and sets the default
  // reply, so the keys and the reply given here are the ones that remain.
  beforeEach(async () => {
    codeAnswer = { status: 0, message: 'The code is not valid' };
    reply = (body) => {
      // Goes by the presence of the member, not its value: a body with an otp is a deletion, and
      // the others ask for a code.
      if ('otp' in body) return codeAnswer;
      return { status: 1, message: 'A code is on its way' };
    };
    // Keys of this app, the saved store branch, and one of another app on the same origin.
    await AsyncStorage.multiSet([
      ['loginInfo', JSON.stringify(SARA)],
      ['language', 'en'],
      ['theme', 'dark'],
      ['isFirstTime', 'false'],
      ['persist:root', '{}'],
      ['deviceId', 'device-abc'],
      ['otherApp', 'kept'],
    ]);
  });

  // Brings a test to the open code dialog: Delete, then Ok in the confirmation, then the request
  // that mails the code. It expects to be the first to use the network, as it looks at the first
  // recorded request. Alerts are replaced by a spy that does nothing, which is returned along with
  // the rendered screen for the caller to check and restore.
  async function openCodeDialog() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Auth is added under `outer`, apart from the Settings entry in `others`, and is found as
    // landing.Auth once the account is gone.
    const rendered = renderScreen('EditProfile', EditProfileScreen, {
      ...asSara,
      outer: ['Auth'],
    });
    fireEvent.press(screen.getByTestId('editProfile.delete'));
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByTestId('otp.dialog');
    expect(net.seen[0]).toEqual({
      path: 'resendotp',
      body: { email: 'sara@example.test', lang: 'en' },
    });
    expect(showToast).toHaveBeenCalledWith('A code is on its way');
    return { ...rendered, alert };
  }

  it('refuses an empty code on the device and keeps the dialog open', async () => {
    const { alert } = await openCodeDialog();
    // Submitted without typing anything, so the code is still empty.
    fireEvent.press(screen.getByTestId('otp.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the mail request from opening the dialog is there; the empty code did not reach the
    // server.
    expect(net.paths()).toEqual(['resendotp']);
    expect(screen.getByTestId('otp.dialog')).toBeTruthy();
    alert.mockRestore();
  });

  it('keeps the dialog and the device as they were after a refused code', async () => {
    const { store, alert } = await openCodeDialog();
    fireEvent.changeText(screen.getByTestId('otp.code'), '111111');
    fireEvent.press(screen.getByTestId('otp.submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('The code is not valid', undefined, undefined),
    );
    expect(screen.getByTestId('otp.dialog')).toBeTruthy();
    expect(store.getState().user.loginInfo).toEqual(SARA);
    // The setup had stored the record, so it must still be there: nothing may be cleared before
    // the server has accepted the code.
    expect(await AsyncStorage.getItem('loginInfo')).not.toBeNull();

    // The mistyped code is corrected in the same dialog, without a new one being mailed.
    codeAnswer = { status: 1, message: 'Account deleted' };
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.submit'));
    await screen.findByTestId('landing.Auth');
    // One mail and two attempts: the refused 111111 and the corrected 123456. A second resendotp
    // would mean that the correction had cost the customer another mail.
    expect(net.paths()).toEqual(['resendotp', 'rmaccount', 'rmaccount']);
    expect(net.seen[2]!.body).toEqual({
      email: 'sara@example.test',
      user_id: 7,
      otp: '123456',
      lang: 'en',
    });
    alert.mockRestore();
  });

  it('opens the dialog again after a Cancel for the code already mailed, under the wait', async () => {
    codeAnswer = { status: 1, message: 'Account deleted' };
    const { alert } = await openCodeDialog();
    fireEvent.press(screen.getByTestId('otp.cancel'));
    await waitFor(() => expect(screen.queryByTestId('otp.dialog')).toBeNull());

    const wait = 'Please wait a minute before asking for another code';
    // From here on requests for a new code are refused while deletions still get `codeAnswer`, as
    // happens when the customer asks again too soon.
    reply = (body) => ('otp' in body ? codeAnswer : { status: 0, message: wait });
    fireEvent.press(screen.getByTestId('editProfile.delete'));
    fireEvent.press(screen.getByText('Ok'));
    // The dialog opens although this second request was refused, because the code from the first
    // one can still be used.
    await screen.findByTestId('otp.dialog');
    // With the dialog open the reason is given as an alert. In the tests below, where no dialog
    // opens, the same reason is a toast.
    expect(alert).toHaveBeenCalledWith(wait, undefined, undefined);

    // The code from the first mail, typed on an Arabic keyboard.
    fireEvent.changeText(screen.getByTestId('otp.code'), '١٢٣٤٥٦');
    fireEvent.press(screen.getByTestId('otp.submit'));
    await screen.findByTestId('landing.Auth');
    expect(net.paths()).toEqual(['resendotp', 'resendotp', 'rmaccount']);
    // The Arabic digits ١٢٣٤٥٦ must be sent as 123456.
    expect(net.seen[2]!.body.otp).toBe('123456');
    alert.mockRestore();
  });

  it('asks for a new code once the mailed one is older than its ten minutes', async () => {
    const { alert } = await openCodeDialog();
    fireEvent.press(screen.getByTestId('otp.cancel'));
    // 600,001 milliseconds from now. The code was mailed before this moment, so its age is sure to
    // be past ten minutes by at least one.
    const later = Date.now() + 10 * 60_000 + 1;
    // Only the reading of the clock is moved; timers keep running, so the waiting below still
    // works.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    reply = () => ({ status: 0, message: 'Please wait a minute before asking for another code' });
    fireEvent.press(screen.getByTestId('editProfile.delete'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Please wait a minute before asking for another code'),
    );
    // The first code has run out, so a refusal leaves nothing to type in and the dialog must stay
    // closed.
    expect(screen.queryByTestId('otp.dialog')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    clock.mockRestore();
    alert.mockRestore();
  });

  it('keeps the confirmation open with the reason when no code was mailed before', async () => {
    reply = () => ({ status: 0, message: 'Please wait a minute before asking for another code' });
    // Doesn't use `openCodeDialog`, which expects the first mail request to succeed, while here
    // that request is the one refused.
    renderScreen('EditProfile', EditProfileScreen, { ...asSara, outer: ['Auth'] });
    fireEvent.press(screen.getByTestId('editProfile.delete'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Please wait a minute before asking for another code'),
    );
    expect(screen.queryByTestId('otp.dialog')).toBeNull();
    // The confirmation is still on screen, so the customer can press Ok again after the wait.
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
  });

  it('after the deletion forgets only this app on the device, once the store has let go', async () => {
    codeAnswer = { status: 1, message: 'Account deleted' };
    const { store, alert } = await openCodeDialog();
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.submit'));
    // Pressed again while the first deletion may still be under way; the paths below allow only
    // one rmaccount.
    fireEvent.press(screen.getByTestId('otp.submit'));
    await screen.findByTestId('landing.Auth');
    expect(net.paths()).toEqual(['resendotp', 'rmaccount']);
    expect(showToast).toHaveBeenCalledWith('Account deleted');
    // The store is checked before the device: as long as it held the record, its saved branch
    // could be written again with the customer in it.
    expect(store.getState().user.loginInfo).toBeNull();
    // A late write of the store's saved branch would put the record back: none comes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A Map is compared without regard to order, so the order in which the device lists its keys
    // doesn't matter. Of the seven keys from the setup five must be gone, among them language,
    // theme and persist:root, while deviceId and the other app's key stay.
    expect(new Map(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual(
      new Map([
        ['deviceId', 'device-abc'],
        ['otherApp', 'kept'],
      ]),
    );
    alert.mockRestore();
  });
});
