/*
 * Runs acceptMessage with a payment link, a page origin, raw message data and a server base, and
 * in one group a list of configured origins as well. The cases check two results together: whether
 * a message comes back, and exactly which warnings were written. A spy replaces console.warn
 * before each test and is restored afterwards, so calls do not carry over from one case to the
 * next. The groups cover the default origins, configured origins and what a dropped message may
 * log.
 */
import { acceptMessage } from '@/screens/ordering/webView/messageGate';

const LINK = 'http://127.0.0.1:8787/pay/tok';
const SERVER = 'https://api.tovelina.test';
const DROPPED = 'Payment message dropped from:';

// A dropped payment message is logged on purpose; each test says which line it expects.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('which page messages are accepted', () => {
  // The columns are case name, origin, data, whether it is accepted, and the origin expected in
  // the warning. The last two rows come from the link's own origin, so their unusable data is
  // refused without a warning: a trusted origin returns the parse result before the logging step
  // is reached.
  it.each<[string, string | undefined, unknown, boolean, string | null]>([
    ["the link's origin", 'http://127.0.0.1:8787', '{"payment":true,"order_id":1}', true, null],
    ["the server's origin", SERVER, '{"payment":false}', true, null],
    [
      'a foreign origin',
      'https://evil.example',
      '{"payment":true,"order_id":1}',
      false,
      'https://evil.example',
    ],
    [
      'another port of the same host',
      'http://127.0.0.1:9999',
      '{"payment":true}',
      false,
      'http://127.0.0.1:9999',
    ],
    ['no origin', undefined, '{"payment":true}', false, 'an unknown origin'],
    ['not JSON', 'http://127.0.0.1:8787', 'paid', false, null],
    ['a JSON list', 'http://127.0.0.1:8787', '[true]', false, null],
  ])('from %s', (_name, origin, data, accepted, loggedOrigin) => {
    expect(acceptMessage(LINK, origin, data, SERVER) !== undefined).toBe(accepted);
    // Comparing the whole call list also catches a second warning or an extra argument.
    expect(warn.mock.calls).toEqual(loggedOrigin === null ? [] : [[DROPPED, loggedOrigin]]);
  });
});

describe('the trusted origins as a build setting', () => {
  const PAY = 'https://pay.example.com';
  // Configured origins replace the link's and the server's instead of adding to them. Entries are
  // split at commas, trimmed and cut down to their origin, so a value ending in /page still
  // matches the bare origin. A list with no usable entry falls back to the defaults.
  it.each<[string, string, string, boolean]>([
    ['a named origin', PAY, PAY, true],
    ['one of several, with blanks and a path', ` https://other.test , ${PAY}/page `, PAY, true],
    ["the link's origin once others are named", PAY, 'http://127.0.0.1:8787', false],
    ["the server's origin once others are named", PAY, SERVER, false],
    ['nothing readable named: the link', 'javascript:alert(1), ,', 'http://127.0.0.1:8787', true],
    ['nothing named: the server', '', SERVER, true],
  ])('trusts %s', (_case, configured, origin, accepted) => {
    const message = acceptMessage(
      LINK,
      origin,
      '{"payment":true,"order_id":1}',
      SERVER,
      configured,
    );
    expect(message !== undefined).toBe(accepted);
    // Every message here reports a payment, so each one dropped is logged by its origin.
    expect(warn.mock.calls).toEqual(accepted ? [] : [[DROPPED, origin]]);
  });
});

describe('a dropped message', () => {
  it('that reports a payment is logged by its origin, without its contents', () => {
    const data = '{"payment":true,"order_id":4711,"card":"4111 1111"}';
    expect(acceptMessage(LINK, 'https://pay.elsewhere.test', data, SERVER)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(DROPPED, 'https://pay.elsewhere.test');
    // Serialising all the calls finds the order number or card digits in whichever argument they
    // might turn up.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/4711|4111/);
  });

  it.each([
    ['a failed payment', '{"payment":false,"order_id":1}'],
    ['no payment member', '{"ready":true}'],
    ['not JSON', 'paid'],
  ])('that is %s is dropped quietly', (_case, data) => {
    expect(acceptMessage(LINK, 'https://pay.elsewhere.test', data, SERVER)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});
