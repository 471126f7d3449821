/*
 * Shows the supported banks in letter groups with a bar of index letters beside them. The
 * controller sorts and marks the list; the body cuts showList into groups on each render and sends
 * row taps back to the controller. Touching the bar scrolls the list to a group, and scrolling the
 * list in turn moves the highlight on the bar. While mounted, the body lends the controller a
 * scroll function, so that newly handled banks are shown from the top.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import type { SupportBankItemModel } from '@/models/support_bank_item_model';
import { BankPickerPageController } from './bank_picker_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * 27 entries in display order; letterAt turns a position on the bar into an index of this array,
 * so the bar must draw exactly these.
 */
const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

interface Group {
  tag: string;
  banks: SupportBankItemModel[];
}

/**
 * Expects a list already sorted and marked by the controller. Marks true, false, true give two
 * groups, of two banks and one. The tag serves as React key and scroll target, so banks with the
 * same tag must stand together.
 */
function groupsOf(list: SupportBankItemModel[]): Group[] {
  const groups: Group[] = [];
  for (const bank of list) {
    // The length check opens a group for the first bank even if it is not marked; without it the
    // push below would have no group to go to.
    if (bank.isShowSuspension || groups.length === 0) groups.push({ tag: bank.getSuspensionTag() ?? '#', banks: [] });
    groups[groups.length - 1].banks.push(bank);
  }
  return groups;
}

function BankIndexList({ c }: { c: BankPickerPageController }) {
  const listRef = useRef<HTMLDivElement | null>(null);
  // The highlighted tag, null until the first scroll or jump. It can also hold the popular group's
  // tag, which is no bar letter, and then nothing is highlighted.
  const [current, setCurrent] = useState<string | null>(null);
  // Set only while a finger is on the bar; it feeds the large letter hint.
  const [dragging, setDragging] = useState<string | null>(null);
  const groups = groupsOf(c.showList);

  useEffect(() => {
    // Takes the list to its top whatever the index; the controller passes 0 after filling the
    // list.
    c.scrollToIndex = () => {
      if (listRef.current) listRef.current.scrollTop = 0;
    };
    // After unmounting, the controller's optional call finds nothing and does no work.
    return () => {
      c.scrollToIndex = undefined;
    };
  }, [c]);

  // A letter without a group is highlighted, but the list stays where it is.
  const jumpTo = (letter: string) => {
    setCurrent(letter);
    const el = listRef.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(letter)}"]`);
    // The list is itself positioned, so a group's offsetTop counts from the top of the list's
    // content and can be used as scrollTop directly. The scroll event that follows runs onScroll,
    // which sets the highlight from the position really reached.
    if (el && listRef.current) listRef.current.scrollTop = el.offsetTop;
  };

  const letterAt = (clientY: number, bar: HTMLElement) => {
    const rect = bar.getBoundingClientRect();
    // On a bar 270 pixels high, 25 pixels down gives 25 / 270 * 27 = 2.5, so index 2, "C". The
    // minimum height of 1 avoids a division by zero before layout.
    const i = Math.floor(((clientY - rect.top) / Math.max(1, rect.height)) * INDEX_LETTERS.length);
    // A finger above the bar gives a negative index and is held at "A"; at or below the bottom
    // edge the index would be 27 or more and is held at "#".
    return INDEX_LETTERS[Math.min(INDEX_LETTERS.length - 1, Math.max(0, i))];
  };

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    let top: string | null = null;
    // Groups come in document order and the loop does not stop early, so the last one starting at
    // or above the scroll position wins. The extra pixel covers fractional positions: at 129.5 a
    // group starting at 130 already counts.
    for (const el of list.querySelectorAll<HTMLElement>('[data-group]')) if (el.offsetTop <= list.scrollTop + 1) top = el.dataset.group ?? null;
    // Scroll events come in quick succession; the state is set only when the top group changes.
    if (top !== current) setCurrent(top);
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {/* Always scrolls, also when short. */}
      <div ref={listRef} onScroll={onScroll} data-testid="bank-list" style={{ height: '100%', overflowY: 'scroll', position: 'relative' }}>
        {groups.map((g) => (
          <div key={g.tag} data-group={g.tag} style={{ position: 'relative' }}>
            <div data-testid="bank-group-header" style={{ position: 'sticky', top: 0, zIndex: 1, background: KSColors.pageBackground, color: KSColors.textHint, fontSize: sp(13), padding: `${w(6)} ${w(16)}` }}>
              {g.tag}
            </div>
            {g.banks.map((bank, i) => (
              <div
                key={`${bank.bankCode ?? ''}-${i}`}
                role="button"
                data-testid="bank-row"
                onClick={() => c.choose(bank)}
                style={{ background: KSColors.white, padding: `0 ${w(16)}` }}
              >
                <div style={{ height: w(50), display: 'flex', alignItems: 'center', fontSize: sp(15), color: KSColors.textPrimary }}>{bank.bankName ?? ''}</div>
                {i < g.banks.length - 1 ? <div data-testid="bank-separator" style={{ height: 1, background: KSColors.divider }} /> : null}
              </div>
            ))}
          </div>
        ))}
      </div>
      <div
        data-testid="bank-index-bar"
        onTouchStart={(e) => {
          const l = letterAt(e.touches[0].clientY, e.currentTarget);
          setDragging(l);
          jumpTo(l);
        }}
        onTouchMove={(e) => {
          // Touch moves keep going to the element where the touch began, so the drag continues
          // when the finger slides off the bar. currentTarget is the whole bar, not the letter
          // under the finger, as letterAt needs.
          const l = letterAt(e.touches[0].clientY, e.currentTarget);
          setDragging(l);
          jumpTo(l);
        }}
        onTouchEnd={() => setDragging(null)}
        style={{ position: 'absolute', right: w(4), top: '50%', transform: 'translateY(-50%)', display: 'flex', flexDirection: 'column', alignItems: 'center', zIndex: 2, touchAction: 'none' }}
      >
        {INDEX_LETTERS.map((l) => (
          <span
            key={l}
            onClick={() => jumpTo(l)}
            style={{
              width: w(16),
              height: w(16),
              lineHeight: w(16),
              textAlign: 'center',
              fontSize: sp(10),
              borderRadius: '50%',
              color: current === l ? KSColors.white : KSColors.textHint,
              background: current === l ? KSColors.textPrimary : 'transparent',
            }}
          >
            {l}
          </span>
        ))}
      </div>
      {dragging ? (
        <div data-testid="bank-index-hint" style={{ position: 'absolute', right: w(40), top: '45%', width: w(56), height: w(56), borderRadius: w(8), background: KSColors.white, boxShadow: '0 2px 8px rgba(0,0,0,0.15)', fontSize: sp(28), color: KSColors.textPrimary, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 3 }}>
          {dragging}
        </div>
      ) : null}
    </div>
  );
}

export class BankPickerPageState extends BasePageState<BankPickerPageController> {
  override initController(): BankPickerPageController {
    return new BankPickerPageController();
  }

  override title(): string {
    return '支持的银行（储蓄卡）';
  }

  override createBodyWidget(c: BankPickerPageController): ReactNode {
    return <BankIndexList c={c} />;
  }
}

/** The supported banks by letter; a tap chooses one when the opener asked for a choice. */
export default class MemberStoreAccountsBankPickerPage extends BasePage {
  override initState(): BankPickerPageState {
    return new BankPickerPageState();
  }
}
