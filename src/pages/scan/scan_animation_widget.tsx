import { w } from '@/common/screen';
import { resolveAsset } from '@/common/assets';
import { injectStyle } from '@/components/inject_style';

const ANIMATION = 'ks-scan-line';

/*
 * The line runs 0 → 450 logical pixels in 3 s, linearly, and repeats; it fades in over the
 * first 50 and out over the last 50 pixels (50 / 450 of the run at each end).
 */
if (typeof document !== 'undefined') {
  injectStyle(
    'ks-scan-line-style',
    `@keyframes ${ANIMATION}{0%{transform:translateY(0);opacity:0}11.111%{opacity:1}88.889%{opacity:1}100%{transform:translateY(450px);opacity:0}}`,
  );
}

/** The moving scan line over the camera view. */
export function ScanAnimationWidget() {
  return (
    <img
      data-testid="scan-line"
      alt=""
      src={resolveAsset('images/ic_scan.png')}
      style={{ position: 'absolute', left: 0, top: 0, width: w(375), height: w(128), objectFit: 'fill', pointerEvents: 'none', animation: `${ANIMATION} 3s linear infinite` }}
    />
  );
}
