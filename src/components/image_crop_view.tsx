import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type WheelEvent as ReactWheelEvent } from 'react';
import { sp, w } from '../common/screen';
import { openPopup } from '../router/popup';
import type { CropRegion } from '../utils/image_compress';
import { KSColors } from '@/common/ks_colors';

/** How far past the smallest (frame-filling) scale the user may zoom in. */
const MAX_ZOOM = 5;

interface View {
  scale: number;
  x: number;
  y: number;
}

interface CropFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The frame of ratio `ratio` inside an area, with a margin on every side. */
export function cropFrame(areaWidth: number, areaHeight: number, ratio: number, margin = 20): CropFrame {
  let width = Math.max(1, areaWidth - 2 * margin);
  let height = width / ratio;
  if (height > areaHeight - 2 * margin) {
    height = Math.max(1, areaHeight - 2 * margin);
    width = height * ratio;
  }
  return { x: (areaWidth - width) / 2, y: (areaHeight - height) / 2, width, height };
}

/** Keeps the picture covering the frame, at a scale between filling it and MAX_ZOOM times that. */
export function clampView(v: View, frame: CropFrame, picture: { width: number; height: number }): View {
  const min = Math.max(frame.width / picture.width, frame.height / picture.height);
  const scale = Math.min(min * MAX_ZOOM, Math.max(min, v.scale));
  const x = Math.min(frame.x, Math.max(frame.x + frame.width - picture.width * scale, v.x));
  const y = Math.min(frame.y, Math.max(frame.y + frame.height - picture.height * scale, v.y));
  return { scale, x, y };
}

/** The part of the picture under the frame, in picture pixels. */
export function regionUnderFrame(v: View, frame: CropFrame): CropRegion {
  return { x: (frame.x - v.x) / v.scale, y: (frame.y - v.y) / v.scale, width: frame.width / v.scale, height: frame.height / v.scale };
}

/** Scales about a point of the area, which stays where it is. */
function zoomAt(v: View, factor: number, px: number, py: number): View {
  const scale = v.scale * factor;
  return { scale, x: px - ((px - v.x) * scale) / v.scale, y: py - ((py - v.y) * scale) / v.scale };
}

export interface ImageCropViewProps {
  src: string;
  picture: { width: number; height: number };
  /** Width over height of the result. */
  ratio: number;
  /** The chosen region, or none when the user cancels. */
  onDone(region?: CropRegion): void;
}

/** Full-screen cropper: a fixed frame of the ratio; drag to move the picture, pinch or wheel to zoom. */
export function ImageCropView({ src, picture, ratio, onDone }: ImageCropViewProps): ReactElement {
  const barHeight = 56 * (Math.min(window.innerWidth, 500) / 375);
  const [area] = useState(() => ({ width: window.innerWidth, height: Math.max(1, window.innerHeight - barHeight) }));
  const frame = cropFrame(area.width, area.height, ratio);
  const [view, setView] = useState<View>(() => {
    const v = clampView({ scale: 0, x: 0, y: 0 }, frame, picture);
    return clampView({ ...v, x: frame.x + (frame.width - picture.width * v.scale) / 2, y: frame.y + (frame.height - picture.height * v.scale) / 2 }, frame, picture);
  });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const update = (next: (v: View) => View) => setView((v) => clampView(next(v), frame, picture));

  const local = (e: { clientX: number; clientY: number; currentTarget: Element }) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const ps = pointers.current;
    const before = ps.get(e.pointerId);
    if (!before) return;
    const now = local(e);
    const other = [...ps.entries()].find(([id]) => id !== e.pointerId)?.[1];
    ps.set(e.pointerId, now);
    if (!other) {
      update((v) => ({ ...v, x: v.x + now.x - before.x, y: v.y + now.y - before.y }));
      return;
    }
    // Two fingers: zoom by the change of their distance about the new midpoint, and follow it.
    const d0 = Math.hypot(before.x - other.x, before.y - other.y);
    const d1 = Math.hypot(now.x - other.x, now.y - other.y);
    const mx = (now.x + other.x) / 2;
    const my = (now.y + other.y) / 2;
    const dx = mx - (before.x + other.x) / 2;
    const dy = my - (before.y + other.y) / 2;
    update((v) => zoomAt({ ...v, x: v.x + dx, y: v.y + dy }, d0 > 0 ? d1 / d0 : 1, mx, my));
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => void pointers.current.delete(e.pointerId);
  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => {
    const p = local(e);
    update((v) => zoomAt(v, Math.exp(-e.deltaY / 500), p.x, p.y));
  };

  const button = { background: 'none', border: 'none', color: KSColors.white, fontSize: sp(16), padding: `0 ${w(20)}`, height: '100%' } as const;
  return (
    <div className="ks-image-crop" style={{ position: 'fixed', inset: 0, zIndex: 1100, background: KSColors.black, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="crop-area"
        style={{ position: 'relative', width: area.width, height: area.height, overflow: 'hidden', touchAction: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ position: 'absolute', left: 0, top: 0, width: picture.width, height: picture.height, maxWidth: 'none', transformOrigin: '0 0', transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, userSelect: 'none', pointerEvents: 'none' }}
        />
        <div
          style={{ position: 'absolute', left: frame.x, top: frame.y, width: frame.width, height: frame.height, boxSizing: 'border-box', border: `1px solid ${KSColors.white}`, boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.55)', pointerEvents: 'none' }}
        />
      </div>
      <div style={{ height: barHeight, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button type="button" style={button} onClick={() => onDone(undefined)}>
          取消
        </button>
        <button type="button" style={button} onClick={() => onDone(regionUnderFrame(view, frame))}>
          完成
        </button>
      </div>
    </div>
  );
}

/** Lets the user choose the part of a picture to keep; none when they cancel. */
export async function chooseCropRegion(blob: Blob, picture: { width: number; height: number }, ratio: number): Promise<CropRegion | undefined> {
  const src = URL.createObjectURL(blob);
  try {
    return await openPopup<CropRegion>((close) => <ImageCropView src={src} picture={picture} ratio={ratio} onDone={(r) => close(r)} />, { name: 'image_crop' });
  } finally {
    URL.revokeObjectURL(src);
  }
}
