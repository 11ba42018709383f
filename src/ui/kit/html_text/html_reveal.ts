import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { Block } from './html_layout';

/** Where a part of the text stands in the order it is drawn, in units of drawing work. */
export interface RevealSpan {
  start: number;
  end: number;
}

const wholeSpan: RevealSpan = { start: 0, end: Infinity };

/**
 * The drawing work of laid-out text, part by part in reading order: every
 * block, list item and table row gets the span of work before and through
 * it. A part is drawn once the work revealed has passed its start.
 */
export class RevealPlan {
  private readonly spans = new WeakMap<object, RevealSpan>();
  total = 0;
  /** Where the last part to draw starts: once the work revealed passes it, all is drawn. */
  lastStart = 0;

  constructor(blocks: Block[]) {
    this.blocks(blocks);
  }

  /** A part the plan was not made for is drawn whole. */
  span(part: object): RevealSpan {
    return this.spans.get(part) ?? wholeSpan;
  }

  private mark(part: object, start: number): void {
    this.spans.set(part, { start, end: this.total });
    this.lastStart = Math.max(this.lastStart, start);
  }

  private blocks(blocks: Block[]): void {
    const start = this.total;
    for (const block of blocks) {
      const own = this.total;
      // Every block is drawn in a box of its own.
      this.total += 1;
      switch (block.type) {
        case 'text':
          this.total += 1;
          for (const inline of block.inlines) {
            this.total += inline.type === 'text' ? 1 + inline.text.length / 400 : 0.2;
          }
          break;
        case 'list':
          this.total += 1;
          for (const item of block.items) {
            const itemStart = this.total;
            this.total += 3;
            this.blocks(item);
            this.mark(item, itemStart);
          }
          break;
        case 'table':
          this.total += 4;
          for (const row of block.rows) {
            const rowStart = this.total;
            this.total += 1;
            for (let c = 0; c < block.columns; c += 1) {
              this.total += 1;
              const cell = row[c];
              if (cell) this.blocks(cell.blocks);
            }
            this.mark(row, rowStart);
          }
          break;
        case 'quote':
          this.total += 1;
          this.blocks(block.blocks);
          break;
        case 'image':
          this.total += 20;
          break;
        case 'media':
          this.total += 4;
          break;
        case 'rule':
          this.total += 1;
          break;
      }
      this.mark(block, own);
    }
    this.mark(blocks, start);
  }
}

/** The work drawn at once when a text is first shown: an ordinary text is drawn whole. */
export const firstRevealUnits = 300;
const minStep = 40;
const maxStep = 1200;

/** How much of a text's drawing work is revealed; grows frame by frame until all of it is. */
export class RevealStore {
  private listeners = new Set<() => void>();

  constructor(public revealed: number) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  reveal(units: number): void {
    this.revealed = units;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A long text is drawn in slices, one a frame, so that no slice keeps the
 * screen from answering: the first at once, the next ones sized by how long
 * the frames before took.
 */
export function useRevealedText(blocks: Block[]): { plan: RevealPlan; store: RevealStore } {
  const { plan, store } = useMemo(
    () => ({ plan: new RevealPlan(blocks), store: new RevealStore(firstRevealUnits) }),
    [blocks],
  );
  useEffect(() => {
    if (store.revealed > plan.lastStart) return undefined;
    let step = firstRevealUnits / 2;
    let last: number | undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let live = true;
    const tick = (now: number) => {
      if (!live) return;
      if (last !== undefined) {
        const spent = now - last;
        if (spent > 60) step = Math.max(minStep, step / 2);
        else if (spent < 30) step = Math.min(maxStep, step * 1.25);
      }
      last = now;
      store.reveal(store.revealed + step);
      if (store.revealed <= plan.lastStart) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [plan, store]);
  return { plan, store };
}

/**
 * How far the work revealed reaches into a part's span: the part redraws
 * only while the edge of what is revealed moves through it.
 */
export function useRevealedIn(store: RevealStore, span: RevealSpan): number {
  const read = () => Math.min(span.end, Math.max(span.start, store.revealed));
  return useSyncExternalStore(store.subscribe, read, read);
}
