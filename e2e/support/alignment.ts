import type { Locator } from 'playwright-core';

/** How far a text's letters stand from the left and right edges of its own box, inside padding. */
export interface TextGaps {
  left: number;
  right: number;
}

/** Measures where the letters of a text element stand, as a person sees them. */
export function textGaps(text: Locator): Promise<TextGaps> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const letters = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      left: letters.left - box.left - parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight) - letters.right,
    };
  });
}

/** The gaps of each line of a text that wraps, top line first. */
export function lineGaps(text: Locator): Promise<TextGaps[]> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const inner = {
      left: box.left + parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight),
    };
    // A line of mixed scripts comes as one box per run of one direction: joined by their height.
    const lines: { top: number; left: number; right: number }[] = [];
    for (const run of Array.from(range.getClientRects())) {
      if (run.width === 0) continue;
      const line = lines.find((seen) => Math.abs(seen.top - run.top) < run.height / 2);
      if (line) {
        line.left = Math.min(line.left, run.left);
        line.right = Math.max(line.right, run.right);
      } else {
        lines.push({ top: run.top, left: run.left, right: run.right });
      }
    }
    return lines.map((line) => ({ left: line.left - inner.left, right: inner.right - line.right }));
  });
}

/**
 * Whether the letters stand in the middle of the box: to a pixel or two, or, on a line that
 * wrapped, to the width of the blank left hanging at its end.
 */
export function isCentred({ left, right }: TextGaps, slack = 2): boolean {
  return Math.abs(left - right) <= slack;
}

/** Whether the letters stand against the right edge of a box wider than they are. */
export function isAtRight({ left, right }: TextGaps): boolean {
  return right <= 2 && left > 2;
}
