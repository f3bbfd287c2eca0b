/** A guest's address fields take the digits an Arabic keyboard types, and the keyboard each needs. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentServer, renderPayment, screenNetwork } from './orderingBench';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const bench = screenNetwork();
const { sent } = bench;

describe('the payment screen', () => {
  paymentServer(bench);

  it("sends a guest's Arabic-Indic digits as ASCII digits", async () => {
    await renderPayment({ orderType: 1, cityId: 4 }, false);
    fireEvent.changeText(screen.getByTestId('payment.full_name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('payment.mobile'), '٩٩٨٨٧٧٦٦');
    fireEvent.press(screen.getByText('Office'));
    fireEvent.changeText(screen.getByTestId('payment.block'), '۱۲');
    fireEvent.changeText(screen.getByTestId('payment.street'), 'Gulf Road');
    fireEvent.changeText(screen.getByTestId('payment.building'), 'Tower ٢');
    fireEvent.changeText(screen.getByTestId('payment.floor'), '٣');
    fireEvent.changeText(screen.getByTestId('payment.office_no'), '٤٠٥');
    fireEvent.press(screen.getByTestId('payment.option.0'));
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(sent('order')).toHaveLength(1));
    expect(sent('order')[0]!.body).toMatchObject({
      mobile: '99887766',
      block: '12',
      building: 'Tower 2',
      floor: '3',
      house_no: '405',
    });
  });

  it('gives the building the default keyboard, since it holds names like "Tower 2"', async () => {
    await renderPayment({ orderType: 1, cityId: 4 }, false);
    fireEvent.press(screen.getByText('Flat'));
    expect(screen.getByTestId('payment.building')).toHaveProp('keyboardType', 'default');
    expect(screen.getByTestId('payment.floor')).toHaveProp('keyboardType', 'numeric');
  });
});
