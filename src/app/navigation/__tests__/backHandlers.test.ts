/*
 * Checks the order in which back handlers are asked, and that removal takes effect.
 */
import { addBackHandler, dispatchBackPress } from '@/navigation/backHandlers';

describe('the back-button handler list', () => {
  it('asks the last installed first, and one that acts consumes the press', () => {
    const asked: string[] = [];
    // The comma expression notes the call, then answers with its last value.
    const removeFirst = addBackHandler(() => (asked.push('first'), true));
    const removeSecond = addBackHandler(() => (asked.push('second'), false));
    const removeThird = addBackHandler(() => (asked.push('third'), true));

    expect(dispatchBackPress()).toBe(true);
    expect(asked).toEqual(['third']);

    removeThird();
    asked.length = 0;
    expect(dispatchBackPress()).toBe(true);
    expect(asked).toEqual(['second', 'first']);

    // The list is module state, so leftover handlers would answer presses in later tests.
    removeFirst();
    removeSecond();
    expect(dispatchBackPress()).toBe(false);
  });
});
