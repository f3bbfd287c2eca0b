/*
 * Drives the app through whole orders in a browser and compares what it shows with what the server
 * holds. Carts are filled by direct server calls, under the device id for a guest and the user id
 * for a customer; the app is then taken from cart to checkout, payment method and order details.
 * The tests share one server, so where orders are counted, the number is read before the order and
 * compared after it, not taken as fixed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, waitForScreen } from './support/app';
import { checkAccessibility, checkScreen } from './support/axe';
import { snap } from './support/browser';
import { addToDeviceCart, deviceIdOf } from './support/cartApi';
import { journeyForFile } from './support/journey';
import {
  askServer,
  checkoutForPickup,
  DEMO_CUSTOMER,
  openCart,
  orderCash,
  orderCount,
  textOf,
  waitForOrderDetails,
} from './support/ordering';
import { openPhone, openPhoneLoggedIn } from './support/phone';
import { openPhoneWithRefusedAreas } from './support/refusedAreas';

const journey = journeyForFile();

describe('ordering', () => {
  it("places a guest's delivery to a house paid cash and ends on its details", async () => {
    const { phone, page } = await openPhone(journey);
    const deviceId = await deviceIdOf(page);
    await addToDeviceCart(journey.server, deviceId, 1);
    await askServer(journey.server, 'cart', { device_id: deviceId, item_id: 2, qty: 6 });

    await openCart(page);
    // Line ids come from the run's shared server, so any line's amount will do.
    assert.match(await textOf(page, /^cart\.line\.\d+\.amount$/), /^KD \d+\.\d{3}$/);
    await snap(page, 'ordering-1-cart');
    await checkScreen(page, 'cart');

    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');
    // Pressed with no area chosen yet: the form has to answer with the message and stay on
    // Checkout, where the area is then picked.
    await page.getByTestId('checkout.proceed').click();
    await page.getByText('Please select an area').first().waitFor();
    await checkScreen(page, 'checkout, delivery');
    await page.getByTestId('checkout.area').click();
    await page
      .getByTestId(/^picker\.area\./)
      .first()
      .waitFor();
    await checkScreen(page, 'area picker');
    await page
      .getByTestId(/^picker\.area\./)
      .first()
      .click();
    // The delivery row is awaited before going on, so the picture, the screen check and the next
    // press all see the summary for the chosen area.
    await page.getByTestId('checkout.summary.delivery').waitFor();
    await snap(page, 'ordering-2-checkout-delivery');
    await checkScreen(page, 'checkout, delivery summary');
    await page.getByTestId('checkout.proceed').click();
    await waitForScreen(page, 'PaymentMethod');

    // Playwright refuses to fill a locator that matches several elements. Taking the last match in
    // document order keeps these steps working if another copy of the field is still mounted.
    await page.getByTestId('payment.full_name').last().fill('Guest Diner');
    await page.getByTestId('payment.email').last().fill('guest@example.com');
    await page.getByTestId('payment.mobile').last().fill('99001122');
    await page.getByTestId('payment.block').last().fill('4');
    await page.getByTestId('payment.street').last().fill('Gulf Road');
    await page.getByTestId('payment.house_no').last().fill('12');
    await page.getByTestId('payment.option.0').click();
    await snap(page, 'ordering-4-payment-cash');
    await checkScreen(page, 'payment method');
    await page.getByTestId('payment.orderNow').click();

    const card = await waitForOrderDetails(page);
    await snap(page, 'ordering-5-order-details');
    await checkScreen(page, 'order details');
    assert.match(card, /Delivery/);
    assert.match(card, /Cash/);
    const total = await textOf(page, 'orderDetails.summary.total');
    assert.match(total, /^KD \d+\.\d{3}$/);
    await page.getByTestId('orderDetails.summary.delivery').waitFor();
    // Asked of the server, not read from the screen: the order must have emptied the cart kept
    // under this device id.
    const cart = await askServer(journey.server, 'cartcount', { device_id: deviceId });
    assert.equal(cart.cart, 0);
    await phone.close();
  });

  it('places one order for a double tap on "Order Now"', async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER);
    await askServer(journey.server, 'cart', { user_id: login.id, item_id: 3, qty: 2 });
    // The demo customer may already have orders, so the count is taken now, before the app is
    // touched.
    const before = await orderCount(journey.server, login.id);

    await openCart(page);
    await checkoutForPickup(page, () => checkScreen(page, 'branch picker'));
    await orderCash(page, 'dblclick');
    await snap(page, 'ordering-6-double-tap-details');
    // One more order, not two: a customer with 3 orders before must have 4 now, and 5 would mean
    // that both presses were taken.
    assert.equal(await orderCount(journey.server, login.id), before + 1);
    await phone.close();
  });

  it("pays a guest's DriveBy online through the payment page, after a cancelled try through the payment page", async () => {
    const { phone, page } = await openPhone(journey);
    const deviceId = await deviceIdOf(page);
    await addToDeviceCart(journey.server, deviceId, 4);

    await openCart(page);
    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');
    await page.getByTestId('checkout.type.3').click();
    await page.getByTestId('checkout.branch').click();
    await page
      .getByTestId(/^picker\.branch\./)
      .first()
      .click();
    await page.getByTestId('checkout.car_name').last().fill('Lexus');
    await page.getByTestId('checkout.car_color').last().fill('White');
    await page.getByTestId('checkout.car_number').last().fill('12345');
    await snap(page, 'ordering-7-checkout-driveby');
    await checkScreen(page, 'checkout, DriveBy');
    await page.getByTestId('checkout.proceed').click();
    await waitForScreen(page, 'PaymentMethod');
    // A count is read at once, without waiting, so it follows the wait for the payment screen. The
    // online method is still pressed as option 1 below: the numbers name the methods, not their
    // places in the list.
    assert.equal(await page.getByTestId('payment.option.0').count(), 0, 'no cash for DriveBy');

    // A frame locator is looked up anew at each use, so this one constant serves both the
    // cancelled payment and the later one, whose frame is opened again.
    const frame = page.frameLocator('[data-testid="payment.page.frame"]');
    // Used for both tries. It fills the contact fields each time, as fill replaces whatever a
    // field holds, and ends only when the Pay button inside the frame is there, so the caller can
    // press at once.
    const openPaymentPage = async () => {
      await page.getByTestId('payment.full_name').last().fill('Guest Driver');
      await page.getByTestId('payment.email').last().fill('driver@example.com');
      await page.getByTestId('payment.mobile').last().fill('99003344');
      await page.getByTestId('payment.option.1').click();
      await page.getByTestId('payment.orderNow').click();
      await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 10_000 });
    };
    await openPaymentPage();
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await frame.getByRole('heading').waitFor();
    // The app must stay where it is after a cancelled payment, and there is no event to wait for
    // when nothing happens. The pause gives a wrong move time to show, because isVisible below
    // answers without waiting.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('screen.PaymentMethod').isVisible(), true);
    await snap(page, 'ordering-8-payment-cancelled');
    await checkScreen(page, 'payment method after a cancelled payment');

    // The second try goes back to Checkout and proceeds from there, so it also proves that the
    // cancelled payment left the cart and the DriveBy details fit for an order.
    await page.getByTestId('header.back').last().click();
    await waitForScreen(page, 'Checkout');
    await page.getByTestId('checkout.proceed').click();
    await waitForScreen(page, 'PaymentMethod');
    await openPaymentPage();
    await snap(page, 'ordering-8-payment-page');
    await checkAccessibility(page, 'payment page');
    await frame.getByRole('button', { name: 'Pay' }).click();

    const card = await waitForOrderDetails(page);
    await snap(page, 'ordering-9-paid-details');
    assert.match(card, /DriveBy/);
    assert.match(card, /Online/);
    await phone.close();
  });

  it('lets a customer add an address from checkout, apply a code and pay cash, in Arabic', async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER, {
      language: 'ar',
    });
    // The cart is kept under the user id here, as the phone is logged in; a guest's cart goes by
    // device id.
    await askServer(journey.server, 'cart', { user_id: login.id, item_id: 5, qty: 8 });

    await openCart(page);
    await snap(page, 'ordering-10-cart-ar');
    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');
    await page.getByTestId('checkout.selectAddress').click();
    await waitForScreen(page, 'ManageAddress');
    await page
      .getByTestId(/^manageAddress\.card\./)
      .first()
      .waitFor();
    await page.getByTestId('manageAddress.add').click();
    await waitForScreen(page, 'NewAddress');
    await page.getByTestId('newAddress.area').click();
    await page
      .getByTestId(/^picker\.area\./)
      .first()
      .click();
    await page.getByTestId('newAddress.block').last().fill('3');
    await page.getByTestId('newAddress.address').last().fill('Journey Street');
    await page.getByTestId('newAddress.house_no').last().fill('21');
    await snap(page, 'ordering-11-new-address-ar');
    await checkScreen(page, 'new address');
    await page.getByTestId('newAddress.save').click();
    await waitForScreen(page, 'ManageAddress');
    // The new card is found by its street, since its id is given by the server. The pattern ends
    // after the number, so ids that carry a further part after it do not match.
    const added = page
      .getByTestId(/^manageAddress\.card\.\d+$/)
      .filter({ hasText: 'Journey Street' });
    await added.waitFor();
    await snap(page, 'ordering-12-addresses-ar');
    await checkScreen(page, 'addresses');
    // Pressing a card in the list chooses that address and leads back to Checkout, where the
    // selected address is awaited before the code is entered.
    await added.click();

    await waitForScreen(page, 'Checkout');
    await page.getByTestId('checkout.address.selected').waitFor();
    await page.getByTestId('checkout.promo').last().fill('TOVE10');
    await page.getByTestId('checkout.promo.button').click();
    // The discount row shows that the code was taken. Without this wait the order could be sent
    // before the code is applied, and the discount on the order details below would be missing.
    await page.getByTestId('checkout.summary.discount').waitFor();
    await snap(page, 'ordering-13-checkout-promo-ar');
    await checkScreen(page, 'checkout with a code');
    await page.getByTestId('checkout.proceed').click();
    await waitForScreen(page, 'PaymentMethod');
    await page.getByTestId('payment.option.0').click();
    await page.getByTestId('payment.orderNow').click();

    const card = await waitForOrderDetails(page);
    await snap(page, 'ordering-14-details-ar');
    // A card text containing "TK-1042" gives "TK-1042". If no number is found, the next assertion
    // fails here, before a search of the order list that would match the wrong cards.
    const orderNumber = /(TK-\d+)/.exec(card)?.[1] ?? '';
    assert.notEqual(orderNumber, '');
    await page.getByTestId('orderDetails.summary.discount').waitFor();
    // Back from a placed order leads to the order list, not to the payment form it came from.
    await page.getByTestId('header.back').last().click();
    await waitForScreen(page, 'MyOrders');
    await page
      .getByTestId(/^myOrders\.order\./)
      .filter({ hasText: orderNumber })
      .waitFor();
    await snap(page, 'ordering-15-my-orders-ar');
    await checkScreen(page, 'my orders');
    await phone.close();
  });

  it('lets a guest check out after the area list was refused at start, through the retry', async () => {
    const { phone, page, areaRequests, allowAreas } = await openPhoneWithRefusedAreas(journey);
    const deviceId = await deviceIdOf(page);
    // Above every area's minimum order.
    await askServer(journey.server, 'cart', { device_id: deviceId, item_id: 2, qty: 6 });
    // The counter is a function, so it has to be read now to keep the number at start. If home
    // asked once, Checkout must bring it to 2 or more.
    const atStart = areaRequests();
    assert.ok(atStart >= 1, 'home asked for the areas');

    await openCart(page);
    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');
    // Checkout asks again on its own, and says so when the answer is still a refusal.
    await page.getByText('The delivery areas could not be loaded.').last().waitFor();
    assert.ok(areaRequests() > atStart, 'checkout asked for the areas again');
    await snap(page, 'ordering-16-checkout-areas-refused');
    await checkScreen(page, 'checkout, areas refused');

    // The server's refusal is lifted before the retry is pressed; in the other order the retry
    // could be refused once more.
    allowAreas();
    await onScreen(page, 'checkout.areaList.retry').click();
    // The notice with the retry button must be gone before the picker is opened, which shows that
    // the areas have arrived.
    await page.getByTestId('checkout.areaList').waitFor({ state: 'detached' });
    await page.getByTestId('checkout.area').last().click();
    await page
      .getByTestId(/^picker\.area\./)
      .first()
      .click();
    await page.getByTestId('checkout.summary.delivery').waitFor();
    await snap(page, 'ordering-17-checkout-areas-after-retry');
    await page.getByTestId('checkout.proceed').click();
    await waitForScreen(page, 'PaymentMethod');

    // No e-mail is filled in here, unlike in the first guest's order, and the order is still
    // expected to go through.
    await page.getByTestId('payment.full_name').last().fill('Guest Diner');
    await page.getByTestId('payment.mobile').last().fill('99001122');
    await page.getByTestId('payment.block').last().fill('4');
    await page.getByTestId('payment.street').last().fill('Gulf Road');
    await page.getByTestId('payment.house_no').last().fill('12');
    await page.getByTestId('payment.option.0').click();
    await page.getByTestId('payment.orderNow').click();
    await waitForOrderDetails(page);
    await phone.close();
  });

  it('asks a customer for another address when the chosen one was deleted elsewhere', async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER);
    await askServer(journey.server, 'cart', { user_id: login.id, item_id: 5, qty: 8 });
    // Saved through the server and not through the form, because the answer carries the id that
    // the deletion below needs.
    const saved = await askServer(journey.server, 'address', {
      user_id: login.id,
      address_type: 1,
      city_id: 1,
      block: '9',
      address: 'Soon Gone Street',
      house_no: '3',
    });
    const gone = saved.data as Record<string, unknown>;
    // Compared twice: it must be unchanged after the refused order and one higher after the order
    // with another address.
    const before = await orderCount(journey.server, login.id);

    await openCart(page);
    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');
    await page.getByTestId('checkout.selectAddress').click();
    await waitForScreen(page, 'ManageAddress');
    await page
      .getByTestId(/^manageAddress\.card\.\d+$/)
      .filter({ hasText: 'Soon Gone Street' })
      .click();
    await waitForScreen(page, 'Checkout');
    await onScreen(page, 'checkout.address.selected').waitFor();
    await page.getByTestId('checkout.proceed').click();
    await waitForScreen(page, 'PaymentMethod');

    // Deleted on another device; this one still holds the list it read a moment ago.
    await askServer(journey.server, 'deleteaddress', { user_id: login.id, address_id: gone.id });
    await page.getByTestId('payment.option.0').click();
    await page.getByTestId('payment.orderNow').click();
    await page
      .getByText('This delivery address no longer exists. Please choose the address again')
      .first()
      .waitFor();
    // The refused order sends the customer back to Checkout. The button for choosing an address is
    // awaited first, because the count after it is read at once; only visible matches count, so a
    // screen kept below does not disturb it.
    await waitForScreen(page, 'Checkout');
    await onScreen(page, 'checkout.selectAddress').waitFor();
    assert.equal(
      await page.locator('[data-testid="checkout.address.selected"]:visible').count(),
      0,
    );
    await snap(page, 'ordering-18-address-deleted-elsewhere');
    // The refusal must come before anything is stored: no order may be left behind on the server.
    assert.equal(await orderCount(journey.server, login.id), before);

    await onScreen(page, 'checkout.selectAddress').click();
    await waitForScreen(page, 'ManageAddress');
    const cards = page.getByTestId(/^manageAddress\.card\.\d+$/);
    // The list has to be drawn before the deleted address is looked for, or a count of zero would
    // only mean that no card had loaded yet.
    await cards.first().waitFor();
    assert.equal(await cards.filter({ hasText: 'Soon Gone Street' }).count(), 0);
    await cards.first().click();
    await waitForScreen(page, 'Checkout');
    await onScreen(page, 'checkout.address.selected').waitFor();
    await page.getByTestId('checkout.proceed').click();
    await waitForScreen(page, 'PaymentMethod');
    await orderCash(page);
    // Exactly one order in the whole test: the refused try adds none and this one adds one.
    assert.equal(await orderCount(journey.server, login.id), before + 1);
    await phone.close();
  });
});
