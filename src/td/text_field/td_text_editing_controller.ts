import { TdChangeNotifier } from './td_change_notifier';

export interface TdTextRange {
  readonly start: number;
  readonly end: number;
}

export interface TdTextRun {
  readonly text: string;
  /** Drawn on the composing background (the theme's componentBorder). */
  readonly composing: boolean;
}

/** The kit's text controller: the text, its selection and the range an input method is composing. */
export class TdTextEditingController extends TdChangeNotifier {
  private value: string;
  private selected: TdTextRange;
  private composingRange: TdTextRange | undefined;

  constructor(text = '') {
    super();
    this.value = text;
    this.selected = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.value;
  }

  /** Replacing the text puts the caret at its end and ends any composing. */
  set text(next: string) {
    this.update(next, { start: next.length, end: next.length }, undefined);
  }

  get selection(): TdTextRange {
    return this.selected;
  }

  get composing(): TdTextRange | undefined {
    return this.composingRange;
  }

  clear(): void {
    this.text = '';
  }

  /** What the field reports as the user edits. */
  update(text: string, selection: TdTextRange, composing: TdTextRange | undefined): void {
    const changed =
      text !== this.value ||
      selection.start !== this.selected.start ||
      selection.end !== this.selected.end ||
      composing?.start !== this.composingRange?.start ||
      composing?.end !== this.composingRange?.end;
    this.value = text;
    this.selected = selection;
    this.composingRange = composing;
    if (changed) this.notifyListeners();
  }

  /** The text split around a valid composing range when `withComposing`, else one run. */
  buildTextRuns(withComposing: boolean): TdTextRun[] {
    const range = this.composingRange;
    const valid =
      range !== undefined && range.start >= 0 && range.start <= range.end && range.end <= this.value.length;
    if (!withComposing || !valid) return [{ text: this.value, composing: false }];
    return [
      { text: this.value.slice(0, range.start), composing: false },
      { text: this.value.slice(range.start, range.end), composing: true },
      { text: this.value.slice(range.end), composing: false },
    ];
  }
}
