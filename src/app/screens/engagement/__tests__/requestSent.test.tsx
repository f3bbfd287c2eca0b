/*
 * Runs the job, catering and contact forms through one shared scenario: the server accepts the
 * form but gives no usable message, so the screen has to supply its own text. Each entry of FORMS
 * tells the tests which screen to render, what to type, what to press and which request path to
 * count. The bench answers the requests and records them, while the mocked showToast records what
 * the customer is told. Three forms with three answers make nine English cases, and one Arabic
 * case per form is added.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { ContactUsScreen } from '@/screens/engagement/contactUs/ContactUsScreen';
import { CateringScreen } from '@/screens/engagement/requests/CateringScreen';
import { JobScreen } from '@/screens/engagement/requests/JobScreen';
import { setLanguage } from '@/store/appConfigSlice';

import { renderScreen, sameAnswerNetwork } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const bench = sameAnswerNetwork({ status: 1 });
// Toast calls are counted from zero in each test, which the check for exactly one toast relies on.
beforeEach(() => jest.mocked(showToast).mockClear());
// The lookup language outlives a render, so the Arabic case of one form would otherwise leave the
// next form answering in Arabic where 'Sent' is expected.
afterEach(() => switchLookupLanguage(ELanguage.en));

interface Form {
  route: string;
  Screen: ComponentType;
  path: string;
  /**
   * Keyed by testID and typed in the order written; the first key is also the input checked for
   * having been emptied.
   */
  fields: Record<string, string>;
  send: string;
}

const FORMS: Form[] = [
  {
    route: 'Job',
    Screen: JobScreen,
    path: 'jobs',
    fields: { 'job.name': 'Omar', 'job.position': 'Cashier' },
    send: 'job.save',
  },
  {
    route: 'Catering',
    Screen: CateringScreen,
    path: 'catering',
    fields: { 'catering.name': 'Huda', 'catering.guests': '150' },
    send: 'catering.save',
  },
  {
    route: 'ContactUs',
    Screen: ContactUsScreen,
    path: 'contact',
    fields: {
      'contactUs.firstName': 'Omar',
      'contactUs.lastName': 'K',
      'contactUs.email': 'omar@example.com',
      'contactUs.message': 'Do you cater weddings?',
    },
    send: 'contactUs.submit',
  },
];

/**
 * Three ways for a success to carry no text: the key is absent, it holds only blanks, or it holds
 * null. Each must end in the same 'Sent'.
 */
const ANSWERS: [string, unknown][] = [
  ['no message', { status: 1 }],
  ['an empty message', { status: 1, message: '  ' }],
  ['a message that is not text', { status: 1, message: null }],
];

describe.each(FORMS)('the $route form, taken without a message', (form) => {
  it.each(ANSWERS)('with %s says it was sent and empties the form', async (_case, answer) => {
    bench.answer = answer;
    renderScreen(form.route, form.Screen);
    for (const [testID, text] of Object.entries(form.fields)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    fireEvent.press(screen.getByTestId(form.send));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Sent'));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(bench.sent(form.path)).toHaveLength(1);
    // One input stands for the whole form here, for example 'job.name' for the job form. The wait
    // is needed because the reset may render after the toast was called.
    const [first] = Object.keys(form.fields);
    await waitFor(() => expect(screen.getByTestId(first!)).toHaveProp('value', ''));
  });

  it('says so in Arabic in the Arabic app', async () => {
    // The language is set in two places, the i18n lookup and the store, so that texts taken from
    // either one are Arabic.
    switchLookupLanguage(ELanguage.ar);
    renderScreen(form.route, form.Screen, {
      prepare: (store) => {
        store.dispatch(setLanguage(ELanguage.ar));
      },
    });
    for (const [testID, text] of Object.entries(form.fields)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    fireEvent.press(screen.getByTestId(form.send));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('تم الإرسال'));
  });
});
