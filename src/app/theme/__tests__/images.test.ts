/*
 * Checks the image registry at run time, where the type casts below prove nothing. The name lists
 * are joined strings split at spaces: together with the introduction clip they must equal the
 * registry's keys, and each animation name also drives a test of size and timing and one of
 * colour. The colour test relies on a recursive search, which the last test tries on a small
 * document of its own.
 */
import { AK_IMAGES, type LottieSource } from '@/theme/images';

/**
 * Each piece but the last must end in a space; without it the names on either side of the join
 * would merge, such as AddServiceAppIconHorizontal, and the comparison of keys would fail.
 */
const PICTURES =
  'Logo Apple Facebook Instagram Youtube Google AppBackground DriveThrough AboutUs Add AddService ' +
  'AppIconHorizontal ArrowBack ArrowRight ArrowDown Camera Cart Category Check Close COD Cross ' +
  'Delete DropDown Edit EditProfile Favourite FillRound Gift Delivery PickUp DriveBy Grid Home ' +
  'HomeWallet Line ListItem Location Logout Mail Minus Money Navigation Next Online OrderHistory ' +
  'OrderSuccessFull PageOne PageTwo PageThree Password Phone Placeholder Plus Rating Refer Reward ' +
  'RoundCheck RoundUnCheck Search Settings Share StartGreen Stripe TrophyGreen TrophyRed Trophy ' +
  'UnCheck Unlike User Vehicle Wallet Catering EditProfileRed LockRed CoinRed LocationRed UserRed ' +
  'NoteRed InformationRed Oriental Food Noodles Sandwich Addon SideItems Banner1 Banner2 Banner3';
const ANIMATIONS =
  'GridLayoutIcon OneColumnLayoutIcon DeliveryIcon PickupIcon DriveByIcon RatingIcon OrdersIcon ' +
  'CartIcon CupIcon FavouriteIcon HomeIcon SettingsIcon JobIcon CateringIcon LoginIcon LogoutIcon ' +
  'TrashIcon NoticeIcon BuildingIcon OfficeIcon ArrowDownIcon';
const ANIMATION_NAMES = ANIMATIONS.split(' ') as (keyof typeof AK_IMAGES)[];

const animation = (name: keyof typeof AK_IMAGES): LottieSource => AK_IMAGES[name] as LottieSource;

/** Every stroke colour property anywhere in an animation, however deeply grouped. */
function strokeColours(node: unknown): unknown[] {
  // Flattening one level is enough, since each call already returns a flat list.
  if (Array.isArray(node)) return node.flatMap(strokeColours);
  if (typeof node !== 'object' || node === null) return [];
  const record = node as Record<string, unknown>;
  // The colour property is kept whole, with its `a` flag, so a colour that changes over time is
  // caught as well as a wrong one.
  const own = record.ty === 'st' ? [record.c] : [];
  return [...own, ...Object.values(record).flatMap(strokeColours)];
}

describe('the image registry', () => {
  it('holds exactly the named pictures, animated icons and the introduction clip', () => {
    // Both sides are sorted, so order is free, but a missing, extra or twice-listed name fails.
    const expected = [...PICTURES.split(' '), ...ANIMATION_NAMES, 'IntroVideo'].sort();
    expect(Object.keys(AK_IMAGES).sort()).toEqual(expected);
  });

  it.each([
    ['CupIcon', '433-cup-prize-outline', '5.8.1', 483],
    ['CartIcon', '146-basket-trolley-shopping-card-outline', '5.8.1', 164],
    ['LogoutIcon', 'wired-outline-2191-switch-off-on', '5.12.1', 60],
    ['TrashIcon', 'wired-outline-185-trash-bin', '5.8.1', 321],
    ['NoticeIcon', '971-alarms-notification-outline', '5.8.1', 231],
  ] as const)('%s keeps its name %s, version %s and last frame %d', (name, nm, v, op) => {
    expect(animation(name)).toMatchObject({ nm, v, op });
  });

  it.each(ANIMATION_NAMES)(
    '%s is a 430 by 430 animation at 60 frames a second from frame 0',
    (name) => {
      const { w, h, fr, ip, op, layers } = animation(name);
      expect({ w, h, fr, ip }).toEqual({ w: 430, h: 430, fr: 60, ip: 0 });
      expect(op).toBeGreaterThan(0);
      expect(layers.length).toBeGreaterThan(0);
    },
  );

  it.each(ANIMATION_NAMES)(
    '%s draws only strokes of one still colour, so it can be recoloured',
    (name) => {
      const colours = strokeColours(animation(name));
      expect(colours.length).toBeGreaterThan(0);
      // `a: 0` marks a value without keyframes, and the list is opaque black with channels from 0
      // to 1.
      for (const colour of colours) expect(colour).toEqual({ a: 0, k: [0, 0, 0, 1] });
    },
  );

  it('finds strokes nested in groups, so the colour check is not vacuous', () => {
    const fixture = {
      layers: [{ shapes: [{ ty: 'gr', it: [{ ty: 'st', c: { a: 0, k: [1, 0, 0, 1] } }] }] }],
    };
    expect(strokeColours(fixture)).toEqual([{ a: 0, k: [1, 0, 0, 1] }]);
  });
});
