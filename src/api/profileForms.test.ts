import { decodeMemberUpdate, decodePickerList, readDocumentLinks, readQuestCategories } from './profileForms';

describe('picker list replies', () => {
  test.each<[string, unknown, unknown[]]>([
    [
      'an object in key order',
      { a: { id: 'a', name: 'A' }, '10': { id: 10, name: 'On' }, '2': { id: 2, name: 'İki' } },
      [
        { id: 2, name: 'İki' },
        { id: 10, name: 'On' },
        { id: 'a', name: 'A' },
      ],
    ],
    ['an array', [{ id: 1, name: 'Bir', extra: true }], [{ id: 1, name: 'Bir' }]],
    ['a failure reply', { messages: ['invalid token'] }, []],
    ['a status reply', { status: 'success' }, []],
    [
      'entries that are no {id, name} records',
      { '1': 'x', '2': null, '3': { id: {}, name: 'a' }, '4': { id: 4 }, '5': { id: 5, name: 'Beş' } },
      [{ id: 5, name: 'Beş' }],
    ],
    [
      'a "__proto__" key',
      JSON.parse('{"__proto__": {"id": 1, "name": "x"}, "1": {"id": 1, "name": "Bir"}}'),
      [
        { id: 1, name: 'Bir' },
        { id: 1, name: 'x' },
      ],
    ],
    ['null', null, []],
    ['a text', 'list', []],
  ])('%s', (_name, reply, items) => {
    expect(decodePickerList(reply)).toEqual(items);
  });
});

describe('member update replies', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a save',
      { status: 'success', id: 12, promo_message: 'Hoş geldin' },
      { saved: true, id: 12, promo_message: 'Hoş geldin' },
    ],
    ['a save without a message', { status: 'success' }, { saved: true, promo_message: '' }],
    [
      'a message that is no text',
      { status: 'success', promo_message: 5 },
      { saved: true, promo_message: '' },
    ],
    ['a refusal', { messages: ['duplicate email'] }, { saved: false, promo_message: '' }],
    ['an array', ['success'], { saved: false, promo_message: '' }],
    ['a status of another kind', { status: true }, { saved: false, promo_message: '' }],
  ])('%s', (_name, reply, outcome) => {
    expect(decodeMemberUpdate(reply)).toEqual(outcome);
  });
});

test.each<[unknown, unknown]>([
  ['{"3":{},"12":{}}', { '3': {}, '12': {} }],
  [{ '7': { odd: 1 } }, { '7': {} }],
  ['', undefined],
  ['not json', undefined],
  ['[1,2]', undefined],
  [null, undefined],
  ['{"__proto__":{},"4":{}}', { '4': {} }],
])('categories held as %j read as %j', (value, map) => {
  expect(readQuestCategories(value)).toEqual(map);
});

test.each<[unknown, unknown]>([
  ['[{"name":"Not Dökümü","link":"https://c/1.jpg"}]', [{ name: 'Not Dökümü', link: 'https://c/1.jpg' }]],
  [
    [{ name: 'Öğrenim Belgesi', link: 'https://c/2.jpg' }, { name: 1 }, 'x'],
    [{ name: 'Öğrenim Belgesi', link: 'https://c/2.jpg' }],
  ],
  ['{', []],
  [{ name: 'Not Dökümü', link: 'x' }, []],
])('documents held as %j read as %j', (value, links) => {
  expect(readDocumentLinks(value)).toEqual(links);
});
