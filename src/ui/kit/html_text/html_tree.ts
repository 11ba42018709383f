import { Parser } from 'htmlparser2';

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Partial<Record<HtmlAttribute, string>>;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlTextNode;

/** The only attributes the renderer reads; every other one (style, on…, class) is left behind. */
const keptAttributes = ['href', 'src', 'alt', 'width', 'height', 'start'] as const;
export type HtmlAttribute = (typeof keptAttributes)[number];

/** Elements dropped together with everything inside them. */
const droppedWithContent = new Set([
  'script',
  'style',
  'noscript',
  'head',
  'template',
  'title',
  'svg',
  'math',
  'object',
  'embed',
  'applet',
  'frameset',
  'noframes',
  'noembed',
  'form',
  'button',
  'input',
  'select',
  'option',
  'textarea',
]);

/** Deeper nesting keeps its text but loses its tags, so drawing never recurses without bound. */
const maxDepth = 48;
/** More elements than this keep their text but lose their tags. */
const maxElements = 20000;

type OpenMark = 'element' | 'flat' | 'dropped';

/** Reads HTML piece by piece into the tree `end` gives: a long text is read over several turns. */
export interface HtmlTreeReader {
  write(piece: string): void;
  end(): HtmlNode[];
}

/**
 * Reads HTML into a small tree of elements and text. Entities are decoded,
 * implied closes are made as a browser makes them (an open <p> ends at a
 * <ul>, an unclosed <li> at the next one), stray end tags are ignored.
 */
export function htmlTreeReader(): HtmlTreeReader {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1] ?? root;
  const marks: OpenMark[] = [];
  let dropDepth = 0;
  let elements = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || droppedWithContent.has(name)) {
          dropDepth += 1;
          marks.push('dropped');
          return;
        }
        if (stack.length > maxDepth || elements >= maxElements) {
          marks.push('flat');
          return;
        }
        elements += 1;
        const attrs: HtmlElement['attrs'] = {};
        for (const key of keptAttributes) {
          const value = attribs[key];
          if (value !== undefined) attrs[key] = value;
        }
        const element: HtmlElement = { kind: 'element', tag: name, attrs, children: [] };
        current().children.push(element);
        stack.push(element);
        marks.push('element');
      },
      onclosetag() {
        const mark = marks.pop();
        if (mark === 'dropped') dropDepth -= 1;
        else if (mark === 'element' && stack.length > 1) stack.pop();
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const siblings = current().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  return {
    write(piece) {
      // The commonest entity by far, read ahead in one pass: the parser would
      // stop at each one (a text of 100,000 of them took longer to read than
      // to draw). It stands for no markup, so reading it first changes nothing.
      parser.write(piece.replaceAll('&nbsp;', '\u00a0'));
    },
    end() {
      parser.end();
      return root.children;
    },
  };
}

/** `htmlTreeReader` for a whole text at once. */
export function parseHtmlTree(html: string): HtmlNode[] {
  const reader = htmlTreeReader();
  reader.write(html);
  return reader.end();
}
