// What the app holds itself to beyond axe's WCAG rules: axe's own rule for dialog names (a best
// practice there), one first-level heading per screen, and the visible-label name rule where
// axe leaves it undecided, as it does for Arabic names.
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** axe rules outside the WCAG tags that run with them and fail at any impact. */
export const OWN_RULES = ['aria-dialog-name'];

/** The rule whose undecided findings are decided here. */
const NAME_RULE = 'label-content-name-mismatch';

/**
 * Fails unless the screen shows exactly one first-level heading. A screen that the drawer or a
 * dialog covers still counts: its heading is shown, if for the moment out of the reader's reach.
 */
export async function headingFindings(page: Page): Promise<string[]> {
  const titles = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')]
      .filter((heading) => heading.checkVisibility({ visibilityProperty: true }))
      .map((heading) => heading.getAttribute('aria-label') ?? heading.innerText.trim()),
  );
  if (titles.length === 1) return [];
  return [`  one first-level heading: found ${titles.length} (${JSON.stringify(titles)})`];
}

/** The words of a text as axe compares them: letters and digits, case and accents folded. */
function words(text: string): string[] {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** Whether the shown words run, in order and unbroken, somewhere in the name. */
function inside(shown: string[], name: string[]): boolean {
  return (
    shown.length === 0 ||
    name.some((_, start) => shown.every((word, index) => name[start + index] === word))
  );
}

/**
 * The visible-label name rule for the elements axe could not decide: the words shown must run,
 * in order and unbroken, inside the name, as axe asks of the elements it can decide.
 */
export async function undecidedNameFindings(page: Page, incomplete: Result[]): Promise<string[]> {
  const targets = incomplete
    .filter((result) => result.id === NAME_RULE)
    .flatMap((result) => result.nodes.map((node) => String(node.target[0])));
  if (targets.length === 0) return [];
  const found = await page.evaluate(
    (selectors) =>
      selectors.flatMap((selector) => {
        const element = document.querySelector<HTMLElement>(selector);
        return element ? [[element.getAttribute('aria-label') ?? '', element.innerText]] : [];
      }),
    targets,
  );
  const mismatched = found
    .filter(([name = '', shown = '']) => !inside(words(shown), words(name)))
    .map(([name, shown]) => `${name} | shows: ${shown}`);
  if (mismatched.length === 0) return [];
  return [
    `  ${NAME_RULE} (undecided by axe, ${mismatched.length}): the shown text is not inside the name\n${mismatched
      .slice(0, 5)
      .map((line) => `    ${line}`)
      .join('\n')}`,
  ];
}
