/*
 * Checks which tile of a group is chosen and when the tiles' animated icons play. Tiles holds the
 * chosen value and passes the play settings on, while a spy on the player's play method counts the
 * calls. Icons play by two separate routes: an effect that follows playKey and its delay, and a
 * press when playOnPress is set. The delay is tested on a fake clock, which is put back after each
 * test along with the spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useState } from 'react';

import homeIcon from '@/assets/animations/homeIcon.json';
import {
  TileGroup,
  type TileGroupProps,
  type TileIcon,
  type TileOption,
} from '@/components/choice/TileGroup';

import { makeStore, renderControl } from '../../../test-utils/kitHarness';

const OPTIONS: TileOption<number>[] = [
  { value: 1, label: 'House', icon: { animation: homeIcon }, testID: 'tiles.1' },
  { value: 2, label: 'Office', icon: { animation: homeIcon }, testID: 'tiles.2' },
  { value: 3, label: 'Flat', icon: { animation: homeIcon }, testID: 'tiles.3' },
];

type PlayProps = Pick<TileGroupProps<number>, 'playKey' | 'playDelayMs' | 'playOnPress'>;

/**
 * The choice starts at 1, the House tile, and moves only because onChange is wired to this state;
 * TileGroup keeps no choice of its own.
 */
function Tiles({ options = OPTIONS, ...props }: PlayProps & { options?: TileOption<number>[] }) {
  const [value, setValue] = useState(1);
  return (
    <TileGroup
      label="Address type"
      options={options}
      value={value}
      onChange={setValue}
      size="medium"
      {...props}
    />
  );
}

// The native player cannot run here; what matters is when the group asks it to play.
function spyOnPlayer() {
  // Patching the prototype reaches the icons of all tiles at once. It has to happen before
  // drawing, since a key without a delay plays as soon as the group mounts.
  return jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
}

// Runs after a failed test too, so neither the spy nor the fake clock leaks into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a group of tiles', () => {
  it('says which tile is chosen and moves the choice to the pressed tile', async () => {
    const glyph: TileIcon = { glyph: { name: 'building-o', type: 'font-awesome' } };
    // Two animated tiles and one glyph tile share the group, so both kinds of icon are drawn and
    // the press lands on the glyph one.
    renderControl(<Tiles options={[...OPTIONS.slice(0, 2), { ...OPTIONS[2]!, icon: glyph }]} />);
    expect(screen.getByRole('radio', { name: 'House', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tiles.3'));
    expect(screen.getByRole('radio', { name: 'Flat', checked: true })).toBeTruthy();
    // The icon font loads after the first draw.
    expect(await screen.findByRole('radio', { name: 'House', checked: false })).toBeTruthy();
  });

  it('plays every animated icon once the delay after a new key has passed, and not before', () => {
    const store = makeStore();
    jest.useFakeTimers();
    const play = spyOnPlayer();
    const { rerender } = renderControl(<Tiles playKey={1} playDelayMs={1200} />, store);
    act(() => jest.advanceTimersByTime(1000));
    // A new key before the delay ends starts the wait again, so the icons play once, not twice.
    rerender(<Tiles playKey={2} playDelayMs={1200} />);
    // The first key's timer was due at 1200 and is cancelled at 1000; the second key's is due at
    // 2200. This step stops at 2199, so a timer left running from the first key would be caught
    // here.
    act(() => jest.advanceTimersByTime(1199));
    expect(play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // One call for each of the three tiles.
    expect(play).toHaveBeenCalledTimes(3);
  });

  // The numbers are total calls after drawing and after a press on Office. In the first row the
  // total stays 3, because the press changes the value but not the key. In the last row only the
  // pressed tile plays, taking it from 0 to 1.
  it.each<[string, PlayProps, number, number]>([
    ['plays at once on a new key without a delay', { playKey: 7 }, 3, 3],
    ['never plays without a key', {}, 0, 0],
    ['plays the pressed tile on its own when asked', { playOnPress: true }, 0, 1],
  ])('%s', (_name, props, atStart, afterPress) => {
    const play = spyOnPlayer();
    renderControl(<Tiles {...props} />);
    expect(play).toHaveBeenCalledTimes(atStart);
    fireEvent.press(screen.getByTestId('tiles.2'));
    expect(play).toHaveBeenCalledTimes(afterPress);
  });
});
