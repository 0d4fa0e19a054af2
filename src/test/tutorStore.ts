import { decodeMemberReply } from '@/api/decoders';
import { setToken, setUserData, setUserType, setupStore, type AppStore } from '@/store';
import { testMember } from './render';

/** A tutor who solves the categories 11 and 21, signed in with the token "tok-1". */
export const testTutor = {
  ...testMember,
  name: 'Ayşe Yıldırım',
  exam: 'y',
  quest_categories: '{"11":{},"21":{}}',
  tutorTimeout: 30,
};

/** A store holding a signed-in tutor; `changes` replace fields of the member reply as sent. */
export function tutorStore(changes: object = {}): AppStore {
  const store = setupStore();
  store.dispatch(setUserType({ userType: 'tutor' }));
  store.dispatch(setToken({ token: 'tok-1' }));
  store.dispatch(setUserData({ member: decodeMemberReply({ ...testTutor, ...changes }) }));
  return store;
}

/** The tutor categories reply of the bare sub-category request. */
export const tutorCategoriesReply = {
  categories: [
    { id: 21, name: 'Matematik', icon: '' },
    { id: 11, name: 'Fizik', icon: '' },
    { id: 15, name: 'İngilizce', icon: '' },
  ],
};
