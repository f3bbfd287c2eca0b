/*
 * Checks what the job and catering forms put into their requests and what the customer sees
 * afterwards. The tests type through testIDs, press Save, wait for a toast or a recorded request,
 * and then compare the request body or the inputs. The typedNumber table comes first, because the
 * counts expected in the bodies follow its rules. The bench keeps the requests per path and
 * supplies the answer, which a test can replace before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { showToast } from '@/core/toast';
import { CateringScreen } from '@/screens/engagement/requests/CateringScreen';
import { JobScreen } from '@/screens/engagement/requests/JobScreen';
import { typedNumber } from '@/screens/engagement/requests/requestFields';

import { renderScreen, sameAnswerNetwork } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The web's own picker stands in for the platform's, so the test can press its days.
jest.mock('@/components/forms/datePicker/DateTimeModal', () =>
  jest.requireActual('@/components/forms/datePicker/DateTimeModal.web'),
);

/**
 * Unlike a bare success, this answer has a message, and the toast is expected to repeat it word
 * for word.
 */
const bench = sameAnswerNetwork({ status: 1, message: 'Thank you, we received it' });
beforeEach(() => jest.mocked(showToast).mockClear());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Taken off the bench and called on its own, so bench.sent must work without its object as this.
 */
const sent = bench.sent;

describe('a typed count', () => {
  // Only a plain run of digits counts, with blanks around it ignored: ' 150 ' gives 150. Text that
  // JavaScript's Number would accept, such as '1e3', '0x1F' or '2.5', gives 0, as do a sign and
  // trailing letters. Arabic and Persian digits are read like ASCII ones. The twenty nines are
  // beyond the integers a number can hold exactly, and they give 0 too.
  it.each([
    ['24', 24],
    [' 150 ', 150],
    ['', 0],
    ['   ', 0],
    ['1e3', 0],
    ['0x1F', 0],
    ['12abc', 0],
    ['-3', 0],
    ['2.5', 0],
    ['Infinity', 0],
    ['١٥٠', 150],
    ['۲۰', 20],
    ['99999999999999999999', 0],
  ])('%j is %d', (text, value) => {
    expect(typedNumber(text)).toBe(value);
  });
});

describe('the job form', () => {
  // Types a complete job application, with extra replacing or adding fields. The address and notes
  // are not among the defaults, so they stay untouched unless a test names them.
  function fillJob(extra: Record<string, string> = {}) {
    const values = {
      name: 'Omar',
      mobile: '55566677',
      country: 'Kuwait',
      age: '24',
      experience: '2',
      position: 'Cashier',
      ...extra,
    };
    for (const [name, text] of Object.entries(values)) type(`job.${name}`, text);
  }

  it('sends counts as numbers and leaves out an empty address and notes, then empties', async () => {
    renderScreen('Job', JobScreen);
    // The mobile as an Arabic keyboard types it goes out in ASCII digits.
    fillJob({ age: '1e3', address: '  ', mobile: '٥٥٥٦٦٦٧٧' });
    fireEvent.press(screen.getByTestId('job.save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Thank you, we received it'));
    // The comparison covers the whole body, so an address or notes key with a value would fail it:
    // the two typed blanks and the untouched notes must both be left out. The age typed as '1e3'
    // arrives as 0, neither 1000 nor 13, while the experience '2' arrives as the number 2.
    expect(sent('jobs')[0]!.body).toEqual({
      name: 'Omar',
      mobile: '55566677',
      country: 'Kuwait',
      age: 0,
      experience: 2,
      position: 'Cashier',
      lang: 'en',
    });
    await waitFor(() => expect(screen.getByTestId('job.name')).toHaveProp('value', ''));
  });

  // The experience input cleans the text while it is typed, so both the shown value and the sent
  // one are checked. '١٢ years' loses its letters and shows as '12', then goes out as the number
  // 12; 'none' leaves an empty input, which goes out as 0.
  it.each([
    ['3y', '3', 3],
    ['١٢ years', '12', 12],
    ['none', '', 0],
  ])(
    'keeps only the digits of %j in the experience field and sends them',
    async (typed, shown, sentValue) => {
      renderScreen('Job', JobScreen);
      fillJob({ experience: typed });
      expect(screen.getByTestId('job.experience')).toHaveProp('value', shown);
      fireEvent.press(screen.getByTestId('job.save'));
      await waitFor(() => expect(sent('jobs')).toHaveLength(1));
      expect(sent('jobs')[0]!.body).toMatchObject({ experience: sentValue });
    },
  );

  it('sends the address and notes when typed', async () => {
    renderScreen('Job', JobScreen);
    fillJob({ address: 'Hawally, Block 3', notes: 'Evenings only' });
    fireEvent.press(screen.getByTestId('job.save'));
    await waitFor(() => expect(sent('jobs')).toHaveLength(1));
    expect(sent('jobs')[0]!.body).toMatchObject({
      age: 24,
      address: 'Hawally, Block 3',
      notes: 'Evenings only',
    });
  });

  it("keeps every value after a refusal and shows the server's message", async () => {
    // Set before the render so that the Save below meets the refusal. The empty age does not stop
    // the form from sending: the toast can only show this text once the server has answered.
    bench.answer = { status: 0, message: 'The age field is required' };
    renderScreen('Job', JobScreen);
    fillJob({ age: '', notes: 'Weekends' });
    fireEvent.press(screen.getByTestId('job.save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The age field is required'));
    expect(screen.getByTestId('job.position')).toHaveProp('value', 'Cashier');
    expect(screen.getByTestId('job.notes')).toHaveProp('value', 'Weekends');
  });

  // Holds the first request open by hand, so that the further presses surely happen while it is
  // still under way.
  it('sends once for a second Save while the first is on its way', async () => {
    // Does nothing until the replaced fetch is called, and then becomes the function that lets
    // that request go on.
    let release: () => void = () => undefined;
    const original = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: { body?: unknown }) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // The held request is passed on to the fetch that was in place before, so the bench still
      // answers and records it.
      return original(url, init as RequestInit);
    }) as unknown as typeof fetch;
    renderScreen('Job', JobScreen);
    fillJob();
    fireEvent.press(screen.getByTestId('job.save'));
    // The request must have started before the next presses and before release is called; earlier
    // than that, release is still the empty function and the request would hang.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('job.save'));
    fireEvent.press(screen.getByTestId('job.save'));
    release();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(sent('jobs')).toHaveLength(1);
    // Later tests need the bench's own fetch again, not the one that waits for release.
    global.fetch = original;
  });
});

describe('the catering form', () => {
  function fillCatering() {
    type('catering.name', 'Huda');
    type('catering.mobile', '99887766');
    type('catering.guests', '150');
    type('catering.address', 'Bayan, Block 5');
  }

  // The catering body keeps its empty fields, unlike the job body, which drops an empty address
  // and notes: date, time and notes are all sent as ''. The guests typed as '150' go out as the
  // number 150.
  it('sends the date as the empty text when none was picked, and the guests as a number', async () => {
    renderScreen('Catering', CateringScreen);
    fillCatering();
    fireEvent.press(screen.getByTestId('catering.save'));
    await waitFor(() => expect(sent('catering')).toHaveLength(1));
    expect(sent('catering')[0]!.body).toEqual({
      name: 'Huda',
      mobile: '99887766',
      guests: 150,
      address: 'Bayan, Block 5',
      date: '',
      time: '',
      notes: '',
      lang: 'en',
    });
  });

  it('sends a picked date, offers no day before today, and shows the placeholders once sent', async () => {
    // Read once, so every day named in this test is derived from the same moment.
    const today = dayjs();
    const tomorrow = today.add(1, 'day');
    renderScreen('Catering', CateringScreen);
    fillCatering();
    fireEvent.press(screen.getByTestId('catering.date'));
    // On the first of a month yesterday belongs to the month before, whose days this page of the
    // picker need not show, so the check is skipped then.
    if (today.date() > 1) {
      const yesterday = today.subtract(1, 'day').format('YYYY-MM-DD');
      expect(screen.getByTestId(`datePicker.day.${yesterday}`)).toBeDisabled();
    }
    expect(screen.getByTestId('datePicker.month.previous')).toBeDisabled();
    // On the last day of a month tomorrow may not be on the page shown: from 31 January, 1
    // February may need the next page. Asking for the day itself also covers a page that already
    // shows days of the following month.
    if (!screen.queryByTestId(`datePicker.day.${tomorrow.format('YYYY-MM-DD')}`)) {
      fireEvent.press(screen.getByTestId('datePicker.month.next'));
    }
    fireEvent.press(screen.getByTestId(`datePicker.day.${tomorrow.format('YYYY-MM-DD')}`));
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('catering.date')).toHaveTextContent(tomorrow.format('YYYY-MM-DD'), {
        exact: false,
      }),
    );

    fireEvent.press(screen.getByTestId('catering.save'));
    await waitFor(() => expect(sent('catering')).toHaveLength(1));
    expect(sent('catering')[0]!.body.date).toBe(tomorrow.format('YYYY-MM-DD'));
    // The request is recorded before the form has been reset, so the placeholder has to be waited
    // for. A partial match is enough, as the element may hold other text beside it.
    await waitFor(() =>
      expect(screen.getByTestId('catering.date')).toHaveTextContent('Date of Event', {
        exact: false,
      }),
    );
  });
});
