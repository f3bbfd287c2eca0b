import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { switchAppLanguage } from './appState';
import { headingFindings, OWN_RULES, undecidedNameFindings } from './axeOwnChecks';
import { ARTIFACTS } from './browser';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Every check's findings, one JSON line each, for the run's totals. */
export const AXE_LOG = join(ARTIFACTS, 'axe.jsonl');

type Palette = 'light' | 'dark';

async function analyse(page: Page, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(OWN_RULES.map((id) => [id, { enabled: true }])) })
    .withTags(WCAG_22_AA)
    .analyze();
  const state = await page.evaluate(() => ({
    language: document.documentElement.lang,
    dark: matchMedia('(prefers-color-scheme: dark)').matches,
  }));
  const palette: Palette = state.dark ? 'dark' : 'light';
  mkdirSync(ARTIFACTS, { recursive: true });
  appendFileSync(
    AXE_LOG,
    `${JSON.stringify({
      screen,
      language: state.language,
      palette,
      violations: results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.length,
      })),
    })}\n`,
  );
  const own = [
    ...(await headingFindings(page)),
    ...(await undecidedNameFindings(page, results.incomplete)),
  ].map((line) => `${line} [${state.language}, ${palette}]`);
  const axeFindings = results.violations
    .filter(
      (violation) =>
        FAILING_IMPACTS.has(violation.impact ?? '') || OWN_RULES.includes(violation.id),
    )
    .map((violation) => {
      const targets = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`.trim())
        .join('\n');
      return `  ${violation.id} (${violation.impact}, ${violation.nodes.length}) [${state.language}, ${palette}]: ${violation.help}\n    ${targets}`;
    });
  return [...axeFindings, ...own];
}

function fail(screen: string, lines: string[]): void {
  if (lines.length === 0) return;
  throw new Error(`axe found ${lines.length} failing rules on ${screen}:\n${lines.join('\n')}`);
}

/**
 * Runs axe on the page as it stands and throws when a serious or critical rule fires, naming
 * each rule and the elements it found, so the journey fails at the screen that broke it.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  fail(screen, await analyse(page, screen));
}

/** Lets the app redraw after a change of palette or language. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

async function setPalette(page: Page, palette: Palette): Promise<void> {
  await page.emulateMedia({ colorScheme: palette });
  await settle(page);
}

/**
 * Checks the screen as it stands, in both palettes and both languages: the device's colour
 * scheme flips under the app (which follows it while its theme is "system"), the language
 * switches as the settings would switch it, and both go back to where they were. A failure names
 * the language and palette of each rule it lists.
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  const start = await page.evaluate(() => ({
    language: document.documentElement.lang === 'ar' ? ('ar' as const) : ('en' as const),
    dark: matchMedia('(prefers-color-scheme: dark)').matches,
  }));
  const palette: Palette = start.dark ? 'dark' : 'light';
  const other: Palette = start.dark ? 'light' : 'dark';
  const lines = await analyse(page, screen);
  await setPalette(page, other);
  lines.push(...(await analyse(page, screen)));
  await switchAppLanguage(page, start.language === 'ar' ? 'en' : 'ar');
  await settle(page);
  lines.push(...(await analyse(page, screen)));
  await setPalette(page, palette);
  lines.push(...(await analyse(page, screen)));
  await switchAppLanguage(page, start.language);
  await settle(page);
  fail(screen, lines);
}
