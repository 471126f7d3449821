import type { CSSProperties, ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';

export const RED_GRADIENT = `linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})`;
/** The same gradient, translucent: a form that is not complete yet. */
export const FADED_GRADIENT = `linear-gradient(to right, rgba(237, 128, 101, 0.4), rgba(215, 41, 29, 0.4))`;

/** The wide red button under the health forms and result pages. */
export function HealthBottomButton({ text, onTap, faded = false, testId }: { text: string; onTap: () => void; faded?: boolean; testId?: string }) {
  return (
    <div style={{ padding: `${w(12)} ${w(16)} calc(${w(12)} + env(safe-area-inset-bottom))`, background: KSColors.white }}>
      <RoundTextButton testId={testId} height={w(44)} radius={w(22)} gradient={faded ? FADED_GRADIENT : RED_GRADIENT} onTap={onTap}>
        <span style={{ fontSize: sp(16), color: KSColors.white, fontWeight: 500 }}>{text}</span>
      </RoundTextButton>
    </div>
  );
}

/** A section heading, with the red "*" of a required part when asked. */
export function HealthHeading({ text, star = false, style }: { text: string; star?: boolean; style?: CSSProperties }) {
  return (
    <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, padding: `${w(14)} 0 ${w(10)}`, ...style }}>
      {star ? <span style={{ color: KSColors.themeRed }}>*</span> : null}
      {text}
    </div>
  );
}

/** Opens the picture browser on every picture, at the first place of the tapped one. */
export function previewPictures(urls: readonly string[], url: string): void {
  void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...urls], index: Math.max(0, urls.indexOf(url)) });
}

/** Square thumbnails in rows; a tap opens the browser on all of them. */
export function PictureThumbnails({ urls, testId }: { urls: readonly string[]; testId?: string }): ReactNode {
  if (urls.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
      {urls.map((u, i) => (
        <div key={`${i}-${u}`} role="button" data-testid="health-thumbnail" onClick={() => previewPictures(urls, u)} style={{ cursor: 'pointer' }}>
          <CommonImageWidget url={u} width={w(100)} height={w(100)} radius={w(4)} memoryOnly />
        </div>
      ))}
    </div>
  );
}
