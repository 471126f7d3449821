import { ImageViewer, ProgressCircle, type MultiImageViewerRef } from 'antd-mobile';
import { forwardRef, useEffect, useRef, useState, type ReactElement } from 'react';
import { resolveAsset } from '@/common/assets';
import { drawableSource } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import { useRoute } from '@/router/navigator_view';
import { ImageCache, isNetworkImage } from '@/utils/image_cache';
import './image_browser.css';
import { KSColors } from '@/common/ks_colors';
import { argModel, argTabIndex } from '@/pages/shared/route_args';
import type { JsonObject } from '@/network/json_reader';

/** A picture of the preview: its address, or a record holding one. */
export type PreviewImage = string | { url?: string | null; src?: string | null };

export interface ImageBrowserArguments {
  images?: PreviewImage[];
  index?: number;
}

/**
 * Only what the picture control would draw is shown: network addresses, module pictures and
 * pictures just picked. Anything else stays an empty page, so the indexes of the others hold.
 */
function drawable(image: unknown): string {
  const url = typeof image === 'string' ? image : image && typeof image === 'object' ? ((image as { url?: unknown; src?: unknown }).url ?? (image as { src?: unknown }).src) : undefined;
  return typeof url === 'string' ? (drawableSource(url) ?? '') : '';
}

/** The preview of arguments that are no map. */
export const NO_PREVIEW: { images: string[]; index: number } = { images: [], index: 0 };

/**
 * The pictures and the first index of the preview's argument map, read once with
 * `argModel(args, previewFromJson) ?? NO_PREVIEW`: anything malformed gives an empty pager on 0
 * (a link may open the preview with any value, so nothing of the declared type is taken on trust).
 */
export function previewFromJson(json: JsonObject): { images: string[]; index: number } {
  const images = Array.isArray(json.images) ? json.images.map(drawable) : [];
  return { images, index: argTabIndex(json.index, images.length, 'first') };
}

/** A picture that has not drawn within this time is shown as failed (a download that hangs). */
export const PREVIEW_LOAD_LIMIT_MS = 20_000;

/** The broken-picture mark that stands where a picture failed. */
function FailedPicture() {
  return (
    <div className="ks-image-browser-failed" data-testid="image-failed" role="img" aria-label="图片加载失败">
      <svg width="48" height="48" viewBox="0 0 48 48" fill="none" stroke={KSColors.dimGrey} strokeWidth="2.5" strokeLinejoin="round">
        <path d="M8 10h32v28H8z" />
        <path d="M8 32l9-9 7 7 5-5 11 11" />
        <circle cx="31" cy="18" r="3" />
        <path d="M6 42L42 6" stroke={KSColors.dimGrey} />
      </svg>
    </div>
  );
}

/** One picture with a 20 × 20 progress ring (stroke 4) while it loads, a mark if it fails. */
const PreviewPicture = forwardRef<HTMLImageElement, { image: string }>(function PreviewPicture({ image }, ref) {
  const [src, setSrc] = useState<string | undefined>(() => (isNetworkImage(image) ? ImageCache.peek(image) : image || undefined));
  // 0 before the first report; undefined once bytes arrive without a known total.
  const [progress, setProgress] = useState<number | undefined>(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!isNetworkImage(image) || ImageCache.peek(image)) return;
    let live = true;
    ImageCache.loadWithProgress(image, (f) => live && setProgress(f))
      .then((s) => live && setSrc(s))
      .catch(() => live && setSrc(image));
    return () => {
      live = false;
    };
  }, [image]);
  useEffect(() => {
    if (!image || loaded || failed) return;
    const timer = setTimeout(() => setFailed(true), PREVIEW_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [image, loaded, failed]);
  // A cached copy that does not draw is fetched once more directly; then it has failed.
  const onError = () => (src !== image ? setSrc(image) : setFailed(true));
  return (
    <>
      {src && !failed && (
        <img
          ref={ref}
          src={src}
          alt=""
          draggable={false}
          className="ks-image-browser-img"
          style={{ visibility: loaded ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(true)}
          onError={onError}
        />
      )}
      {failed && <FailedPicture />}
      {!loaded && !failed && image && (
        <div className={progress === undefined ? 'ks-image-browser-progress ks-image-browser-progress-unknown' : 'ks-image-browser-progress'} data-testid="image-progress">
          <ProgressCircle percent={progress === undefined ? 25 : progress * 100} style={{ '--size': '20px', '--track-width': '4px', '--fill-color': KSColors.white }} />
        </div>
      )}
    </>
  );
});

/** The full-screen picture preview: a black, zoomable pager that a tap closes. */
export default function ImageBrowser(): ReactElement {
  const route = useRoute();
  const [{ images, index }] = useState(() => argModel(route ? route.arguments : RouterManager.getArguments(), previewFromJson) ?? NO_PREVIEW);
  const viewer = useRef<MultiImageViewerRef>(null);
  const shown = useRef(index);
  // The drag in progress: where it started and on which picture.
  const drag = useRef<{ x: number; from: number; dx: number } | null>(null);
  const onIndexChange = (i: number) => {
    const d = drag.current;
    // The pager's release rule can turn a drag past the first picture into a move to the second:
    // a drag never moves against its own direction, so it goes back to where it started.
    if (d && ((d.dx > 0 && i > d.from) || (d.dx < 0 && i < d.from))) {
      const back = d.from;
      drag.current = null;
      setTimeout(() => viewer.current?.swipeTo(back), 0);
      return;
    }
    shown.current = i;
    console.log(i);
  };
  return (
    <div
      className="ks-image-browser"
      data-testid="image-browser"
      onPointerDownCapture={(e) => void (drag.current = { x: e.clientX, from: shown.current, dx: 0 })}
      onPointerUpCapture={(e) => {
        if (drag.current) drag.current.dx = e.clientX - drag.current.x;
      }}
    >
      <ImageViewer.Multi
        ref={viewer}
        images={images}
        defaultIndex={index}
        visible
        getContainer={null}
        classNames={{ mask: 'ks-image-browser-mask' }}
        onIndexChange={onIndexChange}
        onClose={() => RouterManager.back()}
        imageRender={(image, { ref }) => <PreviewPicture image={image} ref={ref} />}
      />
      {/* With nothing to page through there is no slide to tap: the failure mark and a back instead. */}
      {images.length === 0 && (
        <div className="ks-image-browser-empty" data-testid="image-browser-empty" onClick={() => RouterManager.back()}>
          <button type="button" className="ks-image-browser-back" aria-label="返回">
            <img src={resolveAsset('images/ic_common_white_navigation_back.png')} alt="" width={24} height={24} />
          </button>
          <FailedPicture />
          <div className="ks-image-browser-empty-text">图片加载失败</div>
        </div>
      )}
    </div>
  );
}
