import {
  cachedLayoutHtml,
  layoutHtml,
  layoutKey,
  type Block,
  type HtmlLayoutOptions,
} from './html_layout';
import { wordsOfBlocks } from './html_words';

/** A text at least eight times this long has its start read first, on its own. */
const firstLeadLength = 16384;

/** Whether a text is long enough to be read from its start first. */
export const isLongText = (html: string): boolean => html.length >= firstLeadLength * 8;

function hasTable(blocks: Block[]): boolean {
  return blocks.some(
    (block) =>
      block.type === 'table' ||
      (block.type === 'list' && block.items.some(hasTable)) ||
      (block.type === 'quote' && hasTable(block.blocks)),
  );
}

/** The blocks without the last one drawn, however deep in lists and quotes it stands. */
function withoutLastPart(blocks: Block[]): Block[] {
  const last = blocks[blocks.length - 1];
  const rest = blocks.slice(0, -1);
  if (last?.type === 'list') {
    const items = last.items.slice(0, -1);
    const inner = withoutLastPart(last.items[last.items.length - 1] ?? []);
    if (inner.length > 0) items.push(inner);
    if (items.length > 0) rest.push({ ...last, items });
  } else if (last?.type === 'quote') {
    const inner = withoutLastPart(last.blocks);
    if (inner.length > 0) rest.push({ ...last, blocks: inner });
  }
  return rest;
}

const leads = new Map<string, Block[]>();
const leadsKept = 8;

function layoutLead(html: string, length: number, options: HtmlLayoutOptions): Block[] {
  const key = `${length}\u0000${layoutKey(html, options)}`;
  let blocks = leads.get(key);
  if (blocks === undefined) {
    const lead = layoutHtml(html.slice(0, length), options);
    // Only the last part of the start may differ from the whole text's (a word,
    // an entity or a list item cut short, a block not yet ended, a tag cut short
    // left out); a table's columns and the text loose in it gather over all its
    // rows, so a start with a table tells nothing.
    blocks = hasTable(lead) ? [] : withoutLastPart(lead);
    leads.set(key, blocks);
    if (leads.size > leadsKept) leads.delete(leads.keys().next().value as string);
  }
  return blocks;
}

/**
 * Laid-out text that holds the first `words` words of the whole text's
 * layout, part for part: for a long text, only as much of its start as
 * they need (the parser reads forward, so the parts of the start before its
 * last one are laid out as in the whole text), else the whole text. A card
 * that shows the first words of a giant text reads no more than those.
 */
export function layoutLeadingWords(
  html: string,
  words: number,
  options: HtmlLayoutOptions = {},
): Block[] {
  for (let length = firstLeadLength; length * 8 <= html.length; length *= 8) {
    const lead = layoutLead(html, length, options);
    if (wordsOfBlocks(lead, words) >= words) return lead;
  }
  return cachedLayoutHtml(html, options);
}

/**
 * What the start of a text lays out as the whole text does, drawn while
 * the whole of a long one is read (nothing, when it cannot tell).
 */
export const layoutStart = (html: string, options: HtmlLayoutOptions = {}): Block[] =>
  layoutLead(html, firstLeadLength, options);
