import {
  decodeCategoryReply,
  decodeMemberReply,
  decodeNotificationCountReply,
  decodePickerList,
  decodeQuestionRecord,
  decodeQuestionSummaryList,
  decodeRegisterReply,
  decodeSignInReply,
  decodeStudentCategoryList,
  decodeTextList,
  decodeVersionReply,
} from './decoders';

// Replies as the wire brings them: JSON text, so that huge numbers and `__proto__` keys arrive
// exactly as the server could send them.
const wire = (json: string): unknown => JSON.parse(json);

describe('member reply', () => {
  test.each<[string, string, Record<string, unknown> | undefined]>([
    [
      'types swapped: number mobile, object name, number tckn',
      '{"id":7,"mobile":5321234567,"name":{"first":"Ayşe"},"tckn":12345678901,"status":"confirmed"}',
      { id: 7, mobile: '5321234567', tckn: '12345678901', status: 'confirmed' },
    ],
    [
      'a balance too large for any number counts as 0; numeric text stays text',
      '{"wallet_seeds":"1e999999999","id":"7"}',
      { wallet_seeds: 0, id: '7' },
    ],
    ['a balance of 1e400 sent as a number counts as 0', '{"wallet_seeds":1e400}', { wallet_seeds: 0 }],
    ['a balance that is no number is left out', '{"wallet_seeds":"çok","avatar":null}', {}],
    [
      'a balance with decimals as text is kept as sent',
      '{"wallet_seeds":"12.50"}',
      { wallet_seeds: '12.50' },
    ],
    [
      'tags keep text lists, skip prototype keys, wrap a single value',
      '{"notificationTags":{"__proto__":["x"],"city":["ankara",6],"type":"student","bad":{}}}',
      { notificationTags: { city: ['ankara', '6'], type: ['student'], bad: [] } },
    ],
    [
      'categories as a record keep record entries only and no prototype keys',
      '{"quest_categories":{"3":{},"__proto__":{},"x":5}}',
      { quest_categories: { 3: {} } },
    ],
    [
      'categories as JSON text are read as the record',
      '{"quest_categories":"{\\"3\\":{}}"}',
      { quest_categories: { 3: {} } },
    ],
    [
      'documents keep complete links',
      '{"files":[{"name":"Not Dökümü","link":"a"},{"link":"b"},7]}',
      { files: [{ name: 'Not Dökümü', link: 'a' }] },
    ],
    ['an id "__proto__" is no id', '{"id":"__proto__","mobile":"5"}', { mobile: '5' }],
    [
      'a failure reply keeps its reasons as texts',
      '{"messages":["invalid token",3,{}],"message":"expired"}',
      { messages: ['invalid token', '3'], message: 'expired' },
    ],
    ['messages that are no list still mark a failure', '{"messages":null}', { messages: [] }],
    ['an array is no member', '[{"id":7}]', undefined],
    ['null is no member', 'null', undefined],
    ['an empty record stays empty', '{}', {}],
  ])('%s', (_case, json, expected) => {
    expect(decodeMemberReply(wire(json))).toEqual(expected);
  });
});

describe('register, sign-in, version and count replies', () => {
  test.each<[string, (raw: unknown) => unknown, string, unknown]>([
    [
      'register: bypass only as a boolean, member decoded',
      decodeRegisterReply,
      '{"status":"success","action":"new","verification":{"bypass":"true"},"member":{"mobile":5,"verification_code":4821}}',
      {
        status: 'success',
        action: 'new',
        verification: {},
        member: { mobile: '5', verification_code: '4821' },
      },
    ],
    [
      'register: a member that is a list is left out',
      decodeRegisterReply,
      '{"status":"success","member":[1],"verification":null}',
      { status: 'success' },
    ],
    ['sign-in: a number token is its text', decodeSignInReply, '{"token":123}', { token: '123' }],
    ['sign-in: an object token is no token', decodeSignInReply, '{"token":{}}', {}],
    [
      'version: only exact booleans',
      decodeVersionReply,
      '{"update":"true","authorized":0,"version":"2.5"}',
      { version: 2.5 },
    ],
    ['count 2.5 is 2', decodeNotificationCountReply, '{"new_notifications":2.5}', { new_notifications: 2 }],
    ['count "-3" is 0', decodeNotificationCountReply, '{"new_notifications":"-3"}', { new_notifications: 0 }],
    [
      'count 1e999 is 0',
      decodeNotificationCountReply,
      '{"new_notifications":1e999}',
      { new_notifications: 0 },
    ],
    ['count "çok" is left out', decodeNotificationCountReply, '{"new_notifications":"çok"}', {}],
  ])('%s', (_case, decode, json, expected) => {
    expect(decode(wire(json))).toEqual(expected);
  });
});

describe('list replies keep only record entries', () => {
  test.each<[string, string, unknown]>([
    [
      'a session failure sent to a list is no row',
      '{"status":"unconfirmed","message":"invalid session"}',
      { entries: [] },
    ],
    ['a success status is no row', '{"status":"success"}', { entries: [] }],
    ['a failure reply is marked', '{"messages":["not found"]}', { entries: [], messages: ['not found'] }],
    [
      'rows in key order, a "__proto__" key skipped, rows decoded',
      '{"10":{"id":10,"score":"4"},"__proto__":{"id":1},"2":{"id":2,"student_seeds":"1e999"},"x":[1]}',
      {
        entries: [
          { id: 2, student_seeds: 0 },
          { id: 10, score: 4 },
        ],
      },
    ],
    ['null is an empty list', 'null', { entries: [] }],
    [
      'rows without a usable id are left out',
      '{"1":{},"2":{"id":null},"3":{"id":1e999999999},"4":{"id":"1e999999999"},"5":{"id":" "},"6":{"id":"12"},"7":{"id":-3}}',
      { entries: [{ id: '12' }, { id: -3 }] },
    ],
  ])('%s', (_case, json, expected) => {
    expect(decodeQuestionSummaryList(wire(json))).toEqual(expected);
  });

  test('student categories keep every field the server sends, typed where read', () => {
    expect(
      decodeStudentCategoryList(
        wire('{"1":{"id":1,"name":"Fizik","pay_in":"2.5","color":"red","__proto__":1},"2":"x"}'),
      ),
    ).toEqual({ entries: [{ id: 1, name: 'Fizik', pay_in: '2.5', color: 'red' }] });
  });

  test('all-categories reply: sub only from a record or list, an unusable id left out', () => {
    expect(
      decodeCategoryReply(
        wire(
          '{"categories":{"1":{"id":"__proto__","name":"A","sub":{}},"2":{"id":2,"name":"B","sub":"x"},"3":{"id":3,"sub":[{"id":9},5]}}}',
        ),
      ),
    ).toEqual({
      categories: [
        { name: 'A', sub: [] },
        { id: 2, name: 'B' },
        { id: 3, sub: [{ id: 9 }] },
      ],
    });
    expect(decodeCategoryReply(wire('{"status":"success"}'))).toEqual({});
  });

  test('picker lists keep entries with an id and a name', () => {
    expect(decodePickerList(wire('[{"id":1,"name":"Ankara"},{"id":2},{"name":"x"},null]'))).toEqual({
      entries: [{ id: 1, name: 'Ankara' }],
    });
  });

  test.each<[string, unknown]>([
    ['["a.png",3,null,"b.png"]', { entries: ['a.png', '3', 'b.png'] }],
    ['{"0":"a.png"}', { entries: [] }],
    ['{"messages":["x"]}', { entries: [], messages: ['x'] }],
  ])('text list %s', (json, expected) => {
    expect(decodeTextList(wire(json))).toEqual(expected);
  });
});

describe('question record and its texts', () => {
  test('a pool reply without id is still a reply; report rows are records', () => {
    expect(
      decodeQuestionRecord(wire('{"status":"on_queue","report":{"0":{"report_reason":1},"1":"x"}}')),
    ).toEqual({
      status: 'on_queue',
      report: [{ report_reason: '1' }],
    });
  });

  const links = (...names: string[]) => names.map((name) => ({ link: `https://cdn.test/${name}.jpg` }));

  // Unreadable photo fields are left out, so that a reader can tell them from no photos.
  test.each<[string, unknown, unknown]>([
    ['JSON text with odd entries', '[{"link":"a"},{"link":5},{"x":1},"b"]', [{ link: 'a' }]],
    ['a list with odd entries', [{ link: 'a' }, 'b', null, { link: 'c' }], [{ link: 'a' }, { link: 'c' }]],
    ['a JSON text of links', JSON.stringify(links('a', 'b')), links('a', 'b')],
    ['a list of links', links('a'), links('a')],
    ['an empty link', [{ link: '' }, { link: 'l' }], [{ link: 'l' }]],
    ['the JSON text of an empty list', '[]', []],
    ['text that is not JSON', 'not json', undefined],
    ['cut-off JSON text', '[{"link":', undefined],
    ['JSON that is not a list', '{"link":"x"}', undefined],
    ['a record', { link: 'a' }, undefined],
  ])('photos as %s', (_case, files, decoded) => {
    const question = decodeQuestionRecord({ id: 1, student_files: files, tutor_files: files });
    expect(question?.student_files).toEqual(decoded);
    expect(question?.tutor_files).toEqual(decoded);
  });

  test.each<[unknown, unknown]>([
    ['{"3":{},"5":{}}', { 3: {}, 5: {} }],
    ['{"3":[],"5":{},"6":[1],"7":null,"8":"x"}', { 3: {}, 5: {} }],
    ['{"__proto__":{},"4":{}}', { 4: {} }],
    ['', undefined],
    ['[1]', undefined],
    ['nope', undefined],
    [{ 7: {} }, { 7: {} }],
  ])('quest categories from %p', (value, expected) => {
    expect(decodeMemberReply({ quest_categories: value })?.quest_categories).toEqual(expected);
  });

  test.each<[unknown, unknown]>([
    ['[{"name":"Not Dökümü","link":"https://c/1.jpg"}]', [{ name: 'Not Dökümü', link: 'https://c/1.jpg' }]],
    [
      [{ name: 'Öğrenim Belgesi', link: 'https://c/2.jpg' }, { name: 1 }, 'x'],
      [{ name: 'Öğrenim Belgesi', link: 'https://c/2.jpg' }],
    ],
    ['{', undefined],
    [{ name: 'Not Dökümü', link: 'x' }, []],
  ])('documents held as %j read as %j', (value, links) => {
    expect(decodeMemberReply({ files: value })?.files).toEqual(links);
  });

  test.each<[string, string, unknown]>([
    ['{"3":{}}', 'the record', { 3: {} }],
    ['not json', 'nothing', undefined],
  ])("a register reply's member with categories %p reads %s", (text, _read, expected) => {
    const reply = decodeRegisterReply({ status: 'success', member: { quest_categories: text } });
    expect(reply?.member?.quest_categories).toEqual(expected);
  });
});
