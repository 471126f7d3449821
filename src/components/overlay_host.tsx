import { useSyncExternalStore } from 'react';
import { overlayStore, type Overlay } from '@/utils/overlay_store';
import './overlay_host.css';

function Spinner() {
  return (
    <svg className="ks-overlay-spinner" viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="12" />
    </svg>
  );
}

function Tick() {
  return (
    <svg className="ks-overlay-icon" viewBox="0 0 36 36" aria-hidden="true">
      <path d="M7 18.5l7.5 7.5L29.5 10" />
    </svg>
  );
}

function Cross() {
  return (
    <svg className="ks-overlay-icon" viewBox="0 0 36 36" aria-hidden="true">
      <path d="M9 9l18 18M27 9L9 27" />
    </svg>
  );
}

function Box({ overlay }: { overlay: Overlay }) {
  if (overlay.kind === 'loading') {
    return (
      <div className="ks-overlay-box ks-overlay-box-icon" role="status" aria-label="加载中">
        <Spinner />
      </div>
    );
  }
  const icon = overlay.icon === 'success' ? <Tick /> : overlay.icon === 'fail' ? <Cross /> : null;
  return (
    <div className={`ks-overlay-box ${icon ? 'ks-overlay-box-icon' : 'ks-overlay-box-text'}`} role="alert">
      {icon}
      <div className="ks-overlay-text">
        <span>{overlay.text}</span>
      </div>
    </div>
  );
}

/**
 * The one pop-up layer of the app: the toast or the loading indicator of `overlayStore`.
 * Mounted once in the app root, so showing and hiding never creates a React root of its own.
 */
export function OverlayHost() {
  const overlay = useSyncExternalStore(overlayStore.subscribe, overlayStore.current);
  if (!overlay) return null;
  // The loading mask takes every tap; a toast takes none, not even on its box.
  const modal = overlay.kind === 'loading';
  return (
    <div className={`ks-overlay-mask${modal ? ' ks-overlay-modal' : ''}`} data-overlay={overlay.kind}>
      <Box overlay={overlay} />
    </div>
  );
}
