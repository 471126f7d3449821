/*
 * Draws the about page: the controller's entries as rows, and a footer with the filing number
 * below them. Tapping a row hands its record to the controller. The footer opens the lookup page
 * on a tap and copies the number on a long press, telling the two apart with a timer and a flag
 * kept in refs, so that changing them causes no redraw.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { sp, w } from '@/common/screen';
import { setClipboardData } from '@/utils/kestrio_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { AboutKestrioPageController } from './about_kestrio_page_controller';
import { SettingLinks } from './setting_links';
import { KSColors } from '@/common/ks_colors';

/**
 * A pointer held for 500 ms copies the number; one released after 300 ms cancels the timer and
 * counts as a tap.
 */
const LONG_PRESS_MS = 500;

function IcpFooter({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Carries the outcome of the press over to the click that follows the release. Without it, a
  // long press would copy the number and then open the page as well.
  const longPressed = useRef(false);
  const clear = () => {
    // The ref may hold the id of a timer that has already fired; clearing that one has no effect.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns clear as the cleanup, so a press still pending when the footer unmounts cannot copy
  // anything later. The first render's clear is good enough, as it touches nothing but the ref.
  useEffect(() => clear, []);
  return (
    <div
      role="button"
      data-testid="about-icp"
      onPointerDown={() => {
        // Reset at the start of a press; otherwise one long press would block the taps after it.
        longPressed.current = false;
        clear();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!longPressed.current) onTap();
      }}
      style={{ textAlign: 'center', fontSize: sp(12), color: KSColors.textHint, margin: `${w(30)} 0 ${w(30)}`, userSelect: 'none', cursor: 'pointer' }}
    >
      ICP备案号: {SettingLinks.icpNumber} &gt;
    </div>
  );
}

/**
 * The empty flexible box between rows and footer takes up the spare height, which keeps the footer
 * at the bottom when there are few rows.
 */
function AboutBody({ c, state }: { c: AboutKestrioPageController; state: AboutKestrioPageState }) {
  return (
    <div style={{ background: KSColors.pageBackground, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div>
        {c.records.map((r, i) => (
          <div
            key={i}
            role="button"
            data-testid="about-row"
            onClick={() => c.openRecord(r)}
            style={{ display: 'flex', alignItems: 'center', height: w(54), padding: `0 ${w(16)}`, background: KSColors.white, borderTop: `1px solid ${KSColors.lightGrey}`, cursor: 'pointer' }}
          >
            <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>{r.title ?? ''}</span>
            <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
          </div>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <IcpFooter onTap={() => state.goWeb()} onLongPress={() => void setClipboardData(SettingLinks.icpNumber).catch((e) => console.error('copy failed', e))} />
    </div>
  );
}

export class AboutKestrioPageState extends BasePageState<AboutKestrioPageController> {
  override initController(): AboutKestrioPageController {
    return new AboutKestrioPageController();
  }
  override title(): string {
    return '关于澜禾';
  }
  goWeb(): void {
    void navigatorToWebView(SettingLinks.icpLookupUrl);
  }
  override createBodyWidget(c: AboutKestrioPageController): ReactNode {
    return <AboutBody c={c} state={this} />;
  }
}

/** The published about entries and the site's filing number. */
export default class AboutKestrioPage extends BasePage {
  override initState(): AboutKestrioPageState {
    return new AboutKestrioPageState();
  }
}
