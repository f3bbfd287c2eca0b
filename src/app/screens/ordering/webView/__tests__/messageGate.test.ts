import { acceptMessage } from '../messageGate';

const LINK = 'http://127.0.0.1:8787/pay/tok';
const SERVER = 'https://api.tovelina.test';

describe('which page messages are accepted', () => {
  it.each<[string, string | undefined, unknown, boolean]>([
    ["the link's origin", 'http://127.0.0.1:8787', '{"payment":true,"order_id":1}', true],
    ["the server's origin", SERVER, '{"payment":false}', true],
    ['a foreign origin', 'https://evil.example', '{"payment":true,"order_id":1}', false],
    ['another port of the same host', 'http://127.0.0.1:9999', '{"payment":true}', false],
    ['no origin', undefined, '{"payment":true}', false],
    ['not JSON', 'http://127.0.0.1:8787', 'paid', false],
    ['a JSON list', 'http://127.0.0.1:8787', '[true]', false],
  ])('from %s', (_name, origin, data, accepted) => {
    expect(acceptMessage(LINK, origin, data, SERVER) !== undefined).toBe(accepted);
  });
});
