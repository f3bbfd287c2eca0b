import { checkBaseUrl } from '@/api/config';

describe('checkBaseUrl', () => {
  it.each([
    // url, development build, accepted base (or null when refused)
    ['https://api.tovelina.com', false, 'https://api.tovelina.com'],
    ['https://api.tovelina.com/', false, 'https://api.tovelina.com'],
    ['HTTPS://api.tovelina.com:8443', false, 'HTTPS://api.tovelina.com:8443'],
    ['http://localhost:3000', false, 'http://localhost:3000'],
    ['http://127.0.0.1:8080/', false, 'http://127.0.0.1:8080'],
    ['http://127.4.5.6', false, 'http://127.4.5.6'],
    ['http://[::1]:3000', false, 'http://[::1]:3000'],
    ['http://192.168.1.20:3000', false, null],
    ['http://192.168.1.20:3000', true, 'http://192.168.1.20:3000'],
    ['http://localhost.example.com', false, null],
    ['http://127.0.0.1.example.com', false, null],
    ['http://127.0.0.256', false, null],
    ['http://user:secret@localhost', false, null],
    ['ftp://localhost', true, null],
    ['api.tovelina.com', true, null],
    ['', true, null],
    ['   ', false, null],
  ])('%s (development build: %s) gives %s', (url, isDevelopmentBuild, expected) => {
    const check = checkBaseUrl(url, isDevelopmentBuild);
    if (expected === null) {
      expect(check.ok).toBe(false);
      if (!check.ok) expect(check.reason).toMatch(/BASE_URL/);
    } else {
      expect(check).toEqual({ ok: true, baseUrl: expected });
    }
  });
});
