import serializeDom from 'dom-serializer';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element, Node, NodeWithChildren, ParentNode } from 'domhandler';

/**
 * The one allow-list for HTML that comes from the service. Nothing in it runs code or loads a
 * frame: scripts, frames, embeds, forms and their controls are dropped with their content,
 * event handlers and every attribute not listed are removed, and addresses must be http(s) or
 * relative.
 */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'portal',
  'dialog',
]);

const COMMON_ATTRIBUTES = ['style', 'class', 'align', 'dir', 'lang', 'title'];

/** Tags kept, with the attributes each may carry. Any other tag is unwrapped to its content. */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  p: [],
  div: [],
  span: [],
  br: [],
  hr: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  s: [],
  strike: [],
  del: [],
  ins: [],
  sub: [],
  sup: [],
  small: [],
  big: [],
  mark: [],
  font: ['color', 'size'],
  center: [],
  blockquote: [],
  pre: [],
  code: [],
  ul: [],
  ol: ['start', 'type'],
  li: [],
  dl: [],
  dt: [],
  dd: [],
  table: ['width', 'border'],
  thead: [],
  tbody: [],
  tfoot: [],
  tr: [],
  th: ['colspan', 'rowspan', 'width'],
  td: ['colspan', 'rowspan', 'width'],
  caption: [],
  figure: [],
  figcaption: [],
  section: [],
  article: [],
  header: [],
  footer: [],
  aside: [],
  nav: [],
  main: [],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  html: [],
  body: [],
};

const URL_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'src']);

/**
 * CSS functions that fetch an address or run code, and the two ways of spelling them that a
 * pattern cannot follow: CSS escapes (a backslash, as in "\\75rl(") and comments (as in
 * "exp" + comment + "ression("). A style value holding any of these is dropped whole.
 */
const UNSAFE_STYLE =
  /\\|\/\*|\*\/|(?:url|image|image-set|cross-fade|element|expression)\s*\(|@import|behavior\s*:|binding\s*:/i;

/** A style value that is safe to keep: nothing in it can load or run anything. */
export function isSafeStyle(value: string): boolean {
  return !UNSAFE_STYLE.test(value);
}

/** An address that is safe to keep: http(s), or relative to the page. */
export function isSafeUrl(value: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return scheme === null || scheme[1] === 'http' || scheme[1] === 'https';
}

function isElement(node: Node): node is Element {
  return (
    (node as Element).type === 'tag' ||
    (node as Element).type === 'script' ||
    (node as Element).type === 'style'
  );
}

/** Whether the renderer leaves a node out altogether (with everything inside it). */
export function isDroppedNode(node: Node, parent?: NodeWithChildren): boolean {
  void parent;
  if ((node as { type?: string }).type === 'directive' || (node as { type?: string }).type === 'comment')
    return true;
  return isElement(node) && DROPPED_WITH_CONTENT.has(node.name.toLowerCase());
}

/** Cleans one element in place: unknown tags become spans, unlisted attributes go. */
export function cleanElement(element: Element): void {
  const name = element.name.toLowerCase();
  // Left as it is, so that the renderer still recognises it and drops it whole.
  if (DROPPED_WITH_CONTENT.has(name)) return;
  const allowed = ALLOWED[name];
  if (!allowed) element.name = 'span';
  const keep = new Set([...COMMON_ATTRIBUTES, ...(allowed ?? [])]);
  for (const attribute of Object.keys(element.attribs)) {
    const lower = attribute.toLowerCase();
    const value = element.attribs[attribute];
    if (!keep.has(lower) || (URL_ATTRIBUTES.has(lower) && !isSafeUrl(value)))
      delete element.attribs[attribute];
    else if (lower === 'style' && !isSafeStyle(value)) delete element.attribs[attribute];
  }
}

/**
 * How deeply elements may nest. Deeper nesting is drawn flat: the serializer and the renderer
 * recurse once per level, and a few thousand levels from the service would exhaust the stack.
 */
export const MAX_NESTING = 100;

/** Tags whose start and end become line breaks where nesting is drawn flat, so words stay apart. */
const BLOCKS: ReadonlySet<string> = new Set(
  'p div h1 h2 h3 h4 h5 h6 center blockquote pre ul ol li dl dt dd table thead tbody tfoot tr th td caption figure figcaption section article header footer aside nav main'.split(
    ' ',
  ),
);

/** Elements that stay elements where nesting is drawn flat: they have no content to promote. */
const KEPT_FLAT: ReadonlySet<string> = new Set(['br', 'hr', 'img']);

const LINE_BREAK = (() => {
  const [br] = parseDocument('<br>').children;
  return br as Element;
})();

function lineBreak(): Element {
  return LINE_BREAK.cloneNode(false);
}

/**
 * Everything inside `nodes`, in document order, with no element left around content: texts,
 * pictures and line breaks (one where a block began or ended). Dropped nodes go with their content.
 */
function flattened(nodes: readonly ChildNode[]): ChildNode[] {
  const out: ChildNode[] = [];
  // Set where a block begins or ends; the break goes in before the next content, so none trails.
  let breakDue = false;
  const emit = (node: ChildNode) => {
    if (breakDue && out.length > 0) out.push(lineBreak());
    breakDue = false;
    out.push(node);
  };
  // Walked with a stack of its own, not by recursion; `null` marks where a block ends.
  const pending: (ChildNode | null)[] = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop();
    if (node === null) {
      breakDue = true;
      continue;
    }
    if (node === undefined || isDroppedNode(node)) continue;
    if ((node as { type?: string }).type === 'text') {
      emit(node);
      continue;
    }
    if (!isElement(node)) continue;
    const name = node.name.toLowerCase();
    if (KEPT_FLAT.has(name)) {
      cleanElement(node);
      node.children = [];
      // A break of the text is a break already.
      if (name === 'br') breakDue = false;
      emit(node);
      continue;
    }
    if (BLOCKS.has(name)) {
      breakDue = true;
      pending.push(null);
    }
    for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
  }
  return out;
}

/** Gives `parent` these children, with their links to it and to each other. */
function adopt(parent: ParentNode, children: ChildNode[]): void {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}

/**
 * Cleans the tree in place, walking it with a stack of its own (a document can nest deeper than
 * the call stack goes); below `MAX_NESTING` levels the content is drawn flat.
 */
function cleanTree(root: ParentNode): void {
  const pending: [ParentNode, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [parent, depth] = pending.pop()!;
    if (depth >= MAX_NESTING) {
      adopt(parent, flattened(parent.children));
      continue;
    }
    adopt(
      parent,
      parent.children.filter((child: ChildNode) => !isDroppedNode(child)),
    );
    for (const child of parent.children) {
      if (isElement(child)) {
        cleanElement(child);
        pending.push([child, depth + 1]);
      }
    }
  }
}

/** The service's HTML with everything the allow-list does not keep taken out. */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html, { decodeEntities: true });
  cleanTree(document);
  return serializeDom(document, { encodeEntities: 'utf8' });
}
