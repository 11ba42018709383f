import type { Block, Inline, TableCell } from './html_layout';

/** How many words a cut text may still take, and whether a word is open at the cut. */
interface WordBudget {
  left: number;
  inWord: boolean;
  done: boolean;
}

/** The part of a text that fits the budget: whole words, the cut made after the last one. */
function cutText(text: string, budget: WordBudget): string {
  let out = '';
  for (const [piece] of text.matchAll(/\s+|\S+/g)) {
    if (/^\s/.test(piece)) {
      budget.inWord = false;
      if (budget.left === 0) {
        budget.done = true;
        return out;
      }
    } else if (!budget.inWord) {
      if (budget.left === 0) {
        budget.done = true;
        return out;
      }
      budget.left -= 1;
      budget.inWord = true;
    }
    out += piece;
  }
  return out;
}

function cutInlines(inlines: Inline[], budget: WordBudget): Inline[] {
  const out: Inline[] = [];
  budget.inWord = false;
  for (const inline of inlines) {
    if (budget.done) break;
    if (inline.type === 'break') {
      budget.inWord = false;
      if (budget.left === 0) {
        budget.done = true;
        break;
      }
      out.push(inline);
      continue;
    }
    const text = cutText(inline.text, budget);
    if (text !== '') out.push({ ...inline, text });
  }
  while (out[out.length - 1]?.type === 'break') out.pop();
  return out;
}

function cutBlocks(blocks: Block[], budget: WordBudget): Block[] {
  const out: Block[] = [];
  for (const block of blocks) {
    if (budget.done || budget.left === 0) {
      budget.done = true;
      break;
    }
    switch (block.type) {
      case 'text': {
        const inlines = cutInlines(block.inlines, budget);
        if (inlines.length > 0) out.push({ ...block, inlines });
        break;
      }
      case 'list': {
        const items: Block[][] = [];
        for (const item of block.items) {
          if (budget.done || budget.left === 0) break;
          const cut = cutBlocks(item, budget);
          if (cut.length > 0) items.push(cut);
        }
        if (items.length > 0) out.push({ ...block, items });
        break;
      }
      case 'table': {
        const rows: TableCell[][] = [];
        for (const row of block.rows) {
          if (budget.done || budget.left === 0) break;
          rows.push(row.map((cell) => ({ ...cell, blocks: cutBlocks(cell.blocks, budget) })));
        }
        if (rows.length > 0) out.push({ ...block, rows });
        break;
      }
      case 'quote': {
        const inner = cutBlocks(block.blocks, budget);
        if (inner.length > 0) out.push({ ...block, blocks: inner });
        break;
      }
      default:
        out.push(block);
    }
  }
  return out;
}

/**
 * The first `maxWords` words of laid-out text, counted in the text as it is
 * drawn (markup is never cut: a cut bold run stays bold, a cut list stays a
 * list); what follows the last word is left out.
 */
export function firstWordsOfBlocks(blocks: Block[], maxWords: number): Block[] {
  const left = Number.isFinite(maxWords) ? Math.max(0, Math.floor(maxWords)) : 0;
  return cutBlocks(blocks, { left, inWord: false, done: false });
}

/** The first `maxWords` words of plain text, its line breaks kept. */
export function firstWordsOfText(text: string, maxWords: number): string {
  const left = Number.isFinite(maxWords) ? Math.max(0, Math.floor(maxWords)) : 0;
  return cutText(text, { left, inWord: false, done: false });
}

/**
 * How many words laid-out text draws, counted as the cut counts them, up to
 * `atMost` (the count stops there).
 */
export function wordsOfBlocks(blocks: Block[], atMost = Number.MAX_SAFE_INTEGER): number {
  const budget: WordBudget = { left: atMost, inWord: false, done: false };
  cutBlocks(blocks, budget);
  return atMost - budget.left;
}
