/*
 * Exercises registration, sign-in, sessions and the version check through real requests to servers
 * started for the tests. Each describe block starts its own server and closes it at the end, so
 * state carries over between the tests of a block unless a beforeEach posts a reset. Tests read
 * codes straight from ctx.state and move time by adding to clockOffsetMs instead of waiting. In a
 * block without the reset, a new test should take a mobile number of its own, or earlier codes,
 * sessions and clock shifts may change its outcome.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './testing';

/**
 * The casts to this type check nothing at run time. Fields other than messages stay unknown, so
 * the tests compare them directly or pass them through String().
 */
type Reply = Record<string, unknown> & { messages?: string[] };

const device = (name: string) => ({ pnid: 'pnid-1', deviceName: name });

describe('sign-in with the code shown on screen (test and demo modes)', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer('test');
  });
  after(() => server.close());

  it('creates a new student, shows the code and signs in with it', async () => {
    const reg = (await server.call('registerMember', { type: 'student', mobile: '5321234567' })) as Reply;
    assert.equal(reg.status, 'success');
    assert.equal(reg.action, 'new');
    assert.deepEqual(reg.verification, { bypass: true });
    const member = reg.member as Reply;
    // A missing code would turn into the text "undefined" and fail the pattern, so this also
    // proves that the field is there.
    assert.match(String(member.verification_code), /^\d{4}$/);

    const signIn = (await server.call('signInMember', {
      type: 'student',
      mobile: '5321234567',
      verification_code: member.verification_code,
      ...device('Pixel'),
    })) as Reply;
    assert.match(String(signIn.token), /^[0-9a-f]{64}$/);
    assert.equal(signIn.messages, undefined);

    const me = (await server.call('getMemberUrl', { type: 'student', token: signIn.token })) as Reply;
    assert.equal(me.status, 'confirmed');
    assert.equal(me.mobile, '5321234567');
    // A new student starts with 20 here, while the plain-mode block expects 0 for a new tutor.
    assert.equal(me.wallet_seeds, 20);
    assert.equal(me.message, undefined);
  });

  it('keeps answering "new" until the profile is complete', async () => {
    const mobile = '5327654321';
    const token = await server.signIn(mobile, 'student');
    // Signing in does not by itself make the number count as registered; the answer changes after
    // updateMember has stored a name and an email.
    const again = (await server.call('registerMember', { type: 'student', mobile })) as Reply;
    assert.equal(again.action, 'new');
    await server.call('updateMember', {
      type: 'student',
      token,
      isProfile: false,
      name: 'Ali Demir',
      email: 'ali.demir@ornek.com.tr',
    });
    const done = (await server.call('registerMember', { type: 'student', mobile })) as Reply;
    assert.equal(done.action, 'registered');
  });

  it('hands out no profile field before the code is confirmed, only the code to show', async () => {
    for (const [type, mobile] of [
      ['student', '5550000003'],
      ['tutor', '5550000001'],
    ]) {
      // Neither number was registered earlier in this block, yet both answer "registered", so
      // these members come from the data the server starts with.
      const reg = (await server.call('registerMember', { type, mobile })) as Reply;
      assert.equal(reg.action, 'registered');
      // The whole key list is compared, so a field added to the reply fails the test even if it
      // looks harmless. Sorting makes the order of the keys irrelevant.
      assert.deepEqual(Object.keys(reg).sort(), ['action', 'member', 'status', 'verification']);
      assert.deepEqual(Object.keys(reg.member as Reply), ['verification_code']);
    }
  });

  it('sends a tutor their categories and documents as JSON texts', async () => {
    const token = await server.signIn('5550000001', 'tutor');
    const me = (await server.call('getMemberUrl', { type: 'tutor', token })) as Reply;
    assert.deepEqual(JSON.parse(String(me.quest_categories)), { '11': {}, '21': {}, '22': {} });
    const files = JSON.parse(String(me.files)) as { name: string; link: string }[];
    assert.deepEqual(
      files.map((f) => f.name),
      ['Not Dökümü', 'Öğrenim Belgesi'],
    );
    assert.equal(me.exam, 'y');
    assert.equal(me.tutorTimeout, 30);
    // Fetches the link as handed out, with the host name swapped for the IPv4 loopback address;
    // port, path and query stay.
    const picture = await fetch(files[0].link.replace('localhost', '127.0.0.1'));
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});

describe('sign-in refusals', () => {
  let server: TestServer;
  before(async () => {
    // The limit of 2 is there for the device test at the end of this block; the refusal cases do
    // not reach it.
    server = await startTestServer('test', { deviceLimit: 2 });
  });
  after(() => server.close());

  const register = async (mobile: string, type = 'student') =>
    (await server.call('registerMember', { type, mobile })) as Reply;
  const signIn = async (mobile: string, code: unknown, deviceName = 'Phone', type = 'student') =>
    (await server.call('signInMember', {
      type,
      mobile,
      verification_code: code,
      pnid: 'p',
      deviceName,
    })) as Reply;
  // Reads the held code from the server's state, and gives undefined when none is held for that
  // type and number.
  const codeOf = (mobile: string, type = 'student') => server.ctx.state.codes.get(`${type}:${mobile}`)?.code;

  // Each entry holds a function and not a reply: the describe body runs before the before hook has
  // started the server, so requests may be sent only once the test itself runs.
  const cases: [string, () => Promise<Reply>, string][] = [
    ['a banned tutor at register', () => register('5550000002', 'tutor'), 'not approved or banned'],
    ['a number not starting with 5', () => register('4321234567'), 'invalid mobile'],
    ['a number of nine digits', () => register('532123456'), 'invalid mobile'],
    ['an unknown user type', () => register('5321234567', 'admin'), 'invalid type'],
    ['a code never asked for', () => signIn('5329999999', '1234'), 'invalid verification code'],
    [
      'a wrong code',
      async () => {
        await register('5321111111');
        // A fixed guess could be right by chance, so "0001" is used in the one case where the code
        // is "0000".
        const wrong = codeOf('5321111111') === '0000' ? '0001' : '0000';
        return signIn('5321111111', wrong);
      },
      'invalid verification code',
    ],
    [
      'a code past its 180 seconds',
      async () => {
        await register('5322222222');
        const code = codeOf('5322222222');
        // 180,000 ms are the 180 seconds of the label. Nothing resets this server, so the shift
        // stays in force for the tests that follow.
        server.ctx.state.clockOffsetMs += 180_000;
        return signIn('5322222222', code);
      },
      'verification code expired',
    ],
    [
      'a code used again once its session was used',
      async () => {
        await register('5323333333');
        const code = codeOf('5323333333');
        const first = await signIn('5323333333', code);
        // This request uses the new session, and that is what closes the code. Without it the same
        // device could sign in again, as the test of the lost reply shows.
        await server.call('getMemberUrl', { type: 'student', token: first.token });
        return signIn('5323333333', code);
      },
      'invalid verification code',
    ],
    [
      'a code that signed in, from another device',
      async () => {
        await register('5323333334');
        const code = codeOf('5323333334');
        // The session of Phone A is left unused on purpose, so the refusal below comes from the
        // other device name and not from a used session.
        await signIn('5323333334', code, 'Phone A');
        return signIn('5323333334', code, 'Phone B');
      },
      'invalid verification code',
    ],
  ];

  it('lets the device whose sign-in reply was lost sign in again with the same code', async () => {
    const mobile = '5323333335';
    await register(mobile);
    const code = codeOf(mobile);
    const lost = await signIn(mobile, code, 'Phone L');
    // Same code and same device name, with no request on the first token in between: those are the
    // conditions under which a code is accepted twice.
    const again = await signIn(mobile, code, 'Phone L');
    assert.ok(again.token);
    assert.notEqual(again.token, lost.token);
    // the session whose reply never arrived is gone; the new one holds
    const status = async (token: unknown) =>
      ((await server.call('getMemberUrl', { type: 'student', token })) as Reply).status;
    assert.notEqual(await status(lost.token), 'confirmed');
    assert.equal(await status(again.token), 'confirmed');
  });

  // Registers one test per entry when the block is set up, so a failing case is reported under its
  // own label.
  for (const [label, run, reason] of cases) {
    it(`refuses ${label} with "${reason}"`, async () => {
      const reply = await run();
      assert.deepEqual(reply.messages, [reason]);
      assert.equal(reply.token, undefined);
    });
  }

  it('allows the configured number of devices and refuses one more', async () => {
    const mobile = '5325555555';
    // Registers anew for each sign-in, because a code does not work on a second device. The five
    // calls below use up the five codes that one number gets in an hour by default; a sixth would
    // be refused with "too many codes".
    const onDevice = async (name: string) => {
      await register(mobile);
      return signIn(mobile, codeOf(mobile), name);
    };
    assert.ok((await onDevice('Phone A')).token);
    assert.ok((await onDevice('Phone B')).token);
    // The code is right here, so the refusal comes from the device count alone.
    assert.deepEqual((await onDevice('Phone C')).messages, ['registered to more device than allowed']);
    // Signing in again on a known device replaces its session.
    const again = await onDevice('Phone A');
    assert.ok(again.token);
    // An earlier case also signs in on a "Phone A" with another number, so the sessions are
    // narrowed to this mobile below before they are counted.
    const sessions = [...server.ctx.state.sessions.values()].filter((s) => s.device === 'Phone A');
    assert.equal(
      sessions.filter((s) => server.ctx.state.members.get(s.memberId)?.mobile === mobile).length,
      1,
    );
    // Signing out frees a place.
    await server.call('signOutMember', { type: 'student', token: again.token });
    assert.ok((await onDevice('Phone C')).token);
  });
});

describe('codes that cannot be guessed', () => {
  let server: TestServer;
  // The defaults: 5 codes and 5 wrong guesses per number within an hour.
  before(async () => {
    server = await startTestServer('test');
  });
  after(() => server.close());
  // The arrow function returns the promise, so the runner waits for the reset before it starts the
  // test.
  beforeEach(() => server.fetch('/__test/reset', { method: 'POST' }));

  const register = async (mobile: string, type = 'student') =>
    (await server.call('registerMember', { type, mobile })) as Reply;
  const codeOf = (mobile: string, type = 'student') => server.ctx.state.codes.get(`${type}:${mobile}`)?.code;
  const signIn = async (mobile: string, code: unknown, type = 'student') =>
    (await server.call('signInMember', {
      type,
      mobile,
      verification_code: code,
      ...device('Phone'),
    })) as Reply;
  // Gives a four-digit code that differs from the held one; with no code held it gives "0000".
  const wrongFor = (mobile: string, type = 'student') => (codeOf(mobile, type) === '0000' ? '0001' : '0000');
  // 3,600,000 ms are one hour, the full default window for both codes and guesses.
  const hourLater = () => {
    server.ctx.state.clockOffsetMs += 3_600_000;
  };

  it('keeps counting wrong guesses over new codes, then refuses even the right code', async () => {
    const mobile = '5324444444';
    await register(mobile);
    // Four wrong guesses stay one below the limit of five, so the next register still succeeds.
    // The fifth follows on the new code, which shows that a new code does not restart the count.
    for (let i = 0; i < 4; i++) await signIn(mobile, wrongFor(mobile));
    assert.equal((await register(mobile)).status, 'success');
    const code = codeOf(mobile)!;
    assert.deepEqual((await signIn(mobile, wrongFor(mobile))).messages, ['invalid verification code']);
    // The right code gets the same message as a wrong one, so the reply does not tell the guesser
    // that it was right.
    assert.deepEqual((await signIn(mobile, code)).messages, ['invalid verification code']);
    // Only two codes were sent so far, so this refusal comes from the guesses and not from the
    // limit on codes.
    assert.deepEqual((await register(mobile)).messages, ['too many attempts']);
    assert.equal(codeOf(mobile), undefined);

    hourLater();
    await register(mobile);
    assert.ok((await signIn(mobile, codeOf(mobile))).token);
  });

  it('counts the guesses of both user types of one number together', async () => {
    const mobile = '5324444445';
    await register(mobile, 'student');
    await register(mobile, 'tutor');
    for (let i = 0; i < 3; i++) await signIn(mobile, wrongFor(mobile), 'student');
    await signIn(mobile, wrongFor(mobile, 'tutor'), 'tutor');
    // Three student guesses and one tutor guess make four. The code is read before the fifth, so
    // that the last check sends a code that was really issued, whatever the server keeps
    // afterwards.
    const tutorCode = codeOf(mobile, 'tutor');
    await signIn(mobile, wrongFor(mobile, 'tutor'), 'tutor');
    assert.deepEqual((await signIn(mobile, tutorCode, 'tutor')).messages, ['invalid verification code']);
  });

  it('forgets wrong guesses once the right code signs in', async () => {
    const mobile = '5324444446';
    await register(mobile);
    // Four guesses before the sign-in and four after it make eight, above the limit of five, so
    // the last sign-in works only if the first one cleared the count.
    for (let i = 0; i < 4; i++) await signIn(mobile, wrongFor(mobile));
    assert.ok((await signIn(mobile, codeOf(mobile))).token);
    await register(mobile);
    for (let i = 0; i < 4; i++) await signIn(mobile, wrongFor(mobile));
    assert.ok((await signIn(mobile, codeOf(mobile))).token);
  });

  it('sends one number at most five codes an hour, other numbers unaffected', async () => {
    const mobile = '5324444447';
    for (let i = 0; i < 5; i++) assert.equal((await register(mobile)).status, 'success');
    const refused = await register(mobile);
    assert.deepEqual(refused.messages, ['too many codes']);
    // No member means no code on screen either, so the refusal does not hand out the code still in
    // force.
    assert.equal(refused.member, undefined);
    // A refused request leaves the last code in force.
    assert.ok((await signIn(mobile, codeOf(mobile))).token);
    assert.equal((await register('5324444448')).status, 'success');
    hourLater();
    assert.equal((await register(mobile)).status, 'success');
  });

  it('holds up against guessing every code in a row', async () => {
    const mobile = '5324444449';
    await register(mobile);
    const code = codeOf(mobile)!;
    let signedIn = false;
    // Tries "0000" to "0239" in order and stops early if one signs in. The limit is reached within
    // the first few guesses, and the later ones show that it holds.
    for (let n = 0; n < 240 && !signedIn; n++) {
      const guess = String(n).padStart(4, '0');
      // The right code is left out, since guessing it within the first tries would be a proper
      // sign-in and would fail the test by chance.
      if (guess === code) continue;
      signedIn = Boolean((await signIn(mobile, guess)).token);
    }
    assert.equal(signedIn, false);
    assert.deepEqual((await signIn(mobile, code)).messages, ['invalid verification code']);
  });

  it('takes its limits from the settings', async () => {
    // Needs a server of its own, as the settings are given at the start. One code per 60 seconds
    // means that the second register is refused and one 60,000 ms later succeeds.
    const strict = await startTestServer('test', {
      codesPerWindow: 1,
      codeGuesses: 1,
      codeWindowSeconds: 60,
    });
    try {
      const mobile = '5324444450';
      await strict.call('registerMember', { type: 'student', mobile });
      const again = (await strict.call('registerMember', { type: 'student', mobile })) as Reply;
      assert.deepEqual(again.messages, ['too many codes']);
      strict.ctx.state.clockOffsetMs += 60_000;
      assert.equal(
        ((await strict.call('registerMember', { type: 'student', mobile })) as Reply).status,
        'success',
      );
    } finally {
      // Runs also when an assertion fails; a server left open could keep the test process from
      // ending.
      await strict.close();
    }
  });
});

describe('sign-in without the code on screen (plain mode)', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer('plain');
  });
  after(() => server.close());

  it('never sends the code, and signs in only with the code held by the server', async () => {
    const reg = (await server.call('registerMember', { type: 'tutor', mobile: '5336667788' })) as Reply;
    assert.equal(reg.status, 'success');
    // The test-mode block expects bypass true along with the code in member; here it is false and
    // member is absent.
    assert.deepEqual(reg.verification, { bypass: false });
    assert.equal(reg.member, undefined);
    // Quoted, so that four digits of the mobile number cannot match by chance.
    const held = server.ctx.state.codes.get('tutor:5336667788')!.code;
    assert.equal(JSON.stringify(reg).includes(`"${held}"`), false);

    const code = server.ctx.state.codes.get('tutor:5336667788')!.code;
    const signIn = (await server.call('signInMember', {
      type: 'tutor',
      mobile: '5336667788',
      verification_code: code,
      ...device('iPhone'),
    })) as Reply;
    assert.ok(signIn.token);
    const me = (await server.call('getMemberUrl', { type: 'tutor', token: signIn.token })) as Reply;
    // A tutor made by registering starts with "n", unlike the tutor 5550000001 of the starting
    // data, who has "y".
    assert.equal(me.exam, 'n');
    assert.equal(me.wallet_seeds, 0);
  });

  it('has no test controls', async () => {
    // The same request resets the servers of the test-mode blocks, so the 404 comes from the mode
    // and not from a wrong address.
    const response = await server.fetch('/__test/reset', { method: 'POST' });
    assert.equal(response.status, 404);
  });
});

describe('member and version checks of the session', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer('test');
  });
  after(() => server.close());

  it('answers getMember for an unknown token without a confirmed status and with a message', async () => {
    // 64 hex digits are the shape of a real token, so the refusal is about an unknown session and
    // not about a malformed value.
    const reply = (await server.call('getMemberUrl', { type: 'student', token: 'f'.repeat(64) })) as Reply;
    assert.notEqual(reply.status, 'confirmed');
    assert.equal(typeof reply.message, 'string');
    assert.equal(reply.id, undefined);
  });

  it('refuses a token used with the other user type', async () => {
    // The token is live and belongs to this number as a student; just the type sent with it
    // differs.
    const token = await server.signIn('5550000003', 'student');
    const reply = (await server.call('getMemberUrl', { type: 'tutor', token })) as Reply;
    assert.notEqual(reply.status, 'confirmed');
  });

  // The first versions that need no update lie above 1.9 and no higher than 2.0. The last entry
  // sends its version as a text, which has to be compared like a number.
  const versions: [version: unknown, update: boolean][] = [
    [2.5, false],
    [2.0, false],
    [1.9, true],
    ['1.0', true],
  ];
  for (const [version, update] of versions) {
    it(`answers update ${update} for version ${JSON.stringify(version)}`, async () => {
      const reply = (await server.call('getApiVersionUrl', {
        token: 'nodata',
        type: 'nodata',
        version,
      })) as Reply;
      assert.equal(reply.update, update);
      assert.equal(reply.authorized, false);
    });
  }

  it('reports authorized until the session ends, and follows a forced verdict', async () => {
    const token = await server.signIn('5550000004', 'tutor');
    // Version 2.5 needs no update by the table above, so the true expected further down can come
    // only from the forced verdict. That verdict stays set on this server, and a later test in
    // this block would see it too.
    const check = async () =>
      (await server.call('getApiVersionUrl', { token, type: 'tutor', version: 2.5 })) as Reply;
    assert.equal((await check()).authorized, true);

    await server.fetch('/__test/version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ update: true }),
    });
    assert.equal((await check()).update, true);

    // The type sent here is not the tutor's, and the session still ends, so the token decides
    // which session is closed.
    await server.call('signOutMember', { type: 'student', token });
    const after = await check();
    assert.equal(after.authorized, false);
  });
});

describe('sessions and unconfirmed numbers that end', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer('test');
  });
  after(() => server.close());
  beforeEach(() => server.fetch('/__test/reset', { method: 'POST' }));

  // Asking is itself a use of the session and restarts its idle time, so call this only where that
  // does no harm to the test.
  const confirmed = async (token: string, type = 'student') =>
    ((await server.call('getMemberUrl', { type, token })) as Reply).status === 'confirmed';
  // Shifts add up: days(29) followed by days(2) puts the clock 31 days ahead.
  const days = (n: number) => {
    server.ctx.state.clockOffsetMs += n * 24 * 60 * 60 * 1000;
  };
  const control = (path: string, body: unknown) =>
    server.fetch(`/__test/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('ends the session at sign-out also when the reply is lost on the way', async () => {
    const token = await server.signIn('5550000003', 'student');
    // With this fault the server still carries out the sign-out but the caller gets no reply, so
    // the call rejects while the session is gone.
    await control('fail', { endpoint: 'signOut', kind: 'lost', count: 1 });
    await assert.rejects(server.call('signOutMember', { type: 'student', token }));
    assert.equal(await confirmed(token), false);
  });

  it('ends a session unused for 30 days; one used within that keeps going', async () => {
    const idle = await server.signIn('5550000003', 'student', 'Idle Phone');
    const busy = await server.signIn('5550000001', 'tutor', 'Busy Phone');
    days(29);
    // This check renews the busy session at day 29. At day 31 it has been idle for 2 days, and the
    // other one for 31, which is past the limit. The idle session is not checked here, because
    // that would renew it.
    assert.equal(await confirmed(busy, 'tutor'), true);
    days(2);
    assert.equal(await confirmed(idle), false);
    assert.equal(await confirmed(busy, 'tutor'), true);
    // The sessions are keyed by token; the expired one has to be removed from the state, not
    // merely refused.
    assert.equal([...server.ctx.state.sessions.keys()].includes(idle), false);
  });

  it('takes the idle time from its setting', async () => {
    const short = await startTestServer('test', { sessionIdleDays: 1 });
    try {
      const token = await short.signIn('5550000003', 'student');
      // 25 hours is one hour past the single day set above and far below the default of 30 days,
      // so the setting must have been used.
      short.ctx.state.clockOffsetMs += 25 * 60 * 60 * 1000;
      const reply = (await short.call('getMemberUrl', { type: 'student', token })) as Reply;
      assert.notEqual(reply.status, 'confirmed');
    } finally {
      await short.close();
    }
  });

  it('drops a member made for a number whose code never signed in, once its window is over', async () => {
    // A function, so that each call reads the members afresh after the server may have dropped
    // some.
    const members = () => [...server.ctx.state.members.values()].map((m) => m.mobile);
    await server.call('registerMember', { type: 'student', mobile: '5326660001' });
    await server.signIn('5326660002', 'student');
    assert.ok(members().includes('5326660001'));
    server.ctx.state.clockOffsetMs += 3_600_000;
    // Moving the clock runs no server code, so a request has to come in before the state is read.
    // This one needs no session and names neither number.
    await server.call('getApiVersionUrl', { token: 'nodata', type: 'nodata', version: 2.5 });
    assert.equal(members().includes('5326660001'), false);
    assert.ok(members().includes('5326660002'));
    // the number starts afresh as a new member
    const again = (await server.call('registerMember', { type: 'student', mobile: '5326660001' })) as Reply;
    // An unfinished profile also answers "new", so the missing entry in the member list above is
    // what proves that the old member was dropped.
    assert.equal(again.action, 'new');
  });
});
