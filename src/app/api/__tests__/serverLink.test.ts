/*
 * Checks which addresses sent by the server the app will open. An accepted link comes back exactly
 * as written, capitals included, and a refused one as undefined.
 */
import { openableLink } from '@/api/serverLink';

/**
 * Three settings that differ in what they allow over plain http: a release build, a development
 * build, and a release build whose own server runs on this machine.
 */
const RELEASE = { developmentBuild: false, serverBase: 'https://api.tovelina.example' };
const DEVELOPMENT = { developmentBuild: true, serverBase: 'https://api.tovelina.example' };
const LOCAL_SERVER = { developmentBuild: false, serverBase: 'http://127.0.0.1:4010' };

describe('which server addresses the app opens', () => {
  it.each<[string, unknown, typeof RELEASE, string | undefined]>([
    ['https', 'https://pay.example/v2/abc?x=1', RELEASE, 'https://pay.example/v2/abc?x=1'],
    [
      'https with capitals and a port',
      'HTTPS://Pay.Example:8443/p',
      RELEASE,
      'HTTPS://Pay.Example:8443/p',
    ],
    [
      'loopback http in development',
      'http://127.0.0.1:4010/pay/7',
      DEVELOPMENT,
      'http://127.0.0.1:4010/pay/7',
    ],
    [
      'localhost http in development',
      'http://localhost:8081/pay',
      DEVELOPMENT,
      'http://localhost:8081/pay',
    ],
    ['loopback http in a release build', 'http://127.0.0.1:4010/pay/7', RELEASE, undefined],
    [
      "the ordering server's own loopback origin",
      'http://127.0.0.1:4010/pay/7',
      LOCAL_SERVER,
      'http://127.0.0.1:4010/pay/7',
    ],
    ['another port of this machine', 'http://127.0.0.1:9999/pay/7', LOCAL_SERVER, undefined],
    ['http to another host, even in development', 'http://pay.example/p', DEVELOPMENT, undefined],
    ['javascript:', 'javascript:alert(document.cookie)', DEVELOPMENT, undefined],
    ['javascript: dressed as a path', 'javascript://127.0.0.1/%0Aalert(1)', DEVELOPMENT, undefined],
    ['data:', 'data:text/html,<script>alert(1)</script>', DEVELOPMENT, undefined],
    ['a relative text', '/pay/7', DEVELOPMENT, undefined],
    ['a scheme-relative text', '//pay.example/p', DEVELOPMENT, undefined],
    ['an empty text', '', DEVELOPMENT, undefined],
    ['blanks', '   ', DEVELOPMENT, undefined],
    ['a login smuggled before the host', 'https://bank.example@evil.example/', RELEASE, undefined],
    ['a value that is no text', { href: 'https://pay.example' }, RELEASE, undefined],
    ['no value', undefined, RELEASE, undefined],
  ])('%s', (_case, link, rule, opened) => {
    expect(openableLink(link, rule)).toBe(opened);
  });
});
