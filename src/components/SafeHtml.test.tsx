/*
 * Renders HTML through SafeHtml and searches the resulting native tree, both for texts that must
 * survive and for markers that must not appear. The platform is replaced by fakes, which record
 * the links opened, and picture sizes are answered at once. The two address checks are also called
 * directly, so the rule and its effect on the drawn tree are tested side by side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { config } from '@/config';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SafeHtml, isAllowedImageSource, isSafeLink } from './SafeHtml';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  // The preset's native image loader still answers through callbacks that React Native no longer passes.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    // The size is given both through the callback and through the promise, so either way of asking
    // gets 40 by 40.
    success?.(40, 40);
    return Promise.resolve({ width: 40, height: 40 });
  }) as typeof Image.getSize);
});

afterEach(() => {
  // Puts the real Image.getSize back after each test.
  jest.restoreAllMocks();
});

async function draw(html: string) {
  render(<SafeHtml html={html} contentWidth={360} />);
  // Rendering may start asynchronous work such as the size request; the empty async act lets its
  // promises and state updates settle before the test looks at the tree.
  await act(async () => {});
}

/** Every prop of every rendered node, as text, to look for anything that leaked through. */
function drawnProps(): string {
  // JSON leaves out functions, so handlers are not seen here; texts, addresses and styles are.
  return JSON.stringify(screen.toJSON());
}

describe('SafeHtml', () => {
  test('renders text and headings, and nothing of scripts, styles, frames, objects, embeds or forms', async () => {
    await draw(
      `<h1>Başlık</h1><p>Metin</p>
       <script>window.hacked = true; document.write("SCRIPT_RAN")</script>
       <style>p { display: none } body::after { content: "STYLE_TEXT" }</style>
       <iframe src="https://evil.example/frame">FRAME_TEXT</iframe>
       <object data="https://evil.example/x.swf">OBJECT_TEXT</object>
       <embed src="https://evil.example/x.swf">
       <form action="https://evil.example/steal"><input value="FORM_TEXT"><button>BUTTON_TEXT</button></form>`,
    );
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByText('Metin')).toBeTruthy();
    // Each dropped element carries its own marker text or the evil.example address, so a failure
    // names what came through.
    const drawn = drawnProps();
    for (const leaked of [
      'SCRIPT_RAN',
      'STYLE_TEXT',
      'FRAME_TEXT',
      'OBJECT_TEXT',
      'FORM_TEXT',
      'BUTTON_TEXT',
      'evil.example',
    ]) {
      expect(drawn).not.toContain(leaked);
    }
    // The script in the HTML would have set this flag had it run.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  test('strips event attributes: an image with onerror renders without it', async () => {
    await draw(
      '<p onclick="alert(1)">Satır</p><img src="https://cdn.example/a.png" width="40" height="40" onerror="alert(2)">',
    );
    // The picture itself must remain: only its event attribute is removed, not the element.
    expect(drawnProps()).not.toMatch(/onerror|onclick|alert/i);
    expect(drawnProps()).toContain('https://cdn.example/a.png');
  });

  test.each([
    ['an https picture', 'https://cdn.example/p.png', true],
    ['a picture of the content host', `${config.contentBaseUrl}fixtures/p.png`, true],
    ['a plain http picture elsewhere', 'http://cdn.example/p.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a javascript address', 'javascript:alert(1)', false],
  ])('loads %s only when allowed', async (_name, src, allowed) => {
    await draw(`<img src="${src}" width="40" height="40">`);
    // The tree and the function must agree: an address that isAllowedImageSource refuses leaves
    // neither an image nor its text anywhere in the props.
    expect(screen.queryByTestId('img') !== null).toBe(allowed);
    expect(drawnProps().includes(src)).toBe(allowed);
    expect(isAllowedImageSource(src)).toBe(allowed);
  });

  test('a link press opens only an https address, through the system browser', async () => {
    await draw(
      '<p><a href="javascript:alert(1)">Kötü</a> <a href="http://plain.example/">Düz</a> <a href="https://zarvo.example/yardim">İyi</a></p>',
    );
    fireEvent.press(screen.getByText('Kötü'));
    fireEvent.press(screen.getByText('Düz'));
    fireEvent.press(screen.getByText('İyi'));
    await act(async () => {});
    // All three links are drawn and pressed. Comparing the whole list shows both that the https
    // address was opened once and that the other two presses opened nothing.
    expect(fakes.links.opened).toEqual(['https://zarvo.example/yardim']);
  });

  test.each([
    ['blocks', '<div>', '</div>'],
    ['inline text', '<b>', '</b>'],
    ['lists', '<ul><li>', '</li></ul>'],
    ['unclosed paragraphs in sections', '<section><p>', ''],
  ])('nesting of %s 3000 deep is cut: every text still draws', async (_kind, open, close) => {
    // Far beyond the 32 levels that SafeHtml keeps; what lies deeper is hung flat under the node
    // at that depth.
    const depth = 3000;
    await draw(`<p>Önce</p>${`${open}katman `.repeat(depth)}En içte${close.repeat(depth)}<p>Sonra</p>`);
    for (const text of ['Önce', 'Sonra']) expect(screen.getByText(text)).toBeTruthy();
    // A pattern, because the innermost words directly follow the last "katman " and belong to the
    // same piece of text, which an exact match would miss.
    expect(screen.getByText(/En içte/)).toBeTruthy();
    // Each level adds one "katman", so a count of 3000 shows that flattening lost no text and
    // repeated none.
    expect(drawnProps().match(/katman/g)).toHaveLength(depth);
  });

  test.each([
    ['https://zarvo.example/a?b=c#d', true],
    ['HTTPS://zarvo.example', true],
    ['https://', false],
    ['https://user@evil.example', false],
    ['https://zarvo.example/a b', false],
    [' https://zarvo.example', false],
    ['javascript:alert(1)', false],
    ['//zarvo.example', false],
    ['mailto:destek@zarvo.app', false],
  ])('isSafeLink(%j) is %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
