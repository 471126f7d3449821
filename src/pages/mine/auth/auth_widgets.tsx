/*
 * Supplies the pieces the editable form and the read-only result page have in common: the notice
 * at the top and the card around the two photos. The photos come in as children, so each page
 * decides what they do when tapped.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

export const INTRO = '认证信息将用于开店、收益提现等，与账号唯一绑定，我们会对信息进行严格保密';

export function AuthIntro() {
  return <div style={{ padding: `${w(12)} ${w(16)}`, fontSize: sp(13), color: KSColors.textSecondary, lineHeight: 1.5 }}>{INTRO}</div>;
}

/** The card of the two photos. */
export function IdCardPhotoCard({ children }: { children: ReactNode }) {
  // The children sit in one row, pushed to its two ends with a gap of at least w(16).
  return (
    <div style={{ margin: `${w(12)} ${w(12)} 0`, background: KSColors.white, borderRadius: w(8), padding: w(16) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(4), height: w(14), background: KSColors.themeRed, marginRight: w(8), display: 'inline-block' }} />
        <span style={{ fontSize: sp(16), fontWeight: 600, color: KSColors.textPrimary }}>身份证照片</span>
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint }}>注意事项：请保证身份证上信息清晰可见</div>
      <div style={{ marginTop: w(14), display: 'flex', justifyContent: 'space-between', gap: w(16) }}>{children}</div>
    </div>
  );
}
