/*
 * Checks which site values `siteAddressOf` joins with a path and which give null. A trailing slash
 * must not double, and plain http passes for localhost but not for the shop's host.
 */
import { siteAddressOf } from '@/navigation/siteAddress';

describe('the web address of a screen', () => {
  it.each<[string, string | null]>([
    ['https://order.tovelina.com', 'https://order.tovelina.com/menu/items/5'],
    ['https://order.tovelina.com/', 'https://order.tovelina.com/menu/items/5'],
    ['http://localhost:8081', 'http://localhost:8081/menu/items/5'],
    ['', null],
    ['http://order.tovelina.com', null],
    ['javascript:alert(1)', null],
    ['https://shop@order.tovelina.com', null],
    ['https://order.tovelina.com/shop?x=1', null],
  ])('on the site %j is %j', (site, expected) => {
    expect(siteAddressOf('/menu/items/5', site)).toBe(expected);
  });
});
