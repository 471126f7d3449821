/*
 * Paints the dimming layer as a single SVG. A mask is filled white, where the dimming stays, and
 * the hole from guideHole is drawn in black, where it is cut away; the dark rectangle is then
 * painted through that mask.
 */
import { useId } from 'react';
import type { GuideRect } from './anchor_key';
import { guideHole } from './guide_geometry';
import { KSColors } from '@/common/ks_colors';

/** The guide's mask: black at alpha 144 over the whole area, with a hole over `rect`. */
export function SignCalendarPainter({ width, height, rect, unit }: { width: number; height: number; rect?: GuideRect; unit: number }) {
  // Each instance needs its own id, or two painters on a page could pick up each other's mask.
  // Colons are stripped to keep the url(#…) reference simple.
  const maskId = `guide-mask-${useId().replace(/:/g, '')}`;
  // Without a rectangle there is no hole, and the whole area stays dimmed.
  const hole = rect ? guideHole(rect, unit) : undefined;
  return (
    <svg data-testid="guide-mask" width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
      <defs>
        <mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <rect x={0} y={0} width={width} height={height} fill="white" />
          {hole?.kind === 'circle' && <circle data-testid="guide-hole" data-kind="circle" cx={hole.cx} cy={hole.cy} r={hole.r} fill="black" />}
          {hole?.kind === 'rrect' && (
            <rect data-testid="guide-hole" data-kind="rrect" x={hole.x} y={hole.y} width={hole.width} height={hole.height} rx={hole.radius} ry={hole.radius} fill="black" />
          )}
        </mask>
      </defs>
      <rect x={0} y={0} width={width} height={height} fill={KSColors.black} fillOpacity={144 / 255} mask={`url(#${maskId})`} />
    </svg>
  );
}
