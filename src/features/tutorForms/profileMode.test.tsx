/*
 * Mounts the credentials, education and address forms together in profile mode and checks what
 * they hand to their host. Member data starts in the preloaded store, passes through the forms
 * into Host's state, and is copied from there into the module variable `page`, which the tests
 * read from outside React. Validation runs the other way: a press raises one shared flag, and the
 * forms answer it and lower it again. showPage has to come first in a test, because it replaces
 * both `page` and `server`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { installFakeServer, renderScreen, type FakeRoute, type FakeServer } from '@/test';
import { AppText } from '@/components/AppText';
import type { DocumentSlots } from './DocumentImagePair';
import type { FormNavigation, ProfileValues } from './formParts';
import { TutorBioDetailsForm } from './TutorBioDetailsForm';
import { TutorCredentialsForm } from './TutorCredentialsForm';
import { TutorExtraDetailsForm } from './TutorExtraDetailsForm';

// The three forms as the tutor profile page hosts them: the page keeps the values record, asks for
// validations and reads the results.

const member = {
  id: '12',
  name: 'Ada Yılmaz',
  email: 'ada@example.com',
  mobile: '5321234567',
  avatar: '',
  graduation: 'mezun',
  university: 2,
  major: 20,
  quest_categories: { '7': {}, '3': {} },
  uploaded_file: [
    { name: 'Öğrenim Belgesi', link: 'https://content.test/old.jpg' },
    { name: 'Başka', link: 'https://content.test/later.jpg' },
  ],
  address: 'Moda',
  province: 34,
  district: 3401,
  bank: 5,
  tckn: '',
  iban: '1234',
  bank_branch: '',
};

/**
 * The ids match those stored in `member` (2, 20, 34, 3401 and 5), which lets the pickers show
 * names for stored ids. Change both sides together, or the name expectations below fail.
 */
const routes: Record<string, FakeRoute> = {
  GetDefaultAvatars: ['https://content.test/avatar-1.png'],
  checkEmail: ['available'],
  getUniversities: { '2': { id: 2, name: 'Boğaziçi' } },
  getMajors: { '1': { id: 20, name: 'Fizik' } },
  getCategoriesApp: {
    categories: { '3': { id: 3, name: 'Matematik', icon: '' }, '7': { id: 7, name: 'Kimya', icon: '' } },
  },
  getProvinces: { '34': { id: 34, name: 'İstanbul' } },
  getDistricts: { '1': { id: 3401, name: 'Kadıköy' } },
  getBanks: { '5': { id: 5, name: 'Ziraat' } },
};

/**
 * `values` and `slots` mirror the latest state, while `valid` and `updated` grow by one entry per
 * call, so tests can count answers as well as read them.
 */
type Page = {
  values: ProfileValues;
  slots: DocumentSlots;
  valid: (boolean | undefined)[];
  updated: string[];
};
let page: Page;
let server: FakeServer;

function Host({ navigation }: { navigation: FormNavigation }) {
  const [values, setValues] = useState<ProfileValues>({});
  const [slots, setSlots] = useState<DocumentSlots>({});
  const [validate, setValidate] = useState(false);
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  // The copy happens after a commit, so `page` trails the forms by a rendering; that is why
  // several tests poll it with waitFor.
  useEffect(() => {
    page.values = values;
    page.slots = slots;
  }, [values, slots]);
  // The forms share one `validate` flag. Their effects run in the same commit and see it as true,
  // even though the first answer already asks for false, so one press yields three answers.
  const profile = {
    navigation,
    isProfilePage: true,
    setProfileInputValues: setValues,
    validate,
    setValidate,
    // The state keeps just the last answer, and a later true would hide an earlier false. The list
    // preserves them all.
    setIsValid: (result: boolean) => {
      page.valid.push(result);
      setValid(result);
    },
  };
  return (
    <>
      <Pressable testID="page-validate" onPress={() => setValidate(true)}>
        <AppText>{`valid:${String(valid)}`}</AppText>
      </Pressable>
      <TutorCredentialsForm {...profile} />
      <TutorBioDetailsForm
        {...profile}
        setProfileImageData={setSlots}
        setIsFirstUpdated={() => page.updated.push('first')}
        setIsSecondUpdated={() => page.updated.push('second')}
      />
      <TutorExtraDetailsForm {...profile} />
    </>
  );
}

/**
 * `changes` overrides fields of the stored member and `routeChanges` overrides replies by route
 * name. `page` is emptied before rendering because Host's effects write to it during the first
 * commit.
 */
function showPage(changes: object = {}, routeChanges: Record<string, FakeRoute> = {}) {
  page = { values: {}, slots: {}, valid: [], updated: [] };
  server = installFakeServer({ ...routes, ...routeChanges });
  return renderScreen(Host, {
    name: 'TutorProfilePage',
    screens: { Modal: ModalScreen },
    preloadedState: {
      user: {
        type: 'tutor',
        userData: { ...member, ...changes },
        userRegisterData: {} as never,
        isProfileDataEntered: true,
      },
      auth: { token: 'tok-1' } as never,
    },
  });
}

test('the forms start from the member and hand their values to the page', async () => {
  showPage();
  await waitFor(() => expect(screen.getByTestId('field-university-text')).toHaveTextContent('Boğaziçi'));
  expect(screen.queryByTestId('formInput-promocode')).toBeNull();
  expect(screen.queryByTestId('credentials-agree')).toBeNull();
  expect(screen.queryByTestId('credentials-submit')).toBeNull();
  expect(screen.getByTestId('field-major-text')).toHaveTextContent('Fizik');
  expect(screen.getByTestId('field-graduation-text')).toHaveTextContent('Mezun');
  // Integer-like keys enumerate ascending, so reading the stored record directly would give 3 then
  // 7, "Matematik, Kimya". The expected text shows that the order comes from the list instead.
  expect(screen.getByTestId('field-quest_categories-text')).toHaveTextContent('Kimya, Matematik');
  expect(screen.getByTestId('field-quest_categories')).toBeDisabled();
  await waitFor(() => expect(screen.getByTestId('field-district-text')).toHaveTextContent('Kadıköy'));
  expect(screen.getByTestId('field-province-text')).toHaveTextContent('İstanbul');
  expect(screen.getByTestId('field-bank-text')).toHaveTextContent('Ziraat');
  expect(page.values).toMatchObject({
    name: 'Ada Yılmaz',
    email: 'ada@example.com',
    university: 2,
    quest_categories: { '3': {}, '7': {} },
    province: 34,
    iban: '1234',
  });
  // The member's avatar is "", and an empty one is left out of the record rather than passed on as
  // a value.
  expect(page.values).not.toHaveProperty('avatar');
  // Categories follow the sorted list; neither stored document is the transcript: only the later one shows, in the second slot.
  expect(page.slots).toEqual({ second: { name: 'Başka', link: 'https://content.test/later.jpg' } });
  expect(screen.getByTestId('document-first-upload')).toBeTruthy();
  // A stored document fills the second slot, yet it comes without a delete button.
  expect(screen.queryByTestId('document-second-trash')).toBeNull();
});

test('a member without a stored province never gets names for the address pickers', async () => {
  showPage({ province: '', district: '' }, { getDistricts: {} });
  await waitFor(() => expect(screen.getByTestId('field-university-text')).toHaveTextContent('Boğaziçi'));
  // Waiting for the bank request shows that the address form has begun loading before its empty
  // fields are checked.
  await waitFor(() => expect(server.bodiesOf('getBanks')).toHaveLength(1));
  expect(screen.getByTestId('field-bank-text')).toHaveTextContent('');
  expect(screen.getByTestId('field-district')).toBeDisabled();
});

test('a requested validation runs every form and reports to the page', async () => {
  showPage();
  await waitFor(() => expect(screen.getByTestId('field-university-text')).toHaveTextContent('Boğaziçi'));
  fireEvent.press(screen.getByTestId('page-validate'));
  await waitFor(() => expect(server.bodiesOf('checkEmail')).toHaveLength(1));
  await waitFor(() => expect(page.valid).toHaveLength(3));
  expect(page.valid).toEqual([true, true, true]);

  // Emptying the list lets the second round be counted from zero. The second press works because
  // the forms have set the flag back to false; a flag still true would cause no new effect.
  page.valid = [];
  fireEvent.changeText(screen.getByTestId('formInput-name'), '');
  fireEvent.press(screen.getByTestId('page-validate'));
  await waitFor(() => expect(page.valid).toHaveLength(3));
  expect(page.valid).toContain(false);
  expect(screen.getByText('Lütfen adınızı ve soyadınızı girin')).toBeTruthy();
  // The count stays at 1 from the first round: an empty name fails locally, before the server is
  // asked about the e-mail.
  expect(server.bodiesOf('checkEmail')).toHaveLength(1);
});

test('an empty slot takes a new picture, which the page receives as changed', async () => {
  const rendered = showPage();
  // The stored document has to arrive first, so that the new picture is added to slots that are
  // already filled in.
  await waitFor(() => expect(page.slots.second).toBeDefined());
  rendered.fakes.imagePicker.results.push({ path: 'blob:new', mime: 'image/png', base64: 'UE5H' });
  fireEvent.press(screen.getByTestId('document-first-upload'));
  fireEvent.press(await screen.findByTestId('imageSource-camera'));
  await screen.findByTestId('document-first-trash');
  // The upload name is built from the member id 12, a run of digits and an extension matching the
  // type: image/png gives ".png".
  expect(page.slots.first).toMatchObject({
    content_type: 'image/png',
    path: 'blob:new',
    image_name: expect.stringMatching(/^uploads\/docs\/member_12_\d+\.png$/),
  });
  expect(page.updated).toEqual(['first']);
  await act(async () => {});
});

test('a chosen avatar replaces the person icon and reaches the page', async () => {
  showPage();
  expect(screen.queryByTestId('credentials-avatar-image')).toBeNull();
  // The avatar list has to be requested before the press, since the picker offers its pictures
  // from that reply.
  await waitFor(() => expect(server.bodiesOf('GetDefaultAvatars')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('credentials-avatar'));
  fireEvent.press(await screen.findByTestId('picker-image-0'));
  expect(await screen.findByTestId('credentials-avatar-image')).toBeTruthy();
  await waitFor(() => expect(page.values.avatar).toBe('https://content.test/avatar-1.png'));
});
