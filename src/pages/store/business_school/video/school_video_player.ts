/*
 * Wraps one video element that is created and loaded outside the page's markup. The owner
 * constructs it, awaits prepare(), places the element on the page and finally calls release(). The
 * released flag links these steps: after release() a late metadata event no longer reports
 * success, and play() does nothing.
 */
import { webAddress } from '../article/article_document';
import { KSColors } from '@/common/ks_colors';

/**
 * A network video made ready before it is shown. `prepare` settles once the first frame's
 * metadata is known (true) or the video cannot be played (false); `release` stops the download,
 * also while it is still preparing.
 */
export class SchoolVideoPlayer {
  readonly element: HTMLVideoElement;
  private released = false;

  constructor(url: string | undefined) {
    this.element = document.createElement('video');
    this.element.controls = true;
    this.element.preload = 'auto';
    this.element.setAttribute('playsinline', '');
    this.element.style.cssText = `width:100%;height:100%;display:block;background:${KSColors.black}`;
    // An address that yields no usable result leaves the element without a source, and prepare()
    // then reports false.
    const src = webAddress(url);
    if (src) this.element.src = src;
  }

  prepare(): Promise<boolean> {
    const v = this.element;
    // Without a source neither event would ever arrive, so the answer has to be given at once.
    if (!v.src) return Promise.resolve(false);
    // From state 1 on the metadata is already there and its event may have passed, so waiting for
    // it could hang.
    if (v.readyState >= 1) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (ok: boolean) => {
        // Both listeners go together, so a later error during playback does not come back here.
        v.removeEventListener('loadedmetadata', onReady);
        v.removeEventListener('error', onError);
        resolve(ok && !this.released);
      };
      const onReady = () => done(true);
      const onError = () => done(false);
      v.addEventListener('loadedmetadata', onReady);
      v.addEventListener('error', onError);
    });
  }

  get value(): Record<string, unknown> {
    const v = this.element;
    return { duration: v.duration, position: v.currentTime, isPlaying: !v.paused, size: `${v.videoWidth}x${v.videoHeight}` };
  }

  play(): void {
    if (this.released) return;
    // Browsers may reject play(), for instance without a user gesture. The rejection is logged so
    // it does not surface as an unhandled one.
    void this.element.play().catch((e) => console.log(`video play refused: ${e instanceof Error ? e.message : String(e)}`));
  }

  pause(): void {
    this.element.pause();
  }

  release(): void {
    // Makes repeated calls harmless: the page releases a video that failed to prepare and does so
    // again on dispose.
    if (this.released) return;
    this.released = true;
    const v = this.element;
    v.pause();
    // Removing the source alone does not stop the download; the load() that follows makes the
    // element drop its current resource.
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}
