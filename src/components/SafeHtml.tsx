import { PixelRatio } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { config } from '@/config';
import { platform } from '@/platform';
import { fontFamilies } from './fonts';
import { palette, spacing } from './theme';

// Server HTML rendered as native views. Nothing in it may run or reach out on its own: active and
// embedding elements are dropped while parsing, event attributes are stripped, a link opens only an
// https address in the system browser, and pictures load only over https or from our content host.

const droppedTags = [
  'script',
  'noscript',
  'template',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
];

const httpsAddress = /^https:\/\/[^\s/?#\\@]+(?:[/?#][^\s\\]*)?$/i;
const unsafeCharacters = /[\s\u0000-\u001f\u007f\\]/;

/** An https address with a host, and nothing that a parser could read two ways. */
export function isSafeLink(href: unknown): href is string {
  return typeof href === 'string' && httpsAddress.test(href) && !unsafeCharacters.test(href);
}

/** Pictures come over https or from the app's own content host. */
export function isAllowedImageSource(src: unknown): src is string {
  if (typeof src !== 'string' || unsafeCharacters.test(src)) return false;
  const fromContentHost = src.startsWith(config.contentBaseUrl) && !src.includes('/../');
  return fromContentHost || isSafeLink(src);
}

type DomNode = {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
  parent?: DomNode | null;
  prev?: DomNode | null;
  next?: DomNode | null;
};

function isDropped(node: DomNode): boolean {
  if (node.type === 'comment' || node.type === 'directive' || node.type === 'cdata') return true;
  const name = node.name?.toLowerCase();
  if (!name) return false;
  if (droppedTags.includes(name)) return true;
  return name === 'img' && !isAllowedImageSource(node.attribs?.src);
}

function stripActiveAttributes(node: DomNode): void {
  const attribs = node.attribs;
  if (!attribs) return;
  for (const key of Object.keys(attribs)) {
    const lower = key.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset' || lower === 'formaction' || lower === 'action') {
      delete attribs[key];
    }
  }
}

function setChildren(parent: DomNode, children: DomNode[]): void {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  // Element by element: spreading a long list into one call could exhaust the stack.
  if (!parent.children) return;
  parent.children.length = 0;
  for (const child of children) parent.children.push(child);
}

// Runs on each element once its children are parsed, and on the document at the end: dropped
// children leave with everything inside them.
function sanitise(node: unknown): void {
  const parent = node as DomNode;
  stripActiveAttributes(parent);
  if (!parent.children) return;
  const kept = parent.children.filter((child) => !isDropped(child));
  if (kept.length !== parent.children.length) setChildren(parent, kept);
}

/** Deeper nesting than this is flattened: the renderer walks the tree recursively. */
const maxHtmlNesting = 32;

/** The texts and childless elements inside `node`, in document order. */
function leavesOf(node: DomNode): DomNode[] {
  const leaves: DomNode[] = [];
  const pending: DomNode[] = [];
  const pushChildren = (parent: DomNode) => {
    const children = parent.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]);
  };
  pushChildren(node);
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.children?.length) pushChildren(next);
    else leaves.push(next);
  }
  return leaves;
}

// Without recursion, so that no nesting can exhaust the stack here either.
function cutNesting(root: DomNode): void {
  const pending: [DomNode, number][] = [[root, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (!node.children?.length) continue;
    if (depth >= maxHtmlNesting) setChildren(node, leavesOf(node));
    else for (const child of node.children) pending.push([child, depth + 1]);
  }
}

const domVisitors = {
  onElement: sanitise,
  onDocument: (document: unknown) => {
    sanitise(document);
    cutNesting(document as DomNode);
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeLink(href)) void platform.links.openUrl(href).catch(() => undefined);
    },
  },
};

// Read once at start, like the window size the components use.
const fontScale = PixelRatio.getFontScale() || 1;
const size = (points: number) => points / fontScale;

const body = { color: palette.midGrey, fontSize: size(14), fontFamily: fontFamilies.regular };

export const htmlTagStyles: MixedStyleRecord = {
  h1: { color: palette.ink, fontSize: size(18), fontFamily: fontFamilies.bold },
  h2: { color: palette.darkGrey, fontSize: size(16), fontFamily: fontFamilies.medium },
  h3: { ...body },
  ul: { marginTop: spacing.s },
  li: { ...body, marginRight: spacing.s },
  p: { ...body, marginTop: spacing.s, marginRight: spacing.s },
  strong: { color: palette.ink, fontSize: size(14) },
  b: { color: palette.ink, fontSize: size(14) },
  img: { alignSelf: 'center' },
};

const textProps = { allowFontScaling: false };

const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilies)];

export type SafeHtmlProps = { html: string; contentWidth: number };

export function SafeHtml({ html, contentWidth }: SafeHtmlProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={htmlTagStyles}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      defaultTextProps={textProps}
    />
  );
}
