/*
 * Draws the express company picker: a search field above the grouped list, with an index bar over
 * the list's right edge. The controller owns the data; the body sends it the search text and lends
 * it a callback that scrolls the list to the top. A touch on the index bar ends in jump, which
 * finds the group's header in the DOM by its tag and scrolls to it. Tapping a company closes the
 * page with that model as the result.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { SearchWidget } from '@/components/search_widget';
import { RouterManager } from '@/router/router_manager';
import { ExpressPickerController } from './express_picker_controller';
import { OTHER_TAG, type ExpressPickerModel } from './model/express_picker_model';
import { KSColors } from '@/common/ks_colors';

/** The index bar's entries; the frequently used group has none. */
export const INDEX_ENTRIES: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', OTHER_TAG];
/**
 * Pixel height of one index entry. Drawing, finding the entry under the finger and placing the
 * hint all depend on it, so an entry's drawn height must not change on its own.
 */
const ENTRY_HEIGHT = 16;
const BAR_WIDTH = 30;

/**
 * Follows a finger along the letters and calls onJump when it enters another entry. The active
 * entry is null between touches and drives both the highlight and the large hint beside the bar.
 */
function IndexBar({ onJump }: { onJump: (tag: string) => void }) {
  const [active, setActive] = useState<string | null>(null);
  const entryAt = (e: ReactPointerEvent<HTMLDivElement>): string | null => {
    // The entry under the finger; while the bar holds the pointer, by its height.
    const hit = (e.target as Element | null)?.closest?.('[data-index]')?.getAttribute('data-index');
    // The target is used for the first touch only. Once the pointer is captured, later events have
    // the bar itself as target, which carries no data-index.
    if (hit && e.type === 'pointerdown') return hit;
    const rect = e.currentTarget.getBoundingClientRect();
    // With the bar's top at 100, a clientY of 135 gives floor(35 / 16) = 2, which is "C". Above
    // the bar the index is negative, and from 27 * 16 = 432 px down it is past the last entry;
    // both give null.
    const i = Math.floor((e.clientY - rect.top) / ENTRY_HEIGHT);
    return i >= 0 && i < INDEX_ENTRIES.length ? INDEX_ENTRIES[i]! : null;
  };
  const touch = (e: ReactPointerEvent<HTMLDivElement>) => {
    const tag = entryAt(e);
    // Moves inside the same entry don't scroll again, and sliding past either end keeps the last
    // letter active until the finger lifts.
    if (tag === null || tag === active) return;
    setActive(tag);
    onJump(tag);
  };
  const release = () => setActive(null);
  return (
    <div
      data-testid="express-index-bar"
      onPointerDown={(e) => {
        // Capturing keeps the move and up events coming when the finger slides off the bar;
        // without it a release elsewhere could leave the hint standing. The optional call copes
        // with a DOM that lacks the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        touch(e);
      }}
      onPointerMove={(e) => {
        // Ignores moves without a press, such as a mouse passing over the bar.
        if (active !== null) touch(e);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', width: BAR_WIDTH, touchAction: 'none', userSelect: 'none' }}
    >
      {INDEX_ENTRIES.map((tag) => {
        const on = tag === active;
        return (
          <div key={tag} data-index={tag} data-testid={`express-index-${tag}`} style={{ height: ENTRY_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span
              style={{
                width: 14,
                height: 14,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(12),
                color: on ? KSColors.white : KSColors.textSecondary,
                fontWeight: on ? 500 : 400,
                backgroundColor: on ? KSColors.textPrimary : 'transparent',
              }}
            >
              {tag}
            </span>
          </div>
        );
      })}
      {active !== null ? (
        <div
          data-testid="express-index-hint"
          style={{
            position: 'absolute',
            right: BAR_WIDTH + 30,
            top: INDEX_ENTRIES.indexOf(active) * ENTRY_HEIGHT + ENTRY_HEIGHT / 2,
            transform: 'translateY(-50%)',
            width: w(40),
            height: w(40),
            borderRadius: '50%',
            backgroundColor: KSColors.white,
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(24),
            color: KSColors.textPrimary,
          }}
        >
          {active}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws the rows in the order given, so the list must already be sorted and flagged by the
 * controller. The position is part of the key because ids can be missing or repeated.
 */
function CompanyRows({ list, onPick }: { list: ExpressPickerModel[]; onPick: (m: ExpressPickerModel) => void }) {
  return (
    <>
      {list.map((m, i) => {
        // Also written to the header's data-tag, which is what jump searches for; changing one
        // side alone would stop the index bar from scrolling.
        const tag = m.getSuspensionTag();
        return (
          <div key={`${m.id ?? ''}-${i}`}>
            {m.isShowSuspension ? (
              <div
                data-testid="express-group-header"
                data-tag={tag ?? ''}
                style={{ height: 40, backgroundColor: KSColors.pageBackground, display: 'flex', alignItems: 'center', paddingLeft: w(16), fontSize: sp(14), color: KSColors.textSecondary }}
              >
                {tag ?? ''}
              </div>
            ) : null}
            <div
              role="button"
              data-testid="express-company"
              onClick={() => onPick(m)}
              style={{ padding: `${w(12)} ${w(16)}`, backgroundColor: KSColors.white, fontSize: sp(14), color: KSColors.textSecondary, fontWeight: 500, borderBottom: `0.5px solid ${KSColors.pageBackground}` }}
            >
              {m.expressName ?? ''}
            </div>
          </div>
        );
      })}
    </>
  );
}

function ExpressPickerBody({ c }: { c: ExpressPickerController }) {
  const listRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // The controller calls this after it puts up a new list, so search results start at their
    // first row and not at the old scroll position.
    c.jumpToTop = () => {
      if (listRef.current) listRef.current.scrollTop = 0;
    };
    // Cleared on unmount, so the controller keeps no callback into a list that is gone.
    return () => {
      c.jumpToTop = null;
    };
  }, [c]);
  // Depends only on the ref and the DOM, so it stays the same function across redraws and still
  // finds the headers currently drawn. The tag must stay quoted in the selector, since a bare "#"
  // is no valid attribute value.
  const jump = useCallback((tag: string) => {
    const box = listRef.current;
    const header = box?.querySelector<HTMLElement>(`[data-testid="express-group-header"][data-tag="${tag}"]`);
    // A letter without companies, or one whose companies the search has filtered out, has no
    // header; the list then stays where it is.
    if (!box || !header) return;
    // The list box is the header's offset parent.
    box.scrollTop = header.offsetTop;
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchWidget
        hintText="搜索快递公司"
        height={w(40)}
        margin={`${w(12)} ${w(28)}`}
        backgroundColor={KSColors.white}
        onChanged={(text) => c.search(text)}
        onClear={() => c.search('')}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div ref={listRef} data-testid="express-company-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <CompanyRows list={c.showList} onPick={(m) => RouterManager.closePage(m)} />
        </div>
        <IndexBar onJump={jump} />
      </div>
    </div>
  );
}

export class ExpressPickerPageState extends BasePageState<ExpressPickerController> {
  override initController(): ExpressPickerController {
    return new ExpressPickerController();
  }

  override title(): string {
    return '选择快递公司';
  }

  override createBodyWidget(c: ExpressPickerController): ReactNode {
    return <ExpressPickerBody c={c} />;
  }
}

/** A letter-indexed list of express companies; the chosen one goes back to the opener. */
export default class ExpressPickerPage extends BasePage {
  override initState(): ExpressPickerPageState {
    return new ExpressPickerPageState();
  }
}
