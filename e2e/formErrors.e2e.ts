/*
 * Submits forms with missing or bad values and checks that the expected field is the one marked
 * wrong. Each test walks from form to form, and within a form it repairs one value at a time, so
 * the mark has to move on to the next field that fails. Values stay in the form between submits,
 * which makes the order of the steps matter. The third test registers its own customer, as its
 * forms are only reached after logging in, and saves a real address so that it has one to edit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, registerCustomer } from './support/account';
import { onScreen, waitForScreen } from './support/app';
import { switchAppLanguage } from './support/appState';
import { chooseFromDrawer } from './support/drawer';
import { openContactUs, openFromMenu } from './support/engagement';
import { expectRightFields, expectWrongField, submitWrong } from './support/formErrors';
import { journeyForFile } from './support/journey';
import { openPhone } from './support/phone';

const journey = journeyForFile();

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  // Fills in the order the keys are written. A fill replaces the field's whole value and leaves
  // fields not named as they were, which the step-by-step repairs below depend on.
  for (const [id, value] of Object.entries(values)) await onScreen(page, id).fill(value);
}

/** The text of the error line under a field, as shown. */
function errorLine(page: Page, text: string | RegExp) {
  // A text matches as a case-insensitive part of the line. Nothing is looked up until the caller
  // waits on the result.
  return page.getByRole('alert').filter({ hasText: text }).first();
}

describe('a form in its error state', () => {
  it('login, sign-up and the forgotten password mark the wrong field, in every language and palette', async () => {
    const { phone, page } = await openPhone(journey);
    await chooseFromDrawer(page, 'log_in');
    await waitForScreen(page, 'Login');
    await submitWrong(page, { submit: 'login.submit', wrong: 'login.email', state: 'login-empty' });
    await fill(page, { 'login.email': 'sara@example.com' });
    await submitWrong(page, {
      submit: 'login.submit',
      wrong: 'login.password',
      state: 'login-no-password',
    });
    // After the second failed submit the repaired email must no longer carry its mark.
    await expectRightFields(page, ['login.email']);

    await onScreen(page, 'login.signup').click();
    await waitForScreen(page, 'Signup');
    await submitWrong(page, {
      submit: 'signup.submit',
      wrong: 'signup.name',
      state: 'signup-empty',
    });
    // Only the email is malformed here, having no @. The terms are not accepted yet either, so
    // this also shows that the email is marked ahead of them.
    await fill(page, {
      'signup.name': 'Sara Ali',
      'signup.email': 'sara.example.com',
      'signup.mobile': '55512345',
      'signup.password': 'Secret@123',
    });
    await submitWrong(page, {
      submit: 'signup.submit',
      wrong: 'signup.email',
      state: 'signup-bad-email',
    });
    // Changes the email alone; name, mobile and password keep their values, which leaves the terms
    // as the one thing still to refuse.
    await fill(page, { 'signup.email': `sara.${Date.now()}@example.com` });
    await submitWrong(page, {
      submit: 'signup.submit',
      wrong: 'signup.terms',
      state: 'signup-no-terms',
    });

    await onScreen(page, 'signup.login').click();
    await waitForScreen(page, 'Login');
    await onScreen(page, 'login.forgot').click();
    await waitForScreen(page, 'Forgot');
    // submitWrong hands back the message of the marked field, so the exact words can be compared
    // here and then looked for in the visible error line.
    const empty = await submitWrong(page, {
      submit: 'forgot.submit',
      wrong: 'forgot.email',
      state: 'forgot-empty',
    });
    assert.equal(empty, 'Email is required');
    await errorLine(page, 'Email is required').waitFor();
    await fill(page, { 'forgot.email': 'sara.example.com' });
    await submitWrong(page, {
      submit: 'forgot.submit',
      wrong: 'forgot.email',
      state: 'forgot-bad',
    });
    await errorLine(page, 'Please enter a valid email address').waitFor();
    await phone.close();
  });

  it('jobs, catering and contact mark the wrong field, and the rules speak Arabic', async () => {
    const { phone, page } = await openPhone(journey);
    await openFromMenu(page, 'Jobs', 'Job');
    await submitWrong(page, { submit: 'job.save', wrong: 'job.name', state: 'job-empty' });
    // Every value given is acceptable except the mobile number, which is too short at three
    // digits.
    await fill(page, {
      'job.name': 'Sara Ali',
      'job.mobile': '123',
      'job.country': 'Kuwait',
      'job.age': '30',
      'job.position': 'Cook',
    });
    await submitWrong(page, { submit: 'job.save', wrong: 'job.mobile', state: 'job-bad-mobile' });

    await openFromMenu(page, 'Catering', 'Catering');
    await submitWrong(page, {
      submit: 'catering.save',
      wrong: 'catering.name',
      state: 'catering-empty',
    });
    // Name and mobile are now right and the rest is still empty, so the mark must land on the
    // guests.
    await fill(page, { 'catering.name': 'Sara Ali', 'catering.mobile': '55512345' });
    await submitWrong(page, {
      submit: 'catering.save',
      wrong: 'catering.guests',
      state: 'catering-no-guests',
    });
    await openContactUs(page, 'Settings', 'Help & Contact Us');
    await submitWrong(page, {
      submit: 'contactUs.submit',
      wrong: 'contactUs.firstName',
      state: 'contact-empty',
    });
    // One field is named as the wrong one, but each of these empty fields shows its own line after
    // the same submit.
    for (const text of ['First Name is required', 'Last Name is required', 'Message is required'])
      await errorLine(page, text).waitFor();
    // The language changes while the errors are on screen, with no new submit: the line already
    // shown has to be translated in place.
    await switchAppLanguage(page, 'ar');
    await errorLine(page, 'الاسم الأول مطلوب').waitFor();
    // The branches card must follow the language as well, so its Arabic text is awaited before
    // switching back.
    await page.getByTestId('contactUs.card.branches').filter({ hasText: 'السالمية' }).waitFor();
    // Back to English, with the form still open and its fields ready to be filled.
    await switchAppLanguage(page, 'en');
    await fill(page, {
      'contactUs.firstName': 'Sara',
      'contactUs.lastName': 'Ali',
      'contactUs.email': 'sara@example.com',
    });
    await submitWrong(page, {
      submit: 'contactUs.submit',
      wrong: 'contactUs.message',
      state: 'contact-no-message',
    });
    // Checks that the repaired fields lost their marks while the message keeps its own.
    await expectRightFields(page, ['contactUs.firstName', 'contactUs.email']);

    await phone.close();
  });

  it("a customer's password, profile and address forms mark the wrong field", async () => {
    // An account of its own keeps the saved address away from other customers, and its known
    // password is needed for the login below.
    const customer = await registerCustomer(journey.server, { name: 'Form Errors' });
    const { phone, page } = await openPhone(journey);
    await logIn(page, customer.email, customer.password);
    await chooseFromDrawer(page, 'setting');
    await waitForScreen(page, 'Settings');

    await onScreen(page, 'settings.changePassword').click();
    await waitForScreen(page, 'ChangePassword');
    await submitWrong(page, {
      submit: 'changePassword.save',
      wrong: 'changePassword.oldPassword',
      state: 'change-password-empty',
    });
    // The new password and its repeat are the same, so the form has no complaint of its own and
    // the request can reach the server.
    await fill(page, {
      'changePassword.oldPassword': 'not-the-password',
      'changePassword.newPassword': 'Second@456',
      'changePassword.confirmPassword': 'Second@456',
    });
    // Past the rules, the server refuses the old password: the toast's message marks it.
    await submitWrong(page, {
      submit: 'changePassword.save',
      wrong: 'changePassword.oldPassword',
      state: 'change-password-wrong-old',
    });
    await onScreen(page, 'header.back').click();
    await waitForScreen(page, 'Settings');

    await onScreen(page, 'settings.editProfile').click();
    await waitForScreen(page, 'EditProfile');
    // Overwrites only the mobile number, so the other profile values cannot be what is refused.
    await fill(page, { 'editProfile.mobile': '12' });
    await submitWrong(page, {
      submit: 'editProfile.save',
      wrong: 'editProfile.mobile',
      state: 'edit-profile-bad-mobile',
    });
    await onScreen(page, 'header.back').click();
    await waitForScreen(page, 'Settings');

    await onScreen(page, 'settings.addresses').click();
    await waitForScreen(page, 'ManageAddress');
    await onScreen(page, 'manageAddress.add').click();
    await waitForScreen(page, 'NewAddress');
    // Any area will do, so the first in the picker is taken. With it chosen, the block is the
    // first value missing.
    await onScreen(page, 'newAddress.area').click();
    await page
      .getByTestId(/^picker\.area\./)
      .first()
      .click();
    await submitWrong(page, {
      submit: 'newAddress.save',
      wrong: 'newAddress.block',
      state: 'new-address-no-block',
    });
    // This time the address is valid and is really saved, because the edit form below needs an
    // existing one.
    await fill(page, {
      'newAddress.block': '3',
      'newAddress.address': 'Error Street',
      'newAddress.house_no': '21',
    });
    await onScreen(page, 'newAddress.save').click();
    await waitForScreen(page, 'ManageAddress');
    // The pattern ends after the digits, so it matches a card but not the buttons inside it, whose
    // ids continue after another dot.
    const card = page.getByTestId(/^manageAddress\.card\.\d+$/).filter({ hasText: 'Error Street' });
    await card.first().waitFor();
    // The card's id is the prefix of its buttons' ids: manageAddress.card.12 leads to
    // manageAddress.card.12.edit.
    const cardId = await card.first().getAttribute('data-testid');
    await onScreen(page, `${cardId}.edit`).click();
    await waitForScreen(page, 'EditAddress');
    // A block of 3 was accepted when the address was added; the letter in 3A is what breaks the
    // rule.
    await fill(page, { 'editAddress.block': '3A' });
    await submitWrong(page, {
      submit: 'editAddress.save',
      wrong: 'editAddress.block',
      state: 'edit-address-bad-block',
    });
    await errorLine(page, 'Please enter a number').waitFor();
    // Looks at the mark again without another submit, and its message must be the same as the
    // visible line.
    const focused = await expectWrongField(page, 'editAddress.block');
    assert.equal(focused, 'Please enter a number');
    await phone.close();
  });
});
