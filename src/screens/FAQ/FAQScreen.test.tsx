/*
 * Tests the question screen through its rendered rows: the request, the order, the single open row
 * and the replies that leave nothing to list. A reply with three entries is installed before each
 * test; a test that needs another one replaces it before showing the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SessionUserType } from '@/api';
import { setUserType, setupStore } from '@/store';
import { installFakeServer, noReply, renderScreen, type FakeServer } from '@/test';
import { FAQScreen } from './FAQScreen';

let server: FakeServer;

/**
 * Written in the reverse of the expected order. Integer-like keys are listed ascending, which
 * gives 1, 2, 10; a text sort would put 10 before 2.
 */
const entries = {
  '10': { faq_question: 'Üçüncü soru?', faq_answer: 'Üçüncü cevap.' },
  '2': { faq_question: 'İkinci soru?', faq_answer: 'İkinci cevap.' },
  '1': { faq_question: 'Birinci soru?', faq_answer: 'Birinci cevap.' },
};

/**
 * The user type must be in the store before rendering, since the screen sends it with its request.
 * The empty act then lets the reply settle.
 */
async function showFaq(type: SessionUserType = 'tutor') {
  const store = setupStore();
  store.dispatch(setUserType({ userType: type }));
  renderScreen(FAQScreen, { name: 'FAQ', store });
  await act(async () => {});
}

/**
 * A row counts as open when its content element is mounted; a collapsed row has none.
 */
const openRows = () => screen.queryAllByTestId(/^faq-\d+-content$/).map((row) => row.props.testID);

beforeEach(() => {
  server = installFakeServer({ GetFAQ: entries });
});

describe('FAQ', () => {
  test('asks with the user type, lists the questions in key order with the first one open', async () => {
    await showFaq('tutor');
    expect(server.bodiesOf('GetFAQ')).toEqual([{ type: 'tutor' }]);
    expect(screen.getByText('Sıkça Sorulan Sorular')).toBeTruthy();
    expect(screen.getAllByTestId(/^faq-\d+-title$/).map((row) => row.props.accessibilityLabel)).toEqual([
      'Birinci soru?',
      'İkinci soru?',
      'Üçüncü soru?',
    ]);
    expect(openRows()).toEqual(['faq-0-content']);
    expect(screen.getByText('Birinci cevap.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-\d+-icon$/)).toEqual([]);
  });

  test('one row is open at a time: pressing the third opens it and closes the first; again changes nothing', async () => {
    await showFaq();
    fireEvent.press(screen.getByTestId('faq-2-title'));
    expect(openRows()).toEqual(['faq-2-content']);
    expect(screen.queryByText('Birinci cevap.')).toBeNull();
    // Pressing the open row sets the same index again, so it stays open instead of toggling.
    fireEvent.press(screen.getByTestId('faq-2-title'));
    expect(openRows()).toEqual(['faq-2-content']);
  });

  test.each([
    ['no reply', noReply],
    ['a failure reply', { messages: ['invalid type'] }],
    ['an empty list', {}],
  ])('%s leaves only the header and the logo', async (_name, reply) => {
    server.on('GetFAQ', reply);
    await showFaq();
    // The hyphen matters: the screen's own id, faqScreen, does not match, so an empty result means
    // no row parts are left.
    expect(screen.queryAllByTestId(/^faq-/)).toEqual([]);
    expect(screen.getByTestId('appLogo')).toBeTruthy();
  });
});
