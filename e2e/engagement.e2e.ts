/*
 * Drives the customer-facing engagement screens (reviews, loyalty club, job application, catering
 * request, contact message) in a real browser, and compares what the page shows with what the
 * ordering server stored. The tests share one journey, which supplies the server and the site, and
 * each opens a phone of its own and closes it at the end. Names and messages carry the current
 * time, so a record found afterwards can be tied to the run that wrote it. A last group walks the
 * same screens once per language and theme for pictures, accessibility and the direction in which
 * stars run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { snap } from './support/browser';
import { leftEdges, openContactUs, openFromMenu, submissions } from './support/engagement';
import { journeyForFile } from './support/journey';
import {
  askServer,
  checkoutForPickup,
  DEMO_CUSTOMER,
  demoLogin,
  openCart,
  orderCash,
} from './support/ordering';
import { deviceIn, openHome, openPhone, openPhoneLoggedIn } from './support/phone';

const journey = journeyForFile();

/** The stars of a card, left edge by left edge, in the order the card holds them. */
function starEdges(page: Page, testId: string): Promise<number[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the id
  // travels as an argument. querySelectorAll returns document order, which lets a caller tell the
  // order of the stars from where they are drawn.
  return page.evaluate((id) => {
    const stars = document.querySelectorAll(`[data-testid="${id}"] svg`);
    return Array.from(stars).map((star) => star.getBoundingClientRect().left);
  }, testId);
}

/**
 * The comparison is strict: 90, 60, 30 passes, while two equal edges fail, as stars drawn on top
 * of each other would. An empty or one-element list passes too, so a caller that could find no
 * stars has to check the count first.
 */
const isDescending = (edges: number[]) => edges.every((edge, i) => i === 0 || edge < edges[i - 1]!);
const isAscending = (edges: number[]) => edges.every((edge, i) => i === 0 || edge > edges[i - 1]!);

describe('engagement', () => {
  it('a customer writes a 4-star review and finds it at the top of the list', async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER, {
      theme: 'light',
    });
    await openFromMenu(page, 'Ratings & Reviews', 'Rating');
    // The list has to be there before the picture is taken. The pattern also matches the parts
    // inside a card, hence first().
    await page
      .getByTestId(/^rating\.review\./)
      .first()
      .waitFor();
    await snap(page, 'engagement-1-ratings-en');

    await page.getByTestId('rating.add').click();
    await page.getByTestId('rating.window').waitFor();
    await page.getByTestId('rating.window.stars.4').click();
    // The timestamp makes the comment unique, so finding it in the list later proves that this
    // run's review arrived and not one from an earlier run.
    const comment = `Crisp falafel, kind staff (${Date.now()})`;
    // Playwright refuses to act on a locator that matches several elements; last() settles on the
    // one latest in the document.
    await page.getByTestId('rating.window.text').last().fill(comment);
    // Here the edges are asked for by star number, 1 to 5, so rising values mean star 1 is
    // leftmost, as English reads.
    assert.ok(
      isAscending(
        await leftEdges(
          page,
          [1, 2, 3, 4, 5].map((s) => `rating.window.stars.${s}`),
        ),
      ),
    );
    await snap(page, 'engagement-2-ratings-window-en');
    await page.getByTestId('rating.window.submit').click();

    await page.getByTestId('rating.window').waitFor({ state: 'detached' });
    // The pattern stops at the next dot: it matches a card such as rating.review.7 but not its
    // parts, such as rating.review.7.stars. The locator is only resolved when used, so the read
    // further down sees the list as it is after the wait.
    const first = page.getByTestId(/^rating\.review\.[^.]+$/).first();
    // Polls until the first card holds the new comment, since the window can be gone before the
    // list is drawn again. A card comes before its own parts in document order, so the prefix
    // selector lands on the card itself.
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid^="rating.review."]')?.textContent?.includes(text),
      comment,
    );
    assert.match((await first.textContent()) ?? '', new RegExp(String(login.name)));
    await page.getByText('Thank you for your review').first().waitFor();
    await snap(page, 'engagement-3-ratings-after-review-en');
    await phone.close();
  });

  it('after a cash order, the club shows the points that order earned', async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER, {
      theme: 'light',
    });
    // Twelve dishes make a subtotal well over 10.000 KD, so the order earns at least one point.
    await askServer(journey.server, 'cart', { user_id: login.id, item_id: 3, qty: 12 });

    // The cart was filled on the server, so it must be opened after that call. The three steps
    // then follow one another from screen to screen: cart, checkout, payment.
    await openCart(page);
    await checkoutForPickup(page);
    await orderCash(page);
    // A fresh start, as after closing the app: the login record stays on the device.
    await openHome(page, journey.site.url);

    // Both answers are read after the order is placed; a ledger fetched earlier would lack the
    // entry looked for below.
    const ledger = await askServer(journey.server, 'loyalty', { user_id: login.id });
    const history = await askServer(journey.server, 'orderhistory', { user_id: login.id });
    // Relies on the history listing the newest order first.
    const newest = (history.data as { id: number; order_number: string }[])[0]!;
    // The order number is what ties a ledger entry to an order. The entry's own id is kept as
    // well, because the club screen labels its rows with it.
    const earned = (
      ledger.data as { id: number; order_number: string; order_coins: number }[]
    ).find((entry) => entry.order_number === newest.order_number);
    // Besides checking the points, this narrows the type, so earned.id can be used below without a
    // further check for undefined.
    assert.ok(earned && earned.order_coins >= 1, 'the server credited the order');

    await openFromMenu(page, 'Tovelina Club', 'TovelinaClub');
    const coins = page.getByTestId(`loyalty.entry.${earned.id}.coins`).last();
    await coins.waitFor();
    assert.equal((await coins.textContent())?.trim(), String(earned.order_coins));
    // The balance is compared with the same ledger answer that supplied the entry, so row and
    // total are held to one state of the server.
    assert.equal(
      (await page.getByTestId('loyalty.balance').last().textContent())?.trim(),
      String(ledger.loyaltybalance),
    );
    await snap(page, 'engagement-4-club-after-order-en');
    await phone.close();
  });

  it('a guest applies for a job, and the development route shows the application', async () => {
    const { phone, page } = await openPhone(journey, { theme: 'light' });
    await openFromMenu(page, 'Jobs', 'Job');
    const name = `Layla ${Date.now()}`;
    const fields: [string, string][] = [
      ['name', name],
      ['mobile', '55512345'],
      ['country', 'Kuwait'],
      ['age', '27'],
      ['experience', '4'],
      ['position', 'Barista'],
    ];
    // Filled one after another, as each fill must finish before the next begins.
    for (const [field, text] of fields) await page.getByTestId(`job.${field}`).last().fill(text);
    await snap(page, 'engagement-5-job-filled-en');
    await page.getByTestId('job.save').click();
    await page.getByText('Thank you, we have received your application').first().waitFor();
    assert.equal(await page.getByTestId('job.name').last().inputValue(), '');

    // Takes the first record of the list; the unique name below shows that it is this application.
    // With an empty list the value is undefined, and the optional chaining lets the comparison
    // fail with a readable difference instead of a TypeError.
    const [application] = await submissions(journey.server, 'job_applications');
    // The form was given the texts '27' and '4', while the stored values must be numbers: strict
    // comparison does not accept '27' for 27.
    assert.deepEqual(
      [application?.name, application?.age, application?.experience, application?.position],
      [name, 27, 4, 'Barista'],
    );
    assert.equal(application?.address, '');
    await phone.close();
  });

  it('a catering request picks a date and a time in the web picker', async () => {
    const { phone, page } = await openPhone(journey, { theme: 'light' });
    await openFromMenu(page, 'Catering', 'Catering');
    const name = `Huda ${Date.now()}`;
    await page.getByTestId('catering.name').last().fill(name);
    await page.getByTestId('catering.mobile').last().fill('99887766');
    await page.getByTestId('catering.guests').last().fill('150');

    await page.getByTestId('catering.date').click();
    await page.getByTestId('datePicker').waitFor();
    // The browser runs on this machine's clock and zone, so the days are worked out here.
    const now = new Date();
    // Uses the local getters because toISOString would give the UTC day: at 01:00 on 5 March in a
    // zone three hours ahead, UTC is still on 4 March. Months count from zero, so March is 2, and
    // 2 + 1 padded gives 03.
    const dayText = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The Date constructor carries over: on 31 January the day becomes 32, which is 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // Yesterday carries over the other way, as day 0 of a month is the last day of the month
    // before. sameMonth is false only on the last day of a month.
    const days = {
      tomorrow: dayText(tomorrow),
      yesterday: dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)),
      sameMonth: tomorrow.getMonth() === now.getMonth(),
    };
    const yesterday = page.getByTestId(`datePicker.day.${days.yesterday}`);
    // On the first of a month yesterday belongs to the month before and may not be drawn, so the
    // check applies only when the day is there.
    if (await yesterday.count()) assert.equal(await yesterday.isDisabled(), true);
    // One press is enough, since tomorrow is at most one month ahead. Without it the click below
    // would wait for a day that is not drawn.
    if (!days.sameMonth) await page.getByTestId('datePicker.month.next').click();
    await page.getByTestId(`datePicker.day.${days.tomorrow}`).click();
    await snap(page, 'engagement-6-catering-date-picker-en');
    await page.getByTestId('datePicker.confirm').click();
    await page.getByTestId('datePicker').waitFor({ state: 'detached' });

    await page.getByTestId('catering.time').click();
    await page.getByTestId('datePicker').waitFor();
    // Choosing PM explicitly makes the half of the day known whatever time the test runs, so the
    // match on PM below holds in the morning too.
    await page.getByTestId('datePicker.pm').click();
    await page.getByTestId('datePicker.minute.next').click();
    await snap(page, 'engagement-7-catering-time-picker-en');
    await page.getByTestId('datePicker.confirm').click();
    // The picked time is read back from the field, not worked out, and then serves as the value
    // expected on the server. The pattern cuts it out of any other text in the field, for example
    // 7:05 PM.
    const time = ((await page.getByTestId('catering.time').textContent()) ?? '').match(
      /\d{1,2}:\d{2} [AP]M/,
    )?.[0];
    assert.ok(time, 'the time field shows the picked time');
    assert.match(time, /PM$/);

    await page.getByTestId('catering.address').last().fill('Bayan, Block 5');
    await snap(page, 'engagement-8-catering-filled-en');
    await page.getByTestId('catering.save').click();
    await page.getByTestId('catering.date').getByText('Date of Event').waitFor();
    // The date must be stored as the same year-month-day text that named the day in the picker,
    // and the guests as the number 150.
    const [request] = await submissions(journey.server, 'catering_requests');
    assert.deepEqual(
      [request?.name, request?.guests, request?.date, request?.time],
      [name, 150, days.tomorrow, time],
    );
    await phone.close();
  });

  it('a guest sends a contact message', async () => {
    const { phone, page } = await openPhone(journey, { theme: 'light' });
    await openContactUs(page, 'Settings', 'Help & Contact Us');
    await page.getByTestId('contactUs.firstName').last().fill('Omar');
    await page.getByTestId('contactUs.lastName').last().fill('Khalid');
    await page.getByTestId('contactUs.email').last().fill('omar.khalid@example.com');
    const message = `Do you cater weddings? (${Date.now()})`;
    await page.getByTestId('contactUs.message').last().fill(message);
    await snap(page, 'engagement-9-contact-filled-en');
    await page.getByTestId('contactUs.submit').click();
    await page.getByText('Thank you, we will reply to you soon').first().waitFor();
    // The whole record is compared, so an extra or missing property fails as well as a wrong
    // value.
    const [sent] = await submissions(journey.server, 'contact_messages');
    assert.deepEqual(sent, {
      firstname: 'Omar',
      lastname: 'Khalid',
      email: 'omar.khalid@example.com',
      message,
    });
    await phone.close();
  });

  // Two languages by two themes give four tests. The tag, such as ar-dark, keeps their pictures
  // and accessibility reports apart.
  for (const language of ['en', 'ar'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      it(`every engagement screen in ${language}, ${theme}: pictures and accessibility`, async () => {
        const ar = language === 'ar';
        // The login is fetched first because the phone takes it among its opening options, so no
        // login form is filled in here.
        const login = await demoLogin(journey.server);
        const { phone, page } = await openPhone(journey, {
          ...deviceIn(language, theme),
          loginInfo: login,
        });
        const tag = `${language}-${theme}`;

        await openFromMenu(page, ar ? 'التقييمات والمراجعات' : 'Ratings & Reviews', 'Rating');
        await page
          .getByTestId(/^rating\.review\./)
          .first()
          .waitFor();
        // starEdges needs one exact id, so the id of the first card's star row is read from the
        // page. A missing one becomes an empty text and ends in the count check below.
        const card = await page
          .getByTestId(/^rating\.review\.[^.]+\.stars$/)
          .first()
          .getAttribute('data-testid');
        const shown = await starEdges(page, card ?? '');
        // Needed before the direction check, which an empty list would pass.
        assert.equal(shown.length, 5);
        // In Arabic the first star sits furthest right, so the left edges fall along the document
        // order, as in 90, 70, 50, 30, 10.
        assert.ok(
          ar ? isDescending(shown) : isAscending(shown),
          `stars of a card run ${ar ? 'right to left' : 'left to right'}`,
        );
        await snap(page, `engagement-screen-ratings-${tag}`);
        await checkAccessibility(page, `ratings (${tag})`);
        await page.getByTestId('rating.add').click();
        await page.getByTestId('rating.window').waitFor();
        await page.getByTestId('rating.window.stars.3').click();
        const picked = await leftEdges(
          page,
          [1, 2, 3, 4, 5].map((s) => `rating.window.stars.${s}`),
        );
        assert.ok(
          ar ? isDescending(picked) : isAscending(picked),
          'the stars to choose run in reading order',
        );
        await snap(page, `engagement-screen-ratings-window-${tag}`);
        await checkAccessibility(page, `ratings window (${tag})`);
        // The window is closed before the back button under it is pressed, and the Dashboard is
        // awaited before the menu is opened again.
        await page.getByTestId('rating.window.close').click();
        await page.getByTestId('rating.back').click();
        await waitForScreen(page, 'Dashboard');

        await openFromMenu(page, ar ? 'نادي توفيلينا' : 'Tovelina Club', 'TovelinaClub');
        // Holds the picture and the accessibility check until the placeholders have given way to
        // content. The wait also ends at once if they are already gone.
        await page.getByTestId('loyalty.placeholders').waitFor({ state: 'detached' });
        await snap(page, `engagement-screen-club-${tag}`);
        await checkAccessibility(page, `club (${tag})`);

        await openFromMenu(page, ar ? 'الوظائف' : 'Jobs', 'Job');
        await snap(page, `engagement-screen-job-${tag}`);
        await checkAccessibility(page, `job (${tag})`);

        await openFromMenu(page, ar ? 'تموين الحفلات' : 'Catering', 'Catering');
        await snap(page, `engagement-screen-catering-${tag}`);
        await checkAccessibility(page, `catering (${tag})`);

        await openContactUs(
          page,
          ar ? 'الإعدادات' : 'Settings',
          ar ? 'المساعدة والتواصل' : 'Help & Contact Us',
        );
        await snap(page, `engagement-screen-contact-${tag}`);
        await checkAccessibility(page, `contact (${tag})`);
        await phone.close();
      });
    }
  }
});
