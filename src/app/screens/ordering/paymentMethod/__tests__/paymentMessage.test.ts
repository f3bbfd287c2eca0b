/*
 * Checks the payment message helpers as plain functions, with no screen or network. One group
 * covers turning raw message data into an object and taking the paid order's id from it; the other
 * covers reducing addresses to origins and building the accepted set.
 */
import {
  originOf,
  paidOrderId,
  parseMessageObject,
  trustedOrigins,
} from '@/screens/ordering/paymentMethod/paymentMessage';

describe('the payment page message', () => {
  // The id keeps the type it arrived in: `toBe` is strict, so '14' must not become 14. A payment
  // of 1 counts like true.
  it.each<[string, unknown, number | string | undefined]>([
    ['payment and order id', { payment: true, order_id: 14 }, 14],
    ['an order id as text', { payment: 1, order_id: '14' }, '14'],
    ['no order id', { payment: true }, undefined],
    ['a false payment', { payment: false, order_id: 14 }, undefined],
    ['an order id of 0', { payment: true, order_id: 0 }, undefined],
    ['an empty order id', { payment: true, order_id: '' }, undefined],
    ['a null payment', { payment: null, order_id: 14 }, undefined],
    ['a payment of empty text', { payment: '', order_id: 14 }, undefined],
  ])('%s', (_name, message, expected) => {
    expect(paidOrderId(message as Record<string, unknown>)).toBe(expected);
  });

  // The list and the quoted text are valid JSON, so the object check rejects them, not the parser.
  it.each<[string, unknown]>([
    ['broken JSON', '{payment: true'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"paid"'],
    ['a number', 3],
    ['null', null],
  ])('ignores %s', (_name, data) => {
    expect(parseMessageObject(data)).toBeUndefined();
  });

  it('reads a JSON object from text or as an object', () => {
    expect(parseMessageObject('{"payment":true,"order_id":3}')).toEqual({
      payment: true,
      order_id: 3,
    });
    expect(parseMessageObject({ payment: false })).toEqual({ payment: false });
  });
});

describe('the trusted origins', () => {
  it('are the payment link and the server, and nothing else', () => {
    const trusted = trustedOrigins(
      'http://127.0.0.1:8787/pay/abc?x=1',
      'https://api.tovelina.test',
    );
    // Spreading a Set keeps insertion order, so the link's origin comes first, without its path
    // and query.
    expect([...trusted]).toEqual(['http://127.0.0.1:8787', 'https://api.tovelina.test']);
    expect(trusted.has('http://127.0.0.1:8788')).toBe(false);
    expect(trusted.has('https://evil.example')).toBe(false);
  });

  // Port 443 is dropped as the https default, while 8080 stays.
  it.each<[string, string | undefined]>([
    ['https://Pay.Example.com:443/x', 'https://pay.example.com'],
    ['http://[::1]:8080/pay', 'http://[::1]:8080'],
    ['https://user@pay.example.com/x', 'https://pay.example.com'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the origin of %s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});
