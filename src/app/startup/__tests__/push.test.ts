/*
 * Runs the push sequence on the local client and checks which messages reach the callback that
 * shows them. Tests call deliver after the sequence has finished, because subscribing is part of
 * it. Some steps are replaced with failing ones, to tell failures that stop the sequence from
 * those it survives.
 */
import { createLocalPushClient } from '@/startup/push/localPushClient';
import { runPushSequence } from '@/startup/push/pushSequence';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the push sequence', () => {
  it('shows the body of a message with a notification and ignores one without', async () => {
    const client = createLocalPushClient();
    const shown: string[] = [];
    await runPushSequence(client, (body) => shown.push(body));
    client.deliver({ notification: { title: 'Offer', body: 'Half price today' } });
    // Neither a missing notification nor a null one has a body to show, so both are ignored.
    client.deliver({ data: { kind: 'silent' } });
    client.deliver({ notification: null });
    expect(shown).toEqual(['Half price today']);
    expect(console.log).toHaveBeenCalledWith('Authorization status:', 'authorized');
  });

  it('still subscribes when permission is refused or no token comes', async () => {
    const client = createLocalPushClient();
    // Replaced on this one client, so other tests keep the working methods.
    client.requestPermission = () => Promise.resolve('denied');
    client.getToken = () => Promise.reject(new Error('no token'));
    const shown: string[] = [];
    await runPushSequence(client, (body) => shown.push(body));
    client.deliver({ notification: { body: 'Still here' } });
    expect(shown).toEqual(['Still here']);
    expect(console.error).toHaveBeenCalledWith('Error getting FCM token:', 'no token');
  });

  // Unlike a refusal, a rejection in either of these steps ends the sequence before it subscribes,
  // so the message delivered later reaches nobody. The sequence itself still resolves, or the
  // await would fail the test.
  it.each([
    ['the client cannot be set up', { initialise: () => Promise.reject(new Error('setup')) }],
    ['the permission request fails', { requestPermission: () => Promise.reject(new Error('ask')) }],
  ])('shows nothing when %s', async (_case, failure) => {
    const client = createLocalPushClient();
    Object.assign(client, failure);
    const shown: string[] = [];
    await runPushSequence(client, (body) => shown.push(body));
    client.deliver({ notification: { body: 'Lost' } });
    expect(shown).toEqual([]);
  });

  it('does not set up a client that the platform already set up', async () => {
    const client = createLocalPushClient();
    // Set up beforehand, and spied on only afterwards, so the spy sees just the calls that the
    // sequence makes.
    await client.initialise();
    const initialise = jest.spyOn(client, 'initialise');
    await runPushSequence(client, () => undefined);
    expect(initialise).not.toHaveBeenCalled();
  });
});
