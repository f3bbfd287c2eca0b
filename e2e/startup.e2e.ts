/*
 * Checks what a person meets when the app starts: launch picture, splash, introduction and home,
 * in the order the stored state and the browser's language call for. Each test works in a browser
 * context of its own, so nothing stored by one start leaks into another test. Where a second start
 * matters, the same page is reloaded and keeps its storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { newPhone, snap } from './support/browser';
import { journeyForFile } from './support/journey';

const journey = journeyForFile();

describe('start-up', () => {
  it('shows the splash, then the introduction, and skips it on the next start', async () => {
    const phone = await newPhone(journey.browser);
    const page = await phone.newPage();
    await page.goto(journey.site.url);

    await waitForScreen(page, 'Splash');
    await snap(page, 'first-start-1-splash');
    // The clock starts only after the splash has been seen and photographed, so it measures less
    // than the full stay; the 800 ms limit leaves room for that.
    const splashShownAt = Date.now();
    await waitForScreen(page, 'Intro');
    assert.ok(Date.now() - splashShownAt >= 800, 'the splash stays for about a second');
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor();
    await snap(page, 'first-start-2-intro');
    await checkAccessibility(page, 'introduction');

    await getStarted.click();
    await waitForScreen(page, 'Dashboard');
    assert.equal(await page.evaluate(() => localStorage.getItem('isFirstTime')), 'false');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await snap(page, 'first-start-3-home');

    await page.reload();
    await waitForScreen(page, 'Splash');
    await waitForScreen(page, 'Dashboard');
    // Home is already showing, and `count` does not wait, so this looks for an introduction still
    // in the page at that moment.
    assert.equal(
      await page.getByTestId('screen.Intro').count(),
      0,
      'no introduction the second time',
    );
    await snap(page, 'second-start-home');
    await phone.close();
  });

  it('draws the launch screen from the page itself, and the splash takes over', async () => {
    // No script at all: the page alone draws the brand's red and the splash's picture.
    const bare = await journey.browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    });
    const still = await bare.newPage();
    await still.goto(journey.site.url);
    const picture = still.locator('#launch img');
    await picture.waitFor();
    // A picture that failed to load can also be `complete`, but its natural width is 0, which
    // makes the assertion fail.
    assert.ok(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth));
    await snap(still, 'launch-screen');
    await bare.close();

    const phone = await newPhone(journey.browser);
    const page = await phone.newPage();
    await page.goto(journey.site.url);
    await waitForScreen(page, 'Splash');
    await page.locator('#launch').waitFor({ state: 'detached', timeout: 3000 });
    // Checked right after the launch screen leaves the page: if the splash had ended first, there
    // would have been a gap or a late handover.
    assert.ok(await page.getByTestId('screen.Splash').isVisible(), 'gone while the splash shows');
    await phone.close();
  });

  it('starts in Arabic, right to left, on a browser whose first language is Arabic', async () => {
    const phone = await newPhone(journey.browser, { locale: 'ar-KW' });
    const page = await phone.newPage();
    await page.goto(journey.site.url);
    await waitForScreen(page, 'Intro');
    // The introduction speaks Arabic, right to left, before anything is pressed.
    const getStarted = page.getByRole('button', { name: 'ابدأ الآن' });
    await getStarted.waitFor();
    // Language and direction are read in one call, so both describe the same moment.
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ['ar', 'rtl'],
    );
    await checkAccessibility(page, 'introduction');
    await snap(page, 'arabic-start-intro');
    await getStarted.click();
    await waitForScreen(page, 'Dashboard');
    const direction = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    assert.deepEqual(direction, { lang: 'ar', dir: 'rtl' });
    await snap(page, 'arabic-start-home');
    await checkAccessibility(page, 'home');
    await phone.close();
  });

  it('starts as a guest with sound defaults whatever the device store holds', async () => {
    const phone = await newPhone(journey.browser);
    await phone.addInitScript(() => {
      // An init script runs again on every page load. The session marker limits the seeding to the
      // first one, so a later load in this tab would keep what the app has written since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Marks the introduction as seen, so the start leads straight to home; the values after it
      // are ones the app cannot use as they stand.
      localStorage.setItem('isFirstTime', 'false');
      localStorage.setItem('loginInfo', '{not json');
      localStorage.setItem('persist:root', 'garbage');
      localStorage.setItem('theme', 'purple');
      localStorage.setItem('language', 'fr');
    });
    const page = await phone.newPage();
    await page.goto(journey.site.url);
    await waitForScreen(page, 'Dashboard');
    // The unreadable login must be gone from storage, not merely ignored, and the stored `fr` must
    // end as English.
    assert.equal(await page.evaluate(() => localStorage.getItem('loginInfo')), null);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await snap(page, 'corrupt-store-home');
    await phone.close();
  });
});
