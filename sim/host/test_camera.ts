/**
 * The simulated host's test camera: a canvas stream showing a prepared QR code or EAN-13
 * barcode, handed to the module frame in place of the phone's camera. The same pictures can
 * be had as PNG data URLs, for the album.
 */
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';

export type CameraKind = 'qr' | 'barcode' | 'none';

export interface TestCameraSettings {
  kind: CameraKind;
  /** QR: any text; barcode: 12 digits (the check digit is added). */
  text: string;
}

const WIDTH = 640;
const HEIGHT = 480;

function drawQr(ctx: CanvasRenderingContext2D, text: string): void {
  const hints = new Map();
  hints.set(EncodeHintType.MARGIN, 2);
  hints.set(EncodeHintType.CHARACTER_SET, 'UTF-8');
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const n = matrix.getWidth();
  const size = Math.min(WIDTH, HEIGHT) - 80;
  const cell = Math.floor(size / n);
  const x0 = Math.floor((WIDTH - cell * n) / 2);
  const y0 = Math.floor((HEIGHT - cell * n) / 2);
  ctx.fillStyle = '#000000';
  for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) if (matrix.get(x, y)) ctx.fillRect(x0 + x * cell, y0 + y * cell, cell, cell);
}

const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const G_CODES = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const R_CODES = ['1110010', '1100110', '1101100', '1000010', '1011100', '1001110', '1010000', '1000100', '1001000', '1110100'];
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLG', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 13 digits of an EAN-13 code: the 12 given and their check digit. */
export function ean13(digits12: string): string {
  if (!/^\d{12}$/.test(digits12)) throw new Error('EAN-13 needs 12 digits');
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits12[i]) * (i % 2 === 0 ? 1 : 3);
  return digits12 + String((10 - (sum % 10)) % 10);
}

/** The module pattern (1 = bar) of an EAN-13 code. */
export function ean13Modules(code13: string): string {
  const d = [...code13].map(Number);
  const parity = PARITY[d[0]!]!;
  let bits = '101';
  for (let i = 1; i <= 6; i++) bits += (parity[i - 1] === 'L' ? L_CODES : G_CODES)[d[i]!];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += R_CODES[d[i]!];
  return bits + '101';
}

function drawBarcode(ctx: CanvasRenderingContext2D, text: string): void {
  const bits = ean13Modules(ean13(text));
  const module = Math.floor((WIDTH - 80) / bits.length);
  const x0 = Math.floor((WIDTH - module * bits.length) / 2);
  ctx.fillStyle = '#000000';
  for (let i = 0; i < bits.length; i++) if (bits[i] === '1') ctx.fillRect(x0 + i * module, 120, module, HEIGHT - 240);
}

function draw(canvas: HTMLCanvasElement, s: TestCameraSettings, tick = 0): void {
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  try {
    if (s.kind === 'qr') drawQr(ctx, s.text);
    else if (s.kind === 'barcode') drawBarcode(ctx, s.text);
  } catch (e) {
    ctx.fillStyle = '#CC0000';
    ctx.font = '20px sans-serif';
    ctx.fillText(String(e), 20, 40);
  }
  // A pixel that changes, so the stream keeps sending frames.
  ctx.fillStyle = tick % 2 ? '#FEFEFE' : '#FFFFFF';
  ctx.fillRect(WIDTH - 1, HEIGHT - 1, 1, 1);
}

/** The picture of a code, as a PNG data URL. */
export function codePicture(s: TestCameraSettings): string {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  draw(canvas, s);
  return canvas.toDataURL('image/png');
}

function cameraStream(current: () => TestCameraSettings): MediaStream {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  let tick = 0;
  draw(canvas, current(), tick);
  const stream = canvas.captureStream(10);
  const timer = setInterval(() => draw(canvas, current(), ++tick), 100);
  const [track] = stream.getVideoTracks();
  track?.addEventListener('ended', () => clearInterval(timer));
  const stop = track?.stop.bind(track);
  if (track && stop) {
    track.stop = () => {
      clearInterval(timer);
      stop();
    };
  }
  return stream;
}

const INSTALLED = '__ksTestCamera';

/** Gives the frame's window the test camera in place of getUserMedia (once per document). */
export function installTestCamera(win: Window | null, current: () => TestCameraSettings, onOpen: () => void): boolean {
  if (!win) return false;
  const w = win as Window & { [INSTALLED]?: boolean };
  if (w[INSTALLED]) return true;
  const nav = w.navigator;
  const getUserMedia = async (constraints?: MediaStreamConstraints) => {
    if (!constraints?.video || current().kind === 'none') throw new DOMException('Requested device not found', 'NotFoundError');
    onOpen();
    return cameraStream(current);
  };
  if (nav.mediaDevices) {
    Object.defineProperty(nav.mediaDevices, 'getUserMedia', { value: getUserMedia, configurable: true });
  } else {
    Object.defineProperty(nav, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  }
  w[INSTALLED] = true;
  return true;
}
