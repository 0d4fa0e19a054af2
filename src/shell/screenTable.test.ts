import { signedInPreloads, signInPreloads } from './preloadLists';
import { screenTable, stackRoutes, type ScreenName } from './screenTable';

const student = [
  'TabContainer',
  'Support',
  'UserAgreement',
  'Tutorial',
  'StudentRegister',
  'Welcome',
  'ShareApp',
  'FAQ',
  'ClarificationText',
  'ViewQuestion',
  'UpdateQuestion',
  'StudentProfile',
  'StudentQuestionBox',
  'Notifications',
];
const tutorRegistration = [
  'TutorRegisterCredentials',
  'TutorRegisterBioDetails',
  'TutorRegisterExtraDetails',
];
const tutor = [
  'TabContainer',
  'Support',
  'UserAgreement',
  'Tutorial',
  'ShareApp',
  'FAQ',
  'Welcome',
  'ClarificationText',
  'ViewQuestion',
  'UpdateQuestion',
  'TutorViewQuestion',
  'TutorProfilePage',
  'Notifications',
];

test.each([
  ['the update stack', stackRoutes('update'), ['ForceUpdate']],
  ['the student stack', stackRoutes('student'), student],
  ['the tutor stack while registering', stackRoutes('tutor'), [...tutorRegistration, ...tutor]],
  ['the tutor stack once registered', stackRoutes('tutor', { registering: false }), tutor],
  ['the signed-out stack', stackRoutes('signedOut'), ['UserType', 'Landing', 'RegisterPhone']],
  ['the root stack', stackRoutes('root'), ['Modal']],
])('%s registers its routes', (_, routes, expected) => {
  expect([...routes].sort()).toEqual([...expected].sort());
});

const chunkOf = (name: ScreenName) => screenTable[name].chunk;

test('a signed-out visitor fetches ahead the signed-in screens but not the HTML pages', () => {
  expect(signInPreloads.map(chunkOf)).not.toContain('contentPages');
  expect(signInPreloads).toEqual(
    expect.arrayContaining(['TabContainer', 'StudentRegister', 'TutorRegisterCredentials']),
  );
});

test.each([
  ['student', true],
  ['student', false],
  ['tutor', true],
  ['tutor', false],
] as const)('a signed-in %s (profile complete: %s) fetches the HTML pages last', (type, complete) => {
  const chunks = signedInPreloads(type, complete).map(chunkOf);
  expect(chunks.slice(chunks.indexOf('contentPages'))).toEqual(['contentPages', 'contentPages']);
});
