/**
 * Design units of the 375 × 812 screen. The root element carries --w, --h and --sp (one
 * design unit in CSS pixels); `w(n)`, `h(n)` and `sp(n)` give CSS lengths that follow them,
 * and `wPx`/`hPx`/`spPx` give numbers for canvas drawing and text measurement.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

const state = { scaleW: 1, scaleH: 1 };

function measure(): void {
  if (typeof window === 'undefined') return;
  const width = window.innerWidth || DESIGN_WIDTH;
  const height = window.innerHeight || DESIGN_HEIGHT;
  state.scaleW = width / DESIGN_WIDTH;
  state.scaleH = height / DESIGN_HEIGHT;
  const root = document.documentElement.style;
  root.setProperty('--w', `${state.scaleW}px`);
  root.setProperty('--h', `${state.scaleH}px`);
  root.setProperty('--sp', `${Math.min(state.scaleW, state.scaleH)}px`);
  // The phone's font-size setting is ignored: text follows the design units only.
  root.setProperty('-webkit-text-size-adjust', '100%');
  root.setProperty('text-size-adjust', '100%');
}

let installed = false;

export const Screen = {
  /** Sets the root variables and keeps them in step with the window size. */
  init(): void {
    measure();
    if (!installed && typeof window !== 'undefined') {
      installed = true;
      window.addEventListener('resize', measure);
    }
  },
  get scaleW(): number {
    return state.scaleW;
  },
  get scaleH(): number {
    return state.scaleH;
  },
  get scaleText(): number {
    return Math.min(state.scaleW, state.scaleH);
  },
};

function fmt(n: number): string {
  return Number.isInteger(n) ? String(n) : String(Math.round(n * 1000) / 1000);
}

/** n width units as a CSS length. */
export const w = (n: number): string => `calc(${fmt(n)} * var(--w, 1px))`;
/** n height units as a CSS length. */
export const h = (n: number): string => `calc(${fmt(n)} * var(--h, 1px))`;
/** n font units as a CSS length. */
export const sp = (n: number): string => `calc(${fmt(n)} * var(--sp, 1px))`;

export const wPx = (n: number): number => n * state.scaleW;
export const hPx = (n: number): number => n * state.scaleH;
export const spPx = (n: number): number => n * Math.min(state.scaleW, state.scaleH);
