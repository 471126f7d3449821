import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { sp, w } from '../common/screen';
import { KSTextStyle } from '../common/ks_text_style';
import { injectStyle } from './inject_style';
import { showModal, useCloseDialog } from './modal_route';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

export interface CommonPickerBottomSheetProps {
  title: string;
  items: readonly string[];
  onSelected: (index: number) => void;
  itemAlignment?: CSSProperties['textAlign'];
  /** Row height in design width units. */
  itemHeight: number;
  titleStyle?: CSSProperties;
  itemTextStyle?: CSSProperties;
  selectedItemTextStyle?: CSSProperties;
  selectedItem?: string | null;
  bottomWidget?: ReactNode;
  /** Greatest height of the rows in design width units (400 when absent). */
  maxHeight?: number | null;
}

const divider: CSSProperties = { height: w(1), background: KSColors.pageBackground, margin: `0 ${w(16)}`, flex: 'none' };

function CloseIcon({ color, size }: { color: string; size: string }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: size, height: size, display: 'block' }} aria-hidden>
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** Distance a downward drag must cover to close the sheet. */
const DRAG_CLOSE_PX = 80;
/** Movement after which a press counts as a drag, not a tap on a row. */
const DRAG_SLOP_PX = 8;

/**
 * Dragging the sheet down closes it without a choice. A drag that starts while the rows are
 * scrolled away from their top scrolls them instead, and a press that became a drag is no tap.
 */
function useDragToClose(close: () => void, list: RefObject<HTMLDivElement>) {
  const start = useRef<{ y: number; canDrag: boolean } | null>(null);
  const dragged = useRef(false);
  const [dy, setDy] = useState(0);
  const begin = (y: number, target: EventTarget | null) => {
    const el = list.current;
    const inList = el !== null && target instanceof Node && el.contains(target);
    start.current = { y, canDrag: !inList || el.scrollTop <= 0 };
    dragged.current = false;
  };
  const move = (y: number) => {
    const s = start.current;
    if (!s) return;
    const d = y - s.y;
    if (Math.abs(d) > DRAG_SLOP_PX) dragged.current = true;
    if (s.canDrag) setDy(Math.max(0, d));
  };
  const end = (y: number | null) => {
    const s = start.current;
    start.current = null;
    setDy(0);
    if (s && s.canDrag && y !== null && y - s.y > DRAG_CLOSE_PX) close();
  };
  const handlers = {
    onTouchStart: (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0, e.target),
    onTouchMove: (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0),
    onTouchEnd: (e: TouchEvent) => end(e.changedTouches[0]?.clientY ?? null),
    onTouchCancel: () => end(null),
    // Mouse drags (touch is handled above, where scrolling cannot cancel it).
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse') begin(e.clientY, e.target);
    },
    onPointerMove: (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || !start.current) return;
      move(e.clientY);
      // Once it is a drag, follow the pointer outside the sheet too (not before: a captured
      // press would no longer click its row).
      if (dragged.current && !e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.setPointerCapture(e.pointerId);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end(e.clientY);
    },
    onClickCapture: (e: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
    },
  };
  return { dy, handlers };
}

const defaults = {
  titleStyle: { fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 } as CSSProperties,
  itemTextStyle: KSTextStyle.fz14C3Fw4 as CSSProperties,
  maxHeight: 400,
};

/** The sheet of tappable rows under a title; a row is chosen at once. */
export function CommonPickerBottomSheet(props: CommonPickerBottomSheetProps) {
  injectStyle('ks-picker-sheet-style', '.ks-picker-row:active{background:rgba(0,0,0,.05)}');
  const close = useCloseDialog();
  const p = mergeProps(defaults, props);
  const titleStyle = p.titleStyle;
  const iconColor = typeof titleStyle.color === 'string' ? titleStyle.color : KSColors.textPrimary;
  const list = useRef<HTMLDivElement>(null);
  const { dy, handlers } = useDragToClose(() => close(), list);

  const styleOf = (t: string): CSSProperties =>
    t === p.selectedItem
      ? (p.selectedItemTextStyle ?? p.itemTextStyle)
      : p.itemTextStyle;

  return (
    <div
      data-testid="picker-sheet"
      {...handlers}
      style={{
        background: KSColors.white,
        borderRadius: `${w(16)} ${w(16)} 0 0`,
        boxShadow: '0 2px 4px 0 rgba(0, 0, 0, 0.012)',
        paddingBottom: `calc(${w(24)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        transform: dy > 0 ? `translateY(${dy}px)` : undefined,
      }}
    >
      <div style={{ position: 'relative', height: w(64), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <span style={titleStyle}>{p.title}</span>
        <div
          role="button"
          aria-label="关闭"
          data-testid="picker-close"
          onClick={() => close()}
          style={{ position: 'absolute', top: w(20), right: w(16), cursor: 'pointer' }}
        >
          <CloseIcon color={iconColor} size={w(20)} />
        </div>
      </div>
      <div style={divider} />
      <div ref={list} style={{ maxHeight: w(p.maxHeight), overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        {p.items.map((t, i) => (
          <div
            key={i}
            role="option"
            aria-selected={t === p.selectedItem}
            className="ks-picker-row"
            onClick={() => {
              close();
              p.onSelected(i);
            }}
            style={{ cursor: 'pointer' }}
          >
            <div
              style={{
                margin: `0 ${w(16)}`,
                height: w(p.itemHeight),
                display: 'flex',
                alignItems: 'center',
                justifyContent: p.itemAlignment === 'left' || p.itemAlignment === 'start' ? 'flex-start' : p.itemAlignment === 'right' || p.itemAlignment === 'end' ? 'flex-end' : 'center',
              }}
            >
              <span style={styleOf(t)}>{t}</span>
            </div>
            <div style={divider} />
          </div>
        ))}
        {p.bottomWidget ?? null}
      </div>
    </div>
  );
}

export interface ShowPickerOptions {
  bottomWidget?: ReactNode;
  itemAlignment?: CSSProperties['textAlign'];
  /** Row height in design width units (60). */
  itemHeight?: number;
  itemTextStyle?: CSSProperties;
  maxHeight?: number | null;
  selectedItem?: string | null;
  selectedItemTextStyle?: CSSProperties;
  titleStyle?: CSSProperties;
}

/**
 * A sheet of rows; the callback gets the index of the tapped row after the sheet has closed.
 * Completes once it has closed, always without a value.
 */
export async function showPicker(
  callback: (index: number) => void,
  items: readonly string[],
  title: string,
  options: ShowPickerOptions = {},
): Promise<undefined> {
  await showModal(
    () => (
      <CommonPickerBottomSheet
        title={title}
        items={items}
        onSelected={callback}
        itemAlignment={options.itemAlignment ?? 'center'}
        itemHeight={options.itemHeight ?? 60}
        titleStyle={options.titleStyle}
        itemTextStyle={options.itemTextStyle}
        selectedItemTextStyle={options.selectedItemTextStyle}
        selectedItem={options.selectedItem}
        bottomWidget={options.bottomWidget}
        maxHeight={options.maxHeight}
      />
    ),
    { kind: 'sheet', backgroundColor: 'transparent', barrierDismissible: true, isScrollControlled: false, name: 'picker' },
  );
  return undefined;
}
