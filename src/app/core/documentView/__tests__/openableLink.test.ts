/*
 * Checks `navigationDecision` row by row, each pairing a url with the one decision expected for
 * it.
 */
import { navigationDecision } from '@/core/documentView/openableLink';

describe("the phone's document view", () => {
  // Schemes match in either letter case, while a web address with a user part before its host, or
  // without `//`, is dropped.
  it.each([
    ['about:blank', 'load'],
    ['data:text/html;charset=utf-8,<p>page</p>', 'load'],
    ['https://tovelina.example/terms', 'open'],
    ['HTTP://tovelina.example/', 'open'],
    ['mailto:care@tovelina.example', 'open'],
    ['tel:+96512345678', 'open'],
    ['javascript:alert(1)', 'drop'],
    ['https://bank.example@evil.example/', 'drop'],
    ['https:no-host', 'drop'],
    ['file:///data/app/secrets', 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['', 'drop'],
  ])('treats a navigation to %j as %s', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });
});
