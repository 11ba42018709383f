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
