import { createElement, type CSSProperties, type ReactNode } from 'react';
import { isLosslessNumber } from '@/network/json_reader';

/**
 * One row of a linked picker. `source` is the record the row was made from (an area node, for
 * instance), so a choice maps back through the rows the picker really showed.
 */
export class PickerItem<T> {
  constructor(
    public value: T,
    public children?: PickerItem<T>[],
    public source?: unknown,
  ) {}
}

/** The picker an adapter serves: its selected indexes and the style of its rows. */
export interface PickerSelectionHolder {
  selecteds?: number[];
  textStyle?: CSSProperties;
}

/** Base of picker adapters: positions itself on one column at a time. */
export abstract class PickerAdapter<T> {
  picker?: PickerSelectionHolder;

  abstract get length(): number;
  abstract get maxLevel(): number;
  abstract getMaxLevel(): number;
  abstract initSelects(): void;
  abstract setColumn(index: number): void;
  abstract getSelectedValues(): T[];
  abstract itemAt(index: number): PickerItem<T> | undefined;

  /** Text of one row of the current column. */
  textAt(index: number): string {
    const item = this.itemAt(index);
    return item === undefined ? '' : valueText(item.value);
  }

  /** The view of one row of the current column. */
  buildItem(index: number): ReactNode {
    return this.makeText(this.textAt(index), false);
  }

  /** A row's view: centred, at most two lines; being selected does not change its look. */
  makeText(text: string | undefined, _selected: boolean): ReactNode {
    const style: CSSProperties = {
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'pre-line',
      textAlign: 'center',
      lineHeight: 1.2,
      ...this.picker?.textStyle,
    };
    return createElement('span', { style }, text ?? '');
  }

  getText(): string {
    return `[${this.getSelectedValues().map(valueText).join(', ')}]`;
  }

  toString(): string {
    return this.getText();
  }
}

export interface PickerDataAdapterOptions<T> {
  pickerData?: readonly unknown[] | null;
  /** Tells a leaf of the value type; the default takes texts. */
  isValue?: (e: unknown) => e is T;
  /** Whether the value type is text, so other scalars are taken as their text form. */
  valueIsText?: boolean;
}

function isText(e: unknown): e is string {
  return typeof e === 'string';
}

export function valueText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (isLosslessNumber(v)) return v.toString();
  return String(v);
}

/** Adapter over nested lists and single-key maps (the picker data format). */
export class PickerDataAdapter<T = string> extends PickerAdapter<T> {
  data: PickerItem<T>[] = [];
  private currentItems?: PickerItem<T>[];
  private currentColumn = 0;
  private levelCount = -1;
  private readonly isValue: (e: unknown) => e is T;
  private readonly valueIsText: boolean;

  constructor(options: PickerDataAdapterOptions<T> = {}) {
    super();
    this.isValue = options.isValue ?? (isText as unknown as (e: unknown) => e is T);
    this.valueIsText = options.valueIsText ?? true;
    const list = options.pickerData;
    if (list && list.length > 0 && this.data.length === 0) this.parse(list, this.data);
  }

  /** An adapter over rows that are already built (their sources kept). */
  static fromItems<T>(items: PickerItem<T>[]): PickerDataAdapter<T> {
    const a = new PickerDataAdapter<T>();
    a.data = items;
    return a;
  }

  private parse(list: readonly unknown[], out: PickerItem<T>[]): void {
    for (const e of list) {
      if (e instanceof PickerItem) {
        out.push(e as PickerItem<T>);
      } else if (this.isValue(e)) {
        out.push(new PickerItem<T>(e));
      } else if (!isPlainMap(e)) {
        if (this.valueIsText && !Array.isArray(e) && e !== undefined && e !== null) {
          out.push(new PickerItem<T>(valueText(e) as T));
        }
      } else {
        for (const [key, value] of Object.entries(e)) {
          // A key without a non-empty list is dropped with its subtree.
          if (!Array.isArray(value) || value.length === 0) continue;
          const item = new PickerItem<T>(key as T, []);
          out.push(item);
          this.parse(value, item.children!);
        }
      }
    }
  }

  get maxLevel(): number {
    return this.getMaxLevel();
  }

  getMaxLevel(): number {
    if (this.levelCount === -1) this.levelCount = depthOf(this.data, 1);
    return this.levelCount;
  }

  get length(): number {
    return this.currentItems?.length ?? 0;
  }

  initSelects(): void {
    const picker = this.picker;
    if (!picker) return;
    if (!picker.selecteds) picker.selecteds = [];
    if (picker.selecteds.length === 0) {
      for (let i = 0; i < this.maxLevel; i++) picker.selecteds.push(0);
    }
  }

  setColumn(index: number): void {
    if (this.currentItems !== undefined && this.currentColumn === index + 1) return;
    this.currentColumn = index + 1;
    if (index < 0) {
      this.currentItems = this.data;
      return;
    }
    const selecteds = this.picker?.selecteds ?? [];
    let items: PickerItem<T>[] | undefined = this.data;
    for (let i = 0; i <= index; i++) {
      const s = selecteds[i] ?? 0;
      if (items === undefined || s >= items.length || s < 0) {
        items = undefined;
        break;
      }
      items = items[s].children;
    }
    this.currentItems = items;
  }

  /** Forget the positioned column, so the next `setColumn` walks the selection again. */
  resetColumn(): void {
    this.currentItems = undefined;
  }

  itemAt(index: number): PickerItem<T> | undefined {
    return this.currentItems?.[index];
  }

  /** The rows chosen, level by level, as far as the selection can be followed. */
  getSelectedItems(): PickerItem<T>[] {
    const out: PickerItem<T>[] = [];
    let items: PickerItem<T>[] | undefined = this.data;
    for (const s of this.picker?.selecteds ?? []) {
      if (!items || s < 0 || s >= items.length) break;
      const item: PickerItem<T> = items[s];
      out.push(item);
      items = item.children;
      if (!items || items.length === 0) break;
    }
    return out;
  }

  getSelectedValues(): T[] {
    return this.getSelectedItems().map((i) => i.value);
  }
}

function isPlainMap(e: unknown): e is Record<string, unknown> {
  return typeof e === 'object' && e !== null && !Array.isArray(e) && !isLosslessNumber(e);
}

function depthOf<T>(items: PickerItem<T>[], level: number): number {
  let deepest = level;
  for (const item of items) {
    if (item.children && item.children.length > 0) deepest = Math.max(deepest, depthOf(item.children, level + 1));
  }
  return deepest;
}
