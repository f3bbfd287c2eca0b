/*
 * Tests the two layers of the outline player without a browser: values over time from trackOf and
 * ease, then whole documents through compileDrawing, drawFrame and markupOf. The fixtures build up
 * from one stroked ring whose trim shrinks it away. The refusal tables matter as much as the
 * drawings, because a null is how callers learn that a document holds something this player would
 * draw wrongly.
 */
import { compileDrawing, drawFrame, markupOf } from '@/theme/animatedIcon/outline/drawing';
import { ease, trackOf } from '@/theme/animatedIcon/outline/keyframes';

const EASE = { o: { x: [0.55], y: [0] }, i: { x: [0.45], y: [1] } };

describe('a property over time', () => {
  // The handles list one value each, which serves both dimensions. At frame 15 the progress is 0.5
  // and the symmetric curve keeps it at 0.5, so 0 to 50 gives 25 and 100 to 0 gives 50.
  const keyed = trackOf({
    a: 1,
    k: [
      { t: 10, s: [0, 100], ...EASE },
      { t: 20, s: [50, 0] },
    ],
  })!;
  // `h: 1` holds the first value until the next key, so frame 9.9 still gives 1 rather than nearly
  // 9.
  const held = trackOf({
    a: 1,
    k: [
      { t: 0, s: [1], h: 1 },
      { t: 10, s: [9] },
    ],
  })!;

  it.each([
    ['a still number', trackOf({ a: 0, k: 5 })!(99), [5]],
    ['a still list', trackOf({ k: [1, 2] })!(0), [1, 2]],
    ['before the first key', keyed(0), [0, 100]],
    ['half way, eased symmetrically', keyed(15).map(Math.round), [25, 50]],
    ['after the last key', keyed(30), [50, 0]],
    ['a held key until the next', held(9.9), [1]],
  ])('%s', (_, value, expected) => expect(value).toEqual(expected));

  it.each([
    ['no value', { a: 0 }],
    ['a text', { a: 0, k: 'x' }],
    ['keys bent along a path', { a: 1, k: [{ t: 0, s: [0, 0], to: [1, 1], ti: [0, 0] }] }],
    ['an empty key list', { a: 1, k: [] }],
  ])('refuses %s', (_, property) => expect(trackOf(property)).toBeNull());

  it('eases like the CSS curve it names', () => {
    expect(ease(0.55, 0, 0.45, 1, 0.25)).toBeLessThan(0.25);
    expect(ease(0.55, 0, 0.45, 1, 0.75)).toBeGreaterThan(0.75);
    // Handles on the diagonal make a straight line, which returns the progress untouched; hence
    // the exact comparison.
    expect(ease(0.3, 0.3, 0.7, 0.7, 0.4)).toBe(0.4);
  });
});

const still = (k: unknown) => ({ a: 0, k });
/**
 * Amounts to no change: with the anchor equal to the position, full scale and no rotation, the
 * matrix shift is 50 - 50 = 0.
 */
const transform = {
  ty: 'tr',
  p: still([50, 50]),
  a: still([50, 50]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const stroke = { ty: 'st', c: still([0, 0, 0, 1]), o: still(100), w: still(4), lc: 2, lj: 2 };
const ring = { ty: 'el', p: still([50, 50]), s: still([40, 40]) };
/**
 * The end runs from 100 to 0 over frames 0 to 10 while the start stays at 0, so the visible share
 * is the end value itself.
 */
const trim = {
  ty: 'tm',
  s: still(0),
  e: {
    a: 1,
    k: [
      { t: 0, s: [100], ...EASE },
      { t: 10, s: [0] },
    ],
  },
  o: still(0),
  m: 1,
};
const layer = {
  ty: 4,
  ks: { ...transform, ty: undefined },
  shapes: [{ ty: 'gr', it: [ring, trim, stroke, transform] }],
};
/**
 * `changes` is spread last, so a `layers` entry in it replaces the layer built from
 * `layerChanges`.
 */
const doc = (
  changes: Record<string, unknown> = {},
  layerChanges: Record<string, unknown> = {},
) => ({
  v: '5.8.1',
  fr: 60,
  ip: 0,
  op: 20,
  w: 100,
  h: 100,
  assets: [],
  layers: [{ ...layer, ...layerChanges }],
  ...changes,
});
const group = (...it: unknown[]) => ({ shapes: [{ ty: 'gr', it }] });

describe('the outline drawing of a document', () => {
  it('draws a trimmed ring: whole at rest, gone at the end of its trim', () => {
    const drawing = compileDrawing(doc())!;
    const rest = markupOf(drawFrame(drawing, 0));
    expect(rest).toContain('viewBox="0 0 100 100"');
    expect(rest).toContain('stroke="rgb(0,0,0)"');
    // Accepts the two attributes in either order, but `[^>]*` keeps them within one element, as
    // the layer's own group also says display="inline".
    expect(rest).toMatch(
      /display="inline"[^>]*stroke-dasharray="none"|stroke-dasharray="none"[^>]*display="inline"/,
    );
    expect(markupOf(drawFrame(drawing, 5))).toMatch(/stroke-dasharray="\d+(\.\d+)? 100"/);
    // Frame 15 lies before the out point of 20, so the layer still shows and it is the trim, with
    // start and end both 0, that hides the path.
    expect(markupOf(drawFrame(drawing, 15))).toMatch(/<path[^>]*display="none"/);
  });

  it.each([
    ['a second layer', doc({ layers: [layer, layer] })],
    ['an image asset', doc({ assets: [{ id: 'a', p: 'a.png' }] })],
    ['a masked layer', doc({}, { hasMask: true })],
    ['a matte', doc({}, { tt: 1 })],
    ['a repeater', doc({}, group(ring, { ty: 'rp' }, stroke, transform))],
    [
      'a path that changes shape',
      doc({}, group({ ty: 'sh', ks: { a: 1, k: [] } }, stroke, transform)),
    ],
    ['a dashed stroke', doc({}, group(ring, { ...stroke, d: [] }, transform))],
    ['a skewed group', doc({}, group(ring, stroke, { ...transform, sk: still(10) }))],
    ['a group without its transform', doc({}, group(ring, stroke))],
    ['an outline after its stroke', doc({}, group(stroke, ring, transform))],
    ['a trim of the group as one path', doc({}, group(ring, { ...trim, m: 2 }, stroke, transform))],
  ])('refuses %s', (_, animation) => expect(compileDrawing(animation)).toBeNull());
});
