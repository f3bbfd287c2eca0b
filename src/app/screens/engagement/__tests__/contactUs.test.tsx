import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showToast } from '@/core/toast';
import { ContactUsScreen } from '@/screens/engagement/contactUs/ContactUsScreen';
import { isHttpsAddress, openHttpsLink } from '@/screens/engagement/contactUs/openLink';
import type { AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

import { renderScreen, sameAnswerNetwork } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const bench = sameAnswerNetwork({ status: 1, message: 'Thank you, we will reply soon' });
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => jest.restoreAllMocks());

const asCustomer = {
  prepare: (store: AppStore) => {
    store.dispatch(setLoginInfo({ id: 7, name: 'Sara', email: 'sara@example.com' }));
  },
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contactUs.${field}`), text);
const contacts = () => bench.sent('contact');

describe('contact us for a guest', () => {
  it('lets the address be typed, checks it is one, and sends the message', async () => {
    renderScreen('ContactUs', ContactUsScreen);
    expect(screen.getByTestId('contactUs.email')).toHaveProp('editable', true);
    type('firstName', 'Omar');
    type('lastName', 'K');
    type('email', 'omar-at-example.com');
    type('message', 'Do you cater weddings?');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(contacts()).toHaveLength(0);

    type('email', 'omar@example.com');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Thank you, we will reply soon'));
    expect(contacts()[0]!.body).toEqual({
      firstname: 'Omar',
      lastname: 'K',
      email: 'omar@example.com',
      message: 'Do you cater weddings?',
      lang: 'en',
    });
    await waitFor(() => expect(screen.getByTestId('contactUs.email')).toHaveProp('value', ''));
  });

  it('shows "Email is required" for an empty address, and sends nothing', async () => {
    renderScreen('ContactUs', ContactUsScreen);
    type('firstName', 'Omar');
    type('lastName', 'K');
    type('message', 'Hello');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(contacts()).toHaveLength(0);
  });
});

describe('contact us for a customer', () => {
  it("writes from the login's address, which cannot be edited, and asks for a message", async () => {
    renderScreen('ContactUs', ContactUsScreen, asCustomer);
    const email = screen.getByTestId('contactUs.email');
    expect(email).toHaveProp('value', 'sara@example.com');
    expect(email).toHaveProp('editable', false);
    type('firstName', 'Sara');
    type('lastName', 'M');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    expect(await screen.findByText('Message is required')).toBeOnTheScreen();
    expect(contacts()).toHaveLength(0);
  });

  it("empties the names and message after an accepted inquiry and keeps the login's address", async () => {
    renderScreen('ContactUs', ContactUsScreen, asCustomer);
    type('firstName', 'Sara');
    type('lastName', 'M');
    type('message', 'Lovely evening');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await waitFor(() => expect(screen.getByTestId('contactUs.message')).toHaveProp('value', ''));
    expect(screen.getByTestId('contactUs.firstName')).toHaveProp('value', '');
    expect(screen.getByTestId('contactUs.email')).toHaveProp('value', 'sara@example.com');
    expect(contacts()[0]!.body.email).toBe('sara@example.com');
  });

  it("keeps the values after a refusal and shows the server's message", async () => {
    bench.answer = { status: 0, message: 'Please try again later' };
    renderScreen('ContactUs', ContactUsScreen, asCustomer);
    type('firstName', 'Sara');
    type('lastName', 'M');
    type('message', 'Lovely evening');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please try again later'));
    expect(screen.getByTestId('contactUs.message')).toHaveProp('value', 'Lovely evening');
  });

  it('starts over with the new address when another customer logs in', async () => {
    const { store } = renderScreen('ContactUs', ContactUsScreen, asCustomer);
    await act(async () => {
      store.dispatch(setLoginInfo({ id: 8, name: 'Omar', email: 'omar@example.com' }));
    });
    await waitFor(() =>
      expect(screen.getByTestId('contactUs.email')).toHaveProp('value', 'omar@example.com'),
    );
  });
});

describe('social links', () => {
  it.each([
    ['https://www.instagram.com/tovelinakw', true],
    ['https://www.youtube.com/@tovelinakw', true],
    ['HTTPS://example.com:8443/page?x=1#top', true],
    ['http://www.facebook.com/tovelinakw', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+96518808800', false],
    ['https://user:secret@example.com', false],
    ['https://exa mple.com', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j is opened: %s', async (address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    expect(isHttpsAddress(address)).toBe(opened);
    expect(await openHttpsLink(address)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('catches a device that cannot open the page, without a check beforehand', async () => {
    const check = jest.spyOn(Linking, 'canOpenURL');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
    await expect(openHttpsLink('https://www.facebook.com/tovelinakw')).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
  });

  it('hands the Instagram page to the device when its picture is pressed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen('ContactUs', ContactUsScreen);
    fireEvent.press(screen.getByRole('link', { name: 'Tovelina on Instagram' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.instagram.com/tovelinakw'));
  });
});
