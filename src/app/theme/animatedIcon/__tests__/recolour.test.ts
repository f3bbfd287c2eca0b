/*
 * Checks that recolour changes the colours of strokes and fills only, works on a copy, and returns
 * the same object for the same icon and colour. AnimatedIcon depends on that identity: the web
 * version keys its cached drawings and its effect on the object.
 */
import { hexToLottieColour, recolour } from '@/theme/animatedIcon/recolour';

const icon = {
  v: '5.8.1',
  layers: [
    {
      shapes: [
        { ty: 'gr', it: [{ ty: 'st', c: { a: 0, k: [0, 0, 0, 1] }, w: { a: 0, k: 16 } }] },
        { ty: 'fl', c: { a: 0, k: [0.2, 0.2, 0.2, 1] } },
        { ty: 'sh', ks: { a: 0, k: { c: true } } },
      ],
    },
  ],
};

describe('recolouring an animated icon', () => {
  it('draws every stroke and fill in the one colour and leaves the rest alone', () => {
    const red = recolour(icon, '#8b0304') as typeof icon;
    const [group, fill, shape] = red.layers[0]!.shapes as [
      { it: [{ c: { k: number[] }; w: unknown }] },
      { c: { k: number[] } },
      unknown,
    ];
    // Channels are shares of 255 to three decimals: 8b is 139, and 139 / 255 gives 0.545.
    expect(group.it[0].c.k).toEqual([0.545, 0.012, 0.016, 1]);
    expect(fill.c.k).toEqual([0.545, 0.012, 0.016, 1]);
    expect(group.it[0].w).toEqual({ a: 0, k: 16 });
    // This shape's `c` is a flag inside path data, not a colour, so matching on the key name alone
    // would break it.
    expect(shape).toEqual(icon.layers[0]!.shapes[2]);
    expect(icon.layers[0]!.shapes[1]).toEqual({ ty: 'fl', c: { a: 0, k: [0.2, 0.2, 0.2, 1] } });
  });

  it('gives the same drawing for the same colour, so players do not reload', () => {
    expect(recolour(icon, 'white')).toBe(recolour(icon, 'white'));
    expect(recolour(icon, undefined)).toBe(icon);
  });

  it.each([
    ['#fff', [1, 1, 1, 1]],
    ['#000000', [0, 0, 0, 1]],
    ['not a colour', null],
  ])('reads %s', (hex, expected) => {
    expect(hexToLottieColour(hex)).toEqual(expected);
  });
});
