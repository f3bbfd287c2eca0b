/*
 * Builds, as the module loads, a table of finished Lottie documents keyed by icon name. Each entry
 * lists outline parts on the 24-unit grid and gives motion keys to a single part, to the whole
 * drawing, or to both. All key times in an entry are frames on one shared timeline, so start
 * offsets such as the 0, 8, 16 and 24 of the grid tiles stagger the parts. Every motion is back at
 * rest before the entry's `op` frame: the scooter's box finishes at 40 + 36 = 76 of 90. Keep that
 * when changing a start or a length, or the end is cut off.
 */
import { circle, icon, nudge, part, path, pop, rect, redraw, type IconSpec } from './builder';

/**
 * Taken from `icon` itself because the builder does not export its JSON type.
 */
type Doc = ReturnType<typeof icon>;
/**
 * The typed parameter makes the compiler read inline keys such as `[12, [0, -1.5]]` as time and
 * value pairs, not loose arrays.
 */
const make = (spec: IconSpec): Doc => icon(spec);

/**
 * The pivot is the tile's own centre; without it `part` would scale about [12, 12] and the tile
 * would slide as it pops. For tile(3, 3, 7.5, 7.5, 0) the pivot is [6.75, 6.75], and a depth of 18
 * gives sizes 100, 82, 109, 97, 100 over 40 frames.
 */
const tile = (x: number, y: number, w: number, h: number, from: number) =>
  part(`Tile ${x} ${y}`, [rect(x, y, w, h, 1.8)], {
    pivot: [x + w / 2, y + h / 2],
    scale: pop(from, 18),
  });

/**
 * Two equal hops in 40 frames. Y grows downwards, so -0.6 lifts the drawing, by 0.6 * 14 = 8.4
 * canvas pixels. Each value must be an [x, y] pair, since `icon` reads both entries.
 */
const bob = (from = 0): [number, number[]][] => [
  [from, [0, 0]],
  [from + 10, [0, -0.6]],
  [from + 20, [0, 0]],
  [from + 30, [0, -0.6]],
  [from + 40, [0, 0]],
];

/** Layout, order-type, service and address-type icons. */
export const ORDERING_ICONS = {
  GridLayoutIcon: make({
    nm: 'layout-grid',
    op: 80,
    parts: [
      tile(3, 3, 7.5, 7.5, 0),
      tile(13.5, 3, 7.5, 7.5, 8),
      tile(13.5, 13.5, 7.5, 7.5, 16),
      tile(3, 13.5, 7.5, 7.5, 24),
    ],
  }),
  OneColumnLayoutIcon: make({
    nm: 'layout-one-column',
    op: 80,
    parts: [tile(3, 3, 18, 7.5, 0), tile(3, 13.5, 18, 7.5, 12)],
  }),
  DeliveryIcon: make({
    nm: 'delivery-scooter',
    op: 90,
    whole: { move: bob(0) },
    parts: [
      part('Box', [rect(1.8, 6, 7, 5.5, 1)], { draw: redraw(40, 36) }),
      part('Frame', path('M3 14.5h7.5l1.5 2.6h4l1.6-6.6L16 5.5h2.6M17.6 10.5l1.4 7')),
      part('Wheels', [circle(5.5, 17.5, 2.5), circle(19, 17.5, 2.5)]),
    ],
  }),
  PickupIcon: make({
    nm: 'pickup-shopping-bag',
    op: 60,
    whole: {
      move: [
        [0, [0, 0]],
        [12, [0, -1.5]],
        [24, [0, 0.3]],
        [32, [0, 0]],
      ],
    },
    parts: [
      part('Bag', path('M4.5 8h15l-1.2 13H5.7z')),
      part('Handle', path('M8.5 10.5V6.5a3.5 3.5 0 0 1 7 0v4'), { draw: redraw(10, 36) }),
    ],
  }),
  DriveByIcon: make({
    nm: 'drive-by-car',
    op: 90,
    whole: { move: nudge(1.5, 0, 0, 50) },
    parts: [
      part(
        'Body',
        path(
          'M5 17H3.2a1 1 0 0 1-1-1v-3.2l2.3-5.3h9.7l3.8 5.3h2.8a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1H19M9 17h6',
        ),
      ),
      part('Windows', path('M4.5 12.8h14.3M11 7.5v5.3'), { draw: redraw(30, 36) }),
      part('Wheels', [circle(7, 17, 2), circle(17, 17, 2)]),
    ],
  }),
  JobIcon: make({
    nm: 'job-briefcase',
    op: 80,
    whole: {
      rotate: [
        [0, 0],
        [10, -6],
        [22, 5],
        [34, -2],
        [44, 0],
      ],
    },
    parts: [
      part('Case', [rect(3, 7, 18, 13.5, 2.5)]),
      part('Handle', path('M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2'), {
        draw: redraw(6, 36),
      }),
      part('Band', path('M3 12.5h18M12 11v3'), { draw: redraw(20, 36) }),
    ],
  }),
  CateringIcon: make({
    nm: 'catering-cloche',
    op: 70,
    parts: [
      part('Tray', path('M2 18.5h20M5 21h14')),
      part('Lid', path('M4 18.5a8 8 0 0 1 16 0M12 10.5V8.5M10 8.5h4'), {
        pivot: [4, 18.5],
        move: [
          [0, [0, 0]],
          [14, [0, -2.6]],
          [30, [0, -2.6]],
          [42, [0, 0]],
        ],
        rotate: [
          [0, 0],
          [14, -8],
          [30, -8],
          [42, 0],
        ],
      }),
    ],
  }),
  BuildingIcon: make({
    nm: 'flat-apartment-building',
    op: 70,
    whole: { scale: pop(0, 6) },
    parts: [
      part('Block', [rect(5, 2.5, 14, 19, 1.5)]),
      part('Windows', path('M9 7h1M14 7h1M9 11h1M14 11h1M9 15h1M14 15h1'), { draw: redraw(8, 40) }),
      part('Door', path('M10.5 21.5v-3h3v3')),
    ],
  }),
  OfficeIcon: make({
    nm: 'office-tower',
    op: 80,
    whole: { scale: pop(0, 6) },
    parts: [
      part('Tower', [rect(3, 6, 11, 15.5, 1.2)]),
      part('Annexe', path('M14 10h5.8a1.2 1.2 0 0 1 1.2 1.2v10.3H14')),
      part('Mast', path('M8.5 6V2.5'), { draw: redraw(0, 30) }),
      part('Floors', path('M6 10h5M6 13.5h5M6 17h5M17 14h1M17 17.5h1'), { draw: redraw(12, 40) }),
    ],
  }),
  ArrowDownIcon: make({
    nm: 'arrow-down',
    op: 72,
    whole: {
      move: [
        [0, [0, 0]],
        [12, [0, 1.6]],
        [24, [0, -0.4]],
        [32, [0, 0]],
        [44, [0, 1.6]],
        [56, [0, -0.4]],
        [64, [0, 0]],
      ],
    },
    parts: [part('Arrow', path('M12 4v16M5.5 13.5 12 20l6.5-6.5'))],
  }),
};
