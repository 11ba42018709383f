import { htmlToPlainText } from './html_plain_text';
import { htmlTreeReader, parseHtmlTree, type HtmlElement, type HtmlNode } from './html_tree';
import { resolveHtmlUrl } from './html_urls';
import { UnbrokenRunCap } from './unbroken_runs';

/** Inline styling as bits, so that runs of equal styling can be merged cheaply. */
export const Mark = {
  bold: 1,
  italic: 2,
  underline: 4,
  strike: 8,
  sub: 16,
  sup: 32,
} as const;

export type Inline =
  { type: 'text'; text: string; marks: number; href?: string } | { type: 'break' };

export interface TableCell {
  header: boolean;
  blocks: Block[];
  /** Length of the cell's longest line, for sharing out the column widths. */
  weight: number;
  /** Length of its longest word: the column is never narrower. */
  longestWord: number;
}

export type Block =
  | { type: 'text'; inlines: Inline[]; heading?: number; spaced: boolean }
  | { type: 'list'; ordered: boolean; start: number; depth: number; items: Block[][] }
  | { type: 'table'; rows: TableCell[][]; columns: number }
  | { type: 'image'; src: string; alt: string; width?: number; height?: number; href?: string }
  | { type: 'quote'; blocks: Block[] }
  | { type: 'rule' }
  | { type: 'media'; kind: 'video' | 'audio' | 'frame'; url: string };

export interface HtmlLayoutOptions {
  /** Draws video, audio and frames as rows that open their source. */
  extended?: boolean;
  /** The address relative links and pictures are resolved against. */
  baseUrl?: string;
}

const inlineMarks: Record<string, number> = {
  b: Mark.bold,
  strong: Mark.bold,
  i: Mark.italic,
  em: Mark.italic,
  cite: Mark.italic,
  dfn: Mark.italic,
  var: Mark.italic,
  u: Mark.underline,
  ins: Mark.underline,
  s: Mark.strike,
  strike: Mark.strike,
  del: Mark.strike,
  sub: Mark.sub,
  sup: Mark.sup,
};

/** Elements that only start and end a block of their own. */
const plainBlocks = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'figure',
  'figcaption',
  'address',
  'center',
  'dl',
  'dt',
  'dd',
  'pre',
  'details',
  'summary',
  'fieldset',
  'legend',
  'caption',
  'body',
  'html',
  'li',
  'tr',
  'td',
  'th',
  'thead',
  'tbody',
  'tfoot',
]);

const headings: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

interface Context {
  marks: number;
  href?: string;
  listDepth: number;
}

/** Collects blocks, with the inline content of the block being read. */
class Sink {
  readonly blocks: Block[] = [];
  private inlines: Inline[] = [];
  spaced = false;
  heading: number | undefined = undefined;

  add(inline: Inline): void {
    this.inlines.push(inline);
  }

  block(block: Block): void {
    this.flush();
    this.blocks.push(block);
  }

  flush(): void {
    if (this.inlines.length === 0) return;
    const inlines = collapseWhitespace(capRuns(this.inlines));
    this.inlines = [];
    if (inlines.length === 0) return;
    for (const [i, part] of splitLongText(inlines).entries()) {
      this.blocks.push({
        type: 'text',
        inlines: part,
        heading: this.heading,
        spaced: i === 0 && this.spaced,
      });
    }
  }
}

const isCollapsible = (code: number) =>
  code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d || code === 0x0c;

/** Every run of white space as one space, in one pass that rebuilds only what changes. */
function collapseSpaces(text: string): string {
  if (!/[\t\n\r\f]| {2}/.test(text)) return text;
  const parts: string[] = [];
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const code = text.charCodeAt(i);
    if (!isCollapsible(code)) {
      i += 1;
      continue;
    }
    let end = i + 1;
    while (end < n && isCollapsible(text.charCodeAt(end))) end += 1;
    if (end - i > 1 || code !== 0x20) {
      parts.push(text.slice(copied, i), ' ');
      copied = end;
    }
    i = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/**
 * Collapses white space as a browser does: runs become one space, none at
 * the start or end of a line. A block of nothing but line breaks keeps one
 * empty line; a final break draws no line of its own.
 */
function collapseWhitespace(items: Inline[]): Inline[] {
  const out: Inline[] = [];
  let atLineStart = true;
  let hasText = false;
  let hasBreak = false;
  const trimEnd = () => {
    for (let last = out[out.length - 1]; last?.type === 'text'; last = out[out.length - 1]) {
      if (!last.text.endsWith(' ')) return;
      last.text = last.text.slice(0, -1);
      if (last.text !== '') return;
      out.pop();
    }
  };
  for (const item of items) {
    if (item.type === 'break') {
      trimEnd();
      out.push(item);
      atLineStart = true;
      hasBreak = true;
      continue;
    }
    let text = collapseSpaces(item.text);
    if (atLineStart && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    atLineStart = text.endsWith(' ');
    hasText = true;
    const last = out[out.length - 1];
    if (last?.type === 'text' && last.marks === item.marks && last.href === item.href) {
      last.text += text;
    } else {
      out.push({ type: 'text', text, marks: item.marks, href: item.href });
    }
  }
  trimEnd();
  if (out[out.length - 1]?.type === 'break') out.pop();
  if (out.length === 0 && hasBreak && !hasText) {
    return [{ type: 'text', text: '\u00a0', marks: 0 }];
  }
  return out;
}

/** Longer texts are drawn as several, one after the other: the browser lays out a giant one for long. */
const maxTextLength = 8000;

/** Where a text may be cut short of `limit`: after its last space or break chance, else at `limit`. */
function cutPoint(text: string, limit: number): number {
  const space = Math.max(text.lastIndexOf(' ', limit - 1), text.lastIndexOf('\u200b', limit - 1));
  if (space > limit / 2) return space + 1;
  const code = text.charCodeAt(limit - 1);
  return code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
}

/** A block's text in parts of at most `maxTextLength` characters, each part drawn as a text of its own. */
function splitLongText(inlines: Inline[]): Inline[][] {
  const parts: Inline[][] = [];
  let part: Inline[] = [];
  let length = 0;
  for (const inline of inlines) {
    if (inline.type === 'break') {
      part.push(inline);
      length += 1;
      continue;
    }
    let rest = inline.text;
    while (length + rest.length > maxTextLength) {
      const cut = cutPoint(rest, Math.max(1, maxTextLength - length));
      if (cut > 0) part.push({ ...inline, text: rest.slice(0, cut) });
      if (part.length > 0) parts.push(part);
      part = [];
      length = 0;
      rest = rest.slice(cut);
    }
    if (rest !== '') {
      part.push(rest === inline.text ? inline : { ...inline, text: rest });
      length += rest.length;
    }
  }
  if (part.length > 0) parts.push(part);
  return parts;
}

/**
 * Caps the runs without a break of one block's text, a run going on across
 * its inline elements (8,000 bold pieces of letters are one word on screen).
 */
function capRuns(items: Inline[]): Inline[] {
  const cap = new UnbrokenRunCap();
  const out: Inline[] = [];
  for (const item of items) {
    if (item.type === 'break') {
      cap.lineBreak();
      out.push(item);
      continue;
    }
    const text = cap.add(item.text);
    if (text !== '') out.push(text === item.text ? item : { ...item, text });
  }
  return out;
}

function dimension(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 && /^\s*[\d.]+\s*(px)?\s*$/i.test(value) ? n : undefined;
}

/** The lines of text in blocks, for sharing out the widths of a table's columns. */
function plainLines(blocks: Block[], out: string[] = []): string[] {
  for (const block of blocks) {
    if (block.type === 'text') {
      let line = '';
      for (const inline of block.inlines) {
        if (inline.type === 'break') {
          out.push(line);
          line = '';
        } else {
          line += inline.text;
        }
      }
      out.push(line);
    } else if (block.type === 'list') {
      for (const line of plainLines(block.items.flat())) out.push(`   ${line}`);
    } else if (block.type === 'quote') {
      plainLines(block.blocks, out);
    } else if (block.type === 'image' || block.type === 'media') {
      out.push('x'.repeat(12));
    }
  }
  return out;
}

function measure(blocks: Block[]): Pick<TableCell, 'weight' | 'longestWord'> {
  let weight = 0;
  let longestWord = 0;
  for (const line of plainLines(blocks)) {
    weight = Math.max(weight, line.length);
    for (const word of line.split(/[\s\u00a0]+/)) longestWord = Math.max(longestWord, word.length);
  }
  return { weight, longestWord };
}

/** Laying out, in steps: it stops for a turn where it has run past its deadline. */
type Steps<T = void> = Generator<void, T, void>;

class Layout {
  /** When the laying out stops for a turn (never, when it is done at once). */
  deadline = Infinity;
  private nodes = 0;

  constructor(private readonly options: HtmlLayoutOptions) {}

  /** Whether the deadline has passed, looked at every few hundred nodes. */
  pastDeadline(): boolean {
    this.nodes += 1;
    return this.nodes % 256 === 0 && Date.now() > this.deadline;
  }

  *children(nodes: HtmlNode[], context: Context, sink: Sink): Steps {
    for (const node of nodes) {
      if (this.pastDeadline()) yield;
      if (node.kind === 'text') {
        sink.add({ type: 'text', text: node.text, marks: context.marks, href: context.href });
      } else {
        yield* this.element(node, context, sink);
      }
    }
  }

  /** Reads nodes into blocks of their own, as inside a list item or a table cell. */
  *nested(nodes: HtmlNode[], context: Context): Steps<Block[]> {
    const sink = new Sink();
    yield* this.children(nodes, context, sink);
    sink.flush();
    return sink.blocks;
  }

  *element(node: HtmlElement, context: Context, sink: Sink): Steps {
    const { tag } = node;
    const mark = inlineMarks[tag];
    if (mark !== undefined) {
      yield* this.children(node.children, { ...context, marks: context.marks | mark }, sink);
      return;
    }
    const heading = headings[tag];
    if (tag === 'p' || heading !== undefined) {
      sink.flush();
      const saved = { spaced: sink.spaced, heading: sink.heading };
      sink.spaced = true;
      if (heading !== undefined) sink.heading = heading;
      yield* this.children(node.children, context, sink);
      sink.flush();
      sink.spaced = saved.spaced;
      sink.heading = saved.heading;
      return;
    }
    switch (tag) {
      case 'br':
        sink.add({ type: 'break' });
        return;
      case 'a': {
        const href = resolveHtmlUrl(node.attrs.href, 'link', this.options.baseUrl);
        yield* this.children(node.children, { ...context, href: href ?? context.href }, sink);
        return;
      }
      case 'ul':
      case 'ol':
        yield* this.list(node, context, sink);
        return;
      case 'table':
        yield* this.table(node, context, sink);
        return;
      case 'img':
        this.image(node, context, sink);
        return;
      case 'blockquote':
        sink.block({ type: 'quote', blocks: yield* this.nested(node.children, context) });
        return;
      case 'hr':
        sink.block({ type: 'rule' });
        return;
      case 'video':
      case 'audio':
        if (this.options.extended) this.media(node, sink);
        else yield* this.children(node.children, context, sink);
        return;
      case 'iframe':
        // A frame is shown only as a row that opens it; its content never is.
        if (this.options.extended) this.media(node, sink);
        return;
    }
    if (plainBlocks.has(tag)) {
      sink.flush();
      const saved = sink.spaced;
      sink.spaced = false;
      yield* this.children(node.children, context, sink);
      sink.flush();
      sink.spaced = saved;
      return;
    }
    // Anything else is drawn as its content alone.
    yield* this.children(node.children, context, sink);
  }

  private *list(node: HtmlElement, context: Context, sink: Sink): Steps {
    const inner: Context = { ...context, listDepth: context.listDepth + 1 };
    const items: Block[][] = [];
    let loose: HtmlNode[] = [];
    function* flushLoose(layout: Layout): Steps {
      const blocks = yield* layout.nested(loose, inner);
      if (blocks.length > 0) items.push(blocks);
      loose = [];
    }
    for (const child of node.children) {
      if (child.kind === 'element' && child.tag === 'li') {
        yield* flushLoose(this);
        items.push(yield* this.nested(child.children, inner));
      } else {
        loose.push(child);
      }
    }
    yield* flushLoose(this);
    if (items.length === 0) return;
    const start = Number.parseInt(node.attrs.start ?? '', 10);
    sink.block({
      type: 'list',
      ordered: node.tag === 'ol',
      start: Number.isFinite(start) ? Math.max(-1e6, Math.min(1e6, start)) : 1,
      depth: context.listDepth,
      items,
    });
  }

  private *table(node: HtmlElement, context: Context, sink: Sink): Steps {
    const rows: TableCell[][] = [];
    let implicitRow: TableCell[] | undefined;
    function* cell(layout: Layout, element: HtmlElement): Steps<TableCell> {
      const header = element.tag === 'th';
      const blocks = yield* layout.nested(element.children, {
        ...context,
        marks: header ? context.marks | Mark.bold : context.marks,
      });
      return { header, blocks, ...measure(blocks) };
    }
    function* read(layout: Layout, children: HtmlNode[]): Steps {
      for (const child of children) {
        if (child.kind === 'text') {
          // Text loose in a table is drawn before it, as a browser does.
          if (child.text.trim() !== '') yield* layout.children([child], context, sink);
          continue;
        }
        switch (child.tag) {
          case 'thead':
          case 'tbody':
          case 'tfoot':
            implicitRow = undefined;
            yield* read(layout, child.children);
            break;
          case 'tr': {
            implicitRow = undefined;
            const cells: TableCell[] = [];
            for (const c of child.children) {
              if (c.kind === 'element' && (c.tag === 'td' || c.tag === 'th'))
                cells.push(yield* cell(layout, c));
            }
            if (cells.length > 0) rows.push(cells);
            break;
          }
          case 'td':
          case 'th':
            if (implicitRow === undefined) {
              implicitRow = [];
              rows.push(implicitRow);
            }
            implicitRow.push(yield* cell(layout, child));
            break;
          default:
            yield* layout.element(child, context, sink);
        }
      }
    }
    yield* read(this, node.children);
    if (rows.length === 0) return;
    const columns = Math.max(...rows.map((row) => row.length));
    sink.block({ type: 'table', rows, columns });
  }

  private image(node: HtmlElement, context: Context, sink: Sink): void {
    const alt = (node.attrs.alt ?? '').trim();
    const src = resolveHtmlUrl(node.attrs.src, 'image', this.options.baseUrl);
    if (src === undefined) {
      // A browser shows the description of a picture it cannot draw.
      if (alt !== '')
        sink.add({ type: 'text', text: alt, marks: context.marks, href: context.href });
      return;
    }
    const width = dimension(node.attrs.width);
    const height = dimension(node.attrs.height);
    // Counting pixels carry nothing to look at.
    if (width !== undefined && height !== undefined && width <= 2 && height <= 2) return;
    sink.block({ type: 'image', src, alt, width, height, href: context.href });
  }

  private media(node: HtmlElement, sink: Sink): void {
    let raw = node.attrs.src;
    if (raw === undefined || raw.trim() === '') {
      raw = node.children.find(
        (c): c is HtmlElement => c.kind === 'element' && c.tag === 'source' && !!c.attrs.src,
      )?.attrs.src;
    }
    const url = resolveHtmlUrl(raw, 'media', this.options.baseUrl);
    if (url === undefined) return;
    const kind = node.tag === 'iframe' ? 'frame' : node.tag === 'audio' ? 'audio' : 'video';
    sink.block({ type: 'media', kind, url });
  }
}

/** Server HTML laid out as blocks to draw; text that cannot be read is laid out as plain text. */
export function layoutHtml(html: string, options: HtmlLayoutOptions = {}): Block[] {
  try {
    const steps = new Layout(options).nested(parseHtmlTree(html), { marks: 0, listDepth: 0 });
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
    }
  } catch {
    return plainTextBlocks(html);
  }
}

/** How long one turn of laying out a long text may take, in ms: the screen answers between turns. */
const turnTime = 30;
/** How much of the text the parser reads between two looks at the clock. */
const pieceLength = 16384;

function* readAndLayOut(html: string, layout: Layout): Steps<Block[]> {
  const reader = htmlTreeReader();
  for (let at = 0; at < html.length; at += pieceLength) {
    reader.write(html.slice(at, at + pieceLength));
    if (Date.now() > layout.deadline) yield;
  }
  return yield* layout.nested(reader.end(), { marks: 0, listDepth: 0 });
}

/**
 * `layoutHtml` over several turns, none much longer than `turnTime`: `done`
 * gets the blocks (remembered as `cachedLayoutHtml` remembers them). Gives
 * the way to stop it.
 */
export function layoutHtmlInTurns(
  html: string,
  options: HtmlLayoutOptions,
  done: (blocks: Block[]) => void,
): () => void {
  const layout = new Layout(options);
  const steps = readAndLayOut(html, layout);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (blocks: Block[]) => {
    remember(layoutKey(html, options), blocks);
    done(blocks);
  };
  const turn = () => {
    layout.deadline = Date.now() + turnTime;
    let step: IteratorResult<void, Block[]>;
    try {
      step = steps.next();
    } catch {
      finish(plainTextBlocks(html));
      return;
    }
    if (step.done) finish(step.value);
    else timer = setTimeout(turn, 0);
  };
  timer = setTimeout(turn, 0);
  return () => clearTimeout(timer);
}

/** The text alone, one block per paragraph, for when the markup cannot be used. */
export function plainTextBlocks(html: string): Block[] {
  return htmlToPlainText(html)
    .split(/\n{2,}/)
    .filter((paragraph) => paragraph.trim() !== '')
    .map((paragraph) => ({
      type: 'text',
      spaced: true,
      inlines: paragraph
        .split('\n')
        .flatMap((line, i): Inline[] =>
          i === 0
            ? [{ type: 'text', text: line, marks: 0 }]
            : [{ type: 'break' }, { type: 'text', text: line, marks: 0 }],
        ),
    }));
}

const cache = new Map<string, Block[]>();
const cacheSize = 24;

/** What tells one laid-out text from another: the text and the options it is laid out with. */
export const layoutKey = (html: string, options: HtmlLayoutOptions = {}): string =>
  `${options.extended ? 1 : 0}\u0000${options.baseUrl ?? ''}\u0000${html}`;

function remember(key: string, blocks: Block[]): void {
  cache.delete(key);
  cache.set(key, blocks);
  if (cache.size > cacheSize) cache.delete(cache.keys().next().value as string);
}

/** The layout `cachedLayoutHtml` remembers for the text, if any (it is then kept longer). */
export function rememberedLayout(
  html: string,
  options: HtmlLayoutOptions = {},
): Block[] | undefined {
  const key = layoutKey(html, options);
  const hit = cache.get(key);
  if (hit !== undefined) remember(key, hit);
  return hit;
}

/** `layoutHtml`, remembered for the last few texts so that a redraw does not read them again. */
export function cachedLayoutHtml(html: string, options: HtmlLayoutOptions = {}): Block[] {
  const hit = rememberedLayout(html, options);
  if (hit !== undefined) return hit;
  const blocks = layoutHtml(html, options);
  remember(layoutKey(html, options), blocks);
  return blocks;
}
