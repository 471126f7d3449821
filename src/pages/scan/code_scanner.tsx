/*
 * Reads barcodes and QR codes, either from a live camera view or from a single picture. Both ways
 * share one decoder, loaded on demand, and both end in its canvas reading. The camera view runs a
 * loop of one timer and one frame at a time, and stops itself once a code is found. Its parent
 * receives a controller to pause and resume that loop, and null when the view goes away.
 */
import { useEffect, useRef } from 'react';

/** What the page asks of the camera view. Both do nothing before the view exists. */
export interface ScanCameraController {
  pause(): void;
  resume(): void;
}

interface Decoder {
  decodeCanvas(canvas: HTMLCanvasElement): string | undefined;
  decodeImageUrl(url: string): Promise<string | undefined>;
}

/**
 * Holds the promise rather than the finished decoder, so calls made during loading share one load.
 */
let decoder: Promise<Decoder> | null = null;

/**
 * Never rejects: a load error and a picture without width both resolve to undefined, which
 * decodeImageUrl passes on as no code.
 */
function loadImage(url: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0 ? image : undefined);
    image.onerror = () => resolve(undefined);
    image.src = url;
  });
}

/** The code reader, loaded on first use (it is large and only the scanner needs it). */
export function loadDecoder(): Promise<Decoder> {
  decoder ??= (async () => {
    const [{ BrowserMultiFormatReader }, lib] = await Promise.all([import('@zxing/browser'), import('@zxing/library')]);
    const hints = new Map<number, unknown>();
    hints.set(lib.DecodeHintType.POSSIBLE_FORMATS, [
      lib.BarcodeFormat.QR_CODE,
      lib.BarcodeFormat.CODE_128,
      lib.BarcodeFormat.CODE_39,
      lib.BarcodeFormat.CODE_93,
      lib.BarcodeFormat.EAN_13,
      lib.BarcodeFormat.EAN_8,
      lib.BarcodeFormat.UPC_A,
      lib.BarcodeFormat.UPC_E,
      lib.BarcodeFormat.ITF,
      lib.BarcodeFormat.CODABAR,
    ]);
    // Makes the reader search more thoroughly, at the cost of time per frame.
    hints.set(lib.DecodeHintType.TRY_HARDER, true);
    const reader = new BrowserMultiFormatReader(hints as never);
    const decodeCanvas = (canvas: HTMLCanvasElement): string | undefined => {
      // The reader warns on every frame without a code; those lines are noise, not faults.
      const warn = console.warn;
      // The swap is global, but decoding is synchronous and the finally block restores the
      // original before other code can run. Other warnings still go through.
      console.warn = (...args: unknown[]) => {
        if (typeof args[0] === 'string' && args[0].startsWith('MultiFormatReader: non-ReaderException')) return;
        warn.apply(console, args);
      };
      try {
        return reader.decodeFromCanvas(canvas).getText();
      } catch {
        // The reader signals a picture without a code by throwing, so callers get undefined
        // instead of an exception.
        return undefined;
      } finally {
        console.warn = warn;
      }
    };
    return {
      decodeCanvas,
      async decodeImageUrl(url) {
        const image = await loadImage(url);
        if (!image) return undefined;
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        return decodeCanvas(canvas);
      },
    };
  })();
  // Forgets a failed load so the next call tries again; callers already holding this promise still
  // see the rejection.
  decoder.catch(() => {
    decoder = null;
  });
  return decoder;
}

/** Reads the code in a picture (a local or web address); none when it holds no code. */
export async function decodeImage(url: string): Promise<string | undefined> {
  return (await loadDecoder()).decodeImageUrl(url);
}

/**
 * Counted from the end of one frame's work to the start of the next: if decoding takes 100 ms,
 * frames start about 250 ms apart.
 */
const FRAME_INTERVAL_MS = 150;

/**
 * The camera view: fills its box and reads every code it sees in the whole picture. After a
 * code it reads nothing more until `resume`.
 */
export function ScanCameraView({ onCode, onController }: { onCode: (text: string) => void; onController: (c: ScanCameraController | null) => void }) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // Keeps the newest callback within reach of the running loop, so a new onCode on each render
  // doesn't restart the camera.
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;

  useEffect(() => {
    let alive = true;
    let paused = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const canvas = document.createElement('canvas');
    let streaming = false;
    let busy = false;
    // While paused no frame is read and no timer runs.
    const schedule = () => {
      // The single gate for the loop. The busy and timer checks keep repeated resume calls from
      // starting a second one.
      if (alive && streaming && !paused && !busy && timer === null) timer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
    };
    const controller: ScanCameraController = {
      pause: () => {
        paused = true;
        if (timer) clearTimeout(timer);
        timer = null;
      },
      resume: () => {
        paused = false;
        schedule();
      },
    };
    onController(controller);

    const tick = async () => {
      timer = null;
      if (!alive) return;
      busy = true;
      const video = videoRef.current;
      // A readyState of 2 or more means the current frame has data; before that the tick skips
      // reading and tries again later.
      if (!paused && video && video.readyState >= 2 && video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const ctx = canvas.getContext('2d', { willReadFrequently: true });
        if (ctx) {
          ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
          const d = await loadDecoder().catch(() => null);
          // Checked again because the view may have been paused or removed while the decoder was
          // loading.
          const text = alive && !paused && d ? d.decodeCanvas(canvas) : undefined;
          if (alive && !paused && text !== undefined) {
            // Set before the callback so that a resume called inside it holds: paused goes back to
            // false, schedule declines while busy is true, and the call at the end of this tick
            // starts the next timer.
            paused = true;
            onCodeRef.current(text);
          }
        }
      }
      busy = false;
      schedule();
    };

    void (async () => {
      try {
        const media = navigator.mediaDevices;
        if (!media?.getUserMedia) throw new Error('no camera');
        stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        // The permission prompt can outlast the view. The cleanup had no stream to stop then, so
        // the camera is released here.
        if (!alive) {
          stream.getTracks().forEach((t) => t.stop());
          return;
        }
        const video = videoRef.current;
        if (video) {
          video.srcObject = stream;
          await video.play().catch(() => undefined);
        }
        // Starts the load early so the first frame waits less; a failure is only logged, and later
        // frames ask again.
        void loadDecoder().catch((e) => console.log('扫码组件加载失败', e));
        streaming = true;
        schedule();
      } catch (e) {
        // streaming stays false after a failed opening, so resume starts no loop.
        console.log('相机打开失败', e instanceof Error ? e.message : String(e));
      }
    })();

    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      onController(null);
    };
  }, [onController]);

  return <video ref={videoRef} data-testid="scan-camera" muted playsInline autoPlay style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />;
}
