import { ObservableValue } from './observable_value';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field shows: its text and the selected range (a caret when empty). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Rewrites a typed text before the field takes it (masks, digit filters). */
export interface TextInputFormatter {
  formatInput(text: string): string;
}

export const collapsedSelection = (offset: number): TextSelection => ({
  start: offset,
  end: offset,
});

/**
 * Where the caret stands after one edit turned `before` into `after`: at the
 * end of what the edit put in (or where it took text out), found by what the
 * two texts share at their start and their end.
 */
export function caretAfterEdit(before: string, after: string): number {
  const shortest = Math.min(before.length, after.length);
  let head = 0;
  while (head < shortest && before[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < shortest - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail++;
  return after.length - tail;
}

/**
 * The text of one input field, owned by the screen's model. The field reads
 * it and writes every edit into it; setting `text` puts the caret at the end.
 */
export class TextEditingController extends ObservableValue<TextEditingValue> {
  constructor(text = '') {
    super({ text, selection: collapsedSelection(text.length) });
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.set({ text, selection: collapsedSelection(text.length) });
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  clear(): void {
    this.text = '';
  }
}
