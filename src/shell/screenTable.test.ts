/*
 * Pins the routes each stack registers and the order in which screen code is fetched ahead. The
 * expected lists are written out by hand instead of being derived from the table, so an entry
 * added, dropped or moved to another stack there has to be matched here.
 */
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
/**
 * Kept apart because these routes exist while a tutor registers and vanish afterwards; the two
 * tutor cases below differ by just these three.
 */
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
  // Both sides are copied and sorted, so the order of the lists above is free, but a missing,
  // extra or repeated route fails.
  expect([...routes].sort()).toEqual([...expected].sort());
});

/**
 * The flag is absent on most entries, so the comparison turns undefined into false.
 */
const isHtml = (name: ScreenName) => screenTable[name].html === true;

test('a signed-out visitor fetches ahead the tutorial, the sign-in and the signed-in screens, not the HTML pages', () => {
  // These come first because they are what a visitor meets next; the signed-in screens follow
  // them.
  expect(signInPreloads.slice(0, 3)).toEqual(['UserType', 'Landing', 'RegisterPhone']);
  expect(signInPreloads.filter(isHtml)).toEqual([]);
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
  const html = signedInPreloads(type, complete).map(isHtml);
  // Cuts from the first HTML page to the end, which must leave exactly two. A normal screen after
  // them would give [true, true, false], and a list with no HTML page gives [false], since indexOf
  // returns -1 and slice(-1) takes the last item.
  expect(html.slice(html.indexOf(true))).toEqual([true, true]);
});
