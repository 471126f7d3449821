import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { openPopup } from '../router/popup';
import { RouterManager } from '../router/router_manager';
import { sp } from '../common/screen';
import { injectStyle } from './inject_style';
import { KSColors } from '@/common/ks_colors';

/** Black at 54 %, the standard barrier. */
export const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

export interface ModalOptions {
  kind: 'dialog' | 'sheet';
  barrierColor?: string | null;
  barrierDismissible?: boolean;
  /** Keep clear of the system insets. */
  useSafeArea?: boolean;
  /** Sheets: fill behind the content. */
  backgroundColor?: string;
  /** Sheets: CSS border-radius of the sheet. */
  shape?: string;
  /** Sheets: may grow to the full height (else at most 9/16 of it). */
  isScrollControlled?: boolean;
  /** Dialogs: where the view stands in the dialog area (centred by default). */
  align?: 'center' | 'top';
  /** false: back requests leave the pop-up open; only its own buttons (or the barrier) close it. */
  canGestureBack?: boolean;
  name?: string;
}

type Close = (result?: unknown) => void;

const ModalCloseContext = createContext<Close | null>(null);

/**
 * Closes the pop-up this view stands in (a card's buttons use it), or else whatever
 * `RouterManager.back` closes.
 */
export function useCloseDialog(): Close {
  const close = useContext(ModalCloseContext);
  return close ?? ((result?: unknown) => RouterManager.back(result));
}

/** Closes the pop-up first, then runs the caller's callback over the page. */
export function useDialogAction(): (callback?: () => void) => () => void {
  const close = useCloseDialog();
  return (callback) => () => {
    close();
    callback?.();
  };
}

/** Title of the confirmation cards. */
export const titleStyle = (): CSSProperties => ({ fontSize: sp(18), color: KSColors.textPrimary, fontWeight: 500 });

function ensureStyle(): void {
  injectStyle(
    'ks-modal-style',
    '@keyframes ks-fade-in{from{opacity:0}to{opacity:1}}' +
      '@keyframes ks-zoom-in{from{opacity:0;transform:scale(.92)}to{opacity:1;transform:scale(1)}}' +
      '@keyframes ks-slide-up{from{transform:translateY(100%)}to{transform:translateY(0)}}' +
      '.ks-modal-barrier{animation:ks-fade-in .2s ease-out}' +
      '.ks-modal-dialog{animation:ks-zoom-in .2s ease-out}' +
      '.ks-modal-sheet{animation:ks-slide-up .25s ease-out}',
  );
}

function ModalFrame({ options, close, children }: { options: ModalOptions; close: Close; children: ReactNode }) {
  ensureStyle();
  const safe = options.useSafeArea !== false;
  const layer: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: options.kind === 'sheet' ? 'flex-end' : 'center',
    alignItems: 'stretch',
    boxSizing: 'border-box',
  };
  if (safe && options.kind === 'dialog') {
    layer.padding = 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  }
  const onBarrier = () => {
    if (options.barrierDismissible) close(undefined);
  };
  return (
    <div style={layer} data-testid={`modal-${options.kind}`}>
      <div
        className="ks-modal-barrier"
        data-testid="modal-barrier"
        onClick={onBarrier}
        style={{ position: 'absolute', inset: 0, background: options.barrierColor ?? DEFAULT_BARRIER }}
      />
      {options.kind === 'sheet' ? (
        <div
          className="ks-modal-sheet"
          role="dialog"
          style={{
            position: 'relative',
            background: options.backgroundColor ?? 'transparent',
            borderRadius: options.shape,
            maxHeight: options.isScrollControlled ? '100%' : '56.25%',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {children}
        </div>
      ) : (
        // The dialog area: taps on its empty parts count as barrier taps.
        <div
          className="ks-modal-dialog"
          role="dialog"
          onClick={(e) => {
            if (e.target === e.currentTarget) onBarrier();
          }}
          style={{
            position: 'relative',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: options.align === 'top' ? 'flex-start' : 'center',
            minHeight: 0,
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * Shows a dialog or a bottom sheet through the one pop-up layer (which records it as
 * `RouterManager.dialogContext`), and completes with the value it was closed with.
 */
export function showModal<R = unknown>(build: (close: (result?: R) => void) => ReactNode, options: ModalOptions): Promise<R | undefined> {
  return openPopup<R>(
    (close) => (
      <ModalCloseContext.Provider value={close as Close}>
        <ModalFrame options={options} close={close as Close}>
          {build(close)}
        </ModalFrame>
      </ModalCloseContext.Provider>
    ),
    { name: options.name ?? options.kind, canGestureBack: options.canGestureBack !== false },
  );
}
