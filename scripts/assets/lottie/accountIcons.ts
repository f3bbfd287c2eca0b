/*
 * Describes each icon as named parts with key frames and turns it into an animation document while
 * the module loads. Key frames are pairs of a frame and a value, in rising order; whole applies to
 * the complete drawing, and the settings on a part to that part alone. The move, rotate and scale
 * lists written out here end on the value they began with, before op, so a repeat starts without a
 * jump. The gear is the exception: it ends at 45 degrees, which looks the same as 0. The bin's lid
 * plays its opening twice, the second time 160 frames later.
 */
import { radialPath } from '../glyphs/types';

import {
  circle,
  icon,
  nudge,
  part,
  path,
  pop,
  rect,
  redraw,
  swing,
  type IconSpec,
} from './builder';

/**
 * Taken from the builder's return type, so it follows any change made there.
 */
type Doc = ReturnType<typeof icon>;
/**
 * Checks each literal against IconSpec and gives every entry the same type, while ACCOUNT_ICONS,
 * which has no annotation of its own, keeps its exact key names for callers. It runs as the table
 * is built, so the constants the icons use must stand above the table.
 */
const make = (spec: IconSpec): Doc => icon(spec);

/**
 * The same path as the heart in the commerce glyphs, held as a separate copy: change both, or the
 * animated heart and the still one will no longer match.
 */
const HEART =
  'M12 20.5S3.5 15.5 3.5 9.3A4.6 4.6 0 0 1 12 6.6a4.6 4.6 0 0 1 8.5 2.7c0 6.2-8.5 11.2-8.5 11.2z';
/**
 * Built with the same arguments as the STAR of the glyph types, so the two must be changed
 * together. Two radii times five gives ten points, alternating between 10 and 4.2 from the centre
 * and starting at the top, at y 2.8. The centre lies at 12.8 and not 12 because the lower tips
 * reach down only about 8.1: the star then spans roughly 2.8 to 20.9, close to the middle of the
 * grid.
 */
const STAR = radialPath(12, 12.8, [10, 4.2], 5);

/** Menu, account and reward icons. */
export const ACCOUNT_ICONS = {
  CupIcon: make({
    nm: '433-cup-prize-outline',
    op: 483,
    whole: {
      move: [
        [0, [0, 0]],
        [18, [0, -1.4]],
        [36, [0, 0.3]],
        [48, [0, 0]],
      ],
      scale: pop(0, 8),
      rotate: [
        [0, 0],
        [240, 0],
        [252, -8],
        [264, 6],
        [276, -3],
        [288, 0],
      ],
    },
    parts: [
      part('Cup', path('M7 3.5h10v5.5a5 5 0 0 1-10 0z')),
      part('Handles', path('M7 5.5H3.5v1A3.5 3.5 0 0 0 7 10M17 5.5h3.5v1A3.5 3.5 0 0 1 17 10'), {
        draw: redraw(8, 40),
      }),
      part('Stand', path('M12 14v3.5M8 21h8M9 17.5h6V21H9z')),
      part('Shine', path('M10 6.5v2.2'), {
        draw: [...redraw(30, 30), [250, 100], [262, 0], [290, 100]],
      }),
    ],
  }),
  CartIcon: make({
    nm: '146-basket-trolley-shopping-card-outline',
    op: 164,
    whole: { move: nudge(1.4, 0, 0, 56) },
    parts: [
      part('Basket', path('M2 3.5h3l2.6 11.5h10.8L21 7H6')),
      part('Goods', path('M9.5 11h8'), { draw: redraw(70, 40) }),
      part('Wheels', [circle(9, 19.5, 1.6), circle(17, 19.5, 1.6)]),
    ],
  }),
  LogoutIcon: make({
    nm: 'wired-outline-2191-switch-off-on',
    v: '5.12.1',
    op: 60,
    whole: { scale: pop(0, 8) },
    parts: [
      part('Lever', path('M12 3v8'), { draw: redraw(0, 34), pivot: [12, 11] }),
      part('Ring', path('M7.2 6.3A8 8 0 1 0 16.8 6.3'), {
        rotate: [
          [0, 0],
          [14, -10],
          [30, 6],
          [44, 0],
        ],
      }),
    ],
  }),
  TrashIcon: make({
    nm: 'wired-outline-185-trash-bin',
    v: '5.8.1',
    op: 321,
    parts: [
      part('Lid', path('M3.5 6.5h17M9.5 6.5v-3h5v3'), {
        pivot: [3.5, 6.5],
        rotate: [
          [0, 0],
          [14, -20],
          [34, -20],
          [46, 4],
          [54, 0],
          [160, 0],
          [174, -20],
          [194, -20],
          [206, 4],
          [214, 0],
        ],
        move: [
          [0, [0, 0]],
          [14, [0, -1]],
          [34, [0, -1]],
          [46, [0, 0]],
        ],
      }),
      part('Bin', path('M5.8 6.5l1 14h10.4l1-14')),
      part('Ribs', path('M10 10.5v6.5M14 10.5v6.5'), {
        draw: [...redraw(40, 36), [214, 100], [226, 0], [250, 100]],
      }),
    ],
  }),
  NoticeIcon: make({
    nm: '971-alarms-notification-outline',
    op: 231,
    parts: [
      part('Bell', path('M5 17.5h14l-1.6-2.3V11a5.4 5.4 0 0 0-10.8 0v4.2zM12 3.5v2'), {
        pivot: [12, 3.5],
        rotate: [...swing(0, 14, 10), ...swing(120, 14, 10).slice(1)],
      }),
      part('Clapper', path('M10 20.5a2 2 0 0 0 4 0'), {
        pivot: [12, 3.5],
        rotate: [...swing(4, 18, 10), ...swing(124, 18, 10).slice(1)],
      }),
    ],
  }),
  LoginIcon: make({
    nm: 'login-arrow-door',
    op: 70,
    parts: [
      part('Door', path('M14 3.5h4a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-4')),
      part('Arrow', path('M3 12h11M9.5 7.5 14 12l-4.5 4.5'), { move: nudge(2, 0, 0, 50) }),
    ],
  }),
  SettingsIcon: make({
    // Eight teeth: a turn of 45 degrees ends on a drawing identical to the first frame.
    nm: 'settings-gear',
    op: 60,
    parts: [
      part('Gear', path(radialPath(12, 12, [9.6, 9.6, 7.2, 7.2], 8, -Math.PI / 2 - Math.PI / 32)), {
        rotate: [
          [0, 0],
          [56, 45],
        ],
      }),
      part('Hub', [circle(12, 12, 3.2)], { scale: pop(10, 20) }),
    ],
  }),
  HomeIcon: make({
    nm: 'home-house',
    op: 70,
    whole: { scale: pop(0, 6) },
    parts: [
      part('Roof', path('M3 11.5 12 4l9 7.5'), { draw: redraw(0, 36) }),
      part('Walls', path('M5.5 9.8V20h13V9.8')),
      part('Door', path('M10 20v-5.5h4V20'), { draw: redraw(16, 36) }),
    ],
  }),
  FavouriteIcon: make({
    nm: 'favourite-heart',
    op: 60,
    whole: {
      scale: [
        [0, 100],
        [10, 86],
        [20, 112],
        [30, 94],
        [40, 104],
        [50, 100],
      ],
    },
    parts: [part('Heart', path(HEART))],
  }),
  RatingIcon: make({
    nm: 'rating-star',
    op: 70,
    whole: {
      rotate: [
        [0, 0],
        [18, -14],
        [36, 8],
        [50, 0],
      ],
      scale: pop(0, 10),
    },
    parts: [part('Star', path(STAR))],
  }),
  OrdersIcon: make({
    nm: 'orders-clipboard-list',
    op: 90,
    parts: [
      part(
        'Board',
        path('M8 4.5H6.2a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h11.6a2 2 0 0 0 2-2v-13a2 2 0 0 0-2-2H16'),
      ),
      part('Clip', [rect(8, 2.8, 8, 3.6, 1.2)], { pivot: [12, 4.6], scale: pop(0, 14) }),
      part('Line 1', path('M8 11h8'), { draw: redraw(6, 30) }),
      part('Line 2', path('M8 14.5h8'), { draw: redraw(16, 30) }),
      part('Line 3', path('M8 18h5'), { draw: redraw(26, 30) }),
    ],
  }),
};
