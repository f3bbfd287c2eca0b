import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe on the page as it stands and throws when a serious or critical rule fires, naming
 * each rule and the elements it found, so the journey fails at the screen that broke it.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  const failing = results.violations.filter((violation) =>
    FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  if (failing.length === 0) return;
  const lines = failing.map((violation) => {
    const targets = violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`.trim())
      .join('\n');
    return `  ${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}\n    ${targets}`;
  });
  throw new Error(`axe found ${failing.length} failing rules on ${screen}:\n${lines.join('\n')}`);
}
