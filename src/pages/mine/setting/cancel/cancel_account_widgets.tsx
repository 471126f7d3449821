/*
 * Layout pieces shared by the two cancellation pages: a frame with a scrolling body and a fixed
 * bottom slot, plus the header, notice, bullet and button that go into it. They keep no state;
 * texts and tap handlers come in as props.
 */
import type { ReactNode } from 'react';
import { AssetIcon } from '@/components/asset_icon';
import { sp, w } from '@/common/screen';
import { Platform } from '@/plugins/platform_services/platform';
import { KSColors } from '@/common/ks_colors';

/** The picture and heading both cancellation pages start with. */
export function CancelHeader() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(30) }}>
      <AssetIcon name="images/ic_cancel_account_prompt.png" width={w(80)} height={w(80)} />
      <div style={{ marginTop: w(16), fontSize: sp(18), fontWeight: 600, color: KSColors.textPrimary }}>申请注销澜禾账号</div>
    </div>
  );
}

/**
 * A small bullet before a line of text. As a flex item it must not shrink, or a long title beside
 * it would squeeze it. The size is a design measure that goes through w().
 */
export function Square({ size = 6, color = KSColors.textPrimary }: { size?: number; color?: string }) {
  return <span style={{ width: w(size), height: w(size), background: color, display: 'inline-block', flex: 'none', marginRight: w(8) }} />;
}

/**
 * The icon's top margin is a bare number, which React writes as pixels, so unlike the other
 * measures it does not go through w(). It is 6 on iOS and 2 elsewhere.
 */
export function CancelNotice({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', margin: `${w(16)} ${w(16)} 0`, fontSize: sp(12), color: KSColors.textHint, lineHeight: 1.5 }}>
      <span style={{ marginTop: Platform.isIOS ? 6 : 2, marginRight: w(6), flex: 'none', display: 'inline-flex' }}>
        <AssetIcon name="images/ic_prompt_drop_down.png" width={w(12)} height={w(12)} />
      </span>
      <span>{text}</span>
    </div>
  );
}

/** The wide white button fixed under the page. */
export function CancelBottomButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  // The bottom padding adds the device's safe area inset to the regular 10 units, which keeps the
  // button clear of a home indicator.
  return (
    <div style={{ padding: `${w(10)} ${w(16)} calc(${w(10)} + env(safe-area-inset-bottom))`, display: 'flex', justifyContent: 'center', background: KSColors.pageBackground }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{ width: w(343), height: w(54), borderRadius: w(27), border: 'none', background: KSColors.white, color: KSColors.themeRed, fontSize: sp(16), fontWeight: 500, cursor: 'pointer' }}
      >
        {text}
      </button>
    </div>
  );
}

/**
 * The middle part takes the remaining height and scrolls. Its minHeight of 0 lets it become
 * smaller than its content; without that, long content could push the bottom slot out of view. The
 * 100% height needs a parent with a definite height.
 */
export function CancelPageFrame({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KSColors.pageBackground }}>
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0, paddingBottom: w(20) }}>{children}</div>
      {bottom}
    </div>
  );
}
