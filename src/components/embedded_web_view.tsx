import { memo, useEffect, useRef } from 'react';
import { KSColors } from '@/common/ks_colors';
import { LoadingUtils } from '@/utils/loading_utils';

/** The indicator never outlives a page that does not finish loading. */
export const WEB_VIEW_LOADING_LIMIT_MS = 15_000;

export interface EmbeddedWebViewProps {
  /** A document made by the module; shown without scripts or same-origin rights. */
  srcDoc?: string;
  /** An http(s) page to show instead. */
  url?: string;
  title?: string;
  onLoad?: () => void;
  /**
   * Lets the page run its own scripts, still without same-origin rights, top navigation or
   * pop-ups. Only for a page of the configured web-page host that needs them.
   */
  allowScripts?: boolean;
  /** Shows the global loading indicator from the address until the page's load (or a time-out). */
  showLoading?: boolean;
  /** Media of the page play only after a tap in it, never on their own. */
  noAutoplay?: boolean;
  /**
   * `url` is a document the browser draws with its own viewer (a PDF). A sandboxed frame gets no
   * viewer, so this frame is not sandboxed: it shows only http(s) addresses of another origin,
   * which the same-origin rule keeps away from the module.
   */
  documentViewer?: boolean;
}

/** An http(s) address of another origin than the module's, for an unsandboxed document frame. */
export function foreignDocumentUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const u = new URL(url);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return undefined;
    if (typeof location !== 'undefined' && u.origin === location.origin) return undefined;
    return u.href;
  } catch {
    return undefined;
  }
}

/**
 * A web page inside a page. The frame is sandboxed without same-origin rights, top navigation
 * or pop-ups (and without scripts unless asked), so nothing it shows can leave it or reach the
 * module.
 */
export const EmbeddedWebView = memo(function EmbeddedWebView({ srcDoc, url, title, onLoad, allowScripts, showLoading, documentViewer, noAutoplay }: EmbeddedWebViewProps) {
  const src = documentViewer ? foreignDocumentUrl(url) : url && /^https?:\/\//i.test(url) ? url : undefined;
  const loading = useRef(false);
  useEffect(() => {
    if (!showLoading || (src === undefined && srcDoc === undefined)) return;
    loading.current = true;
    LoadingUtils.show();
    const stop = () => {
      if (!loading.current) return;
      loading.current = false;
      LoadingUtils.dismiss();
    };
    const t = setTimeout(stop, WEB_VIEW_LOADING_LIMIT_MS);
    return () => {
      clearTimeout(t);
      stop();
    };
  }, [showLoading, src, srcDoc]);
  const loaded = () => {
    if (loading.current) {
      loading.current = false;
      LoadingUtils.dismiss();
    }
    onLoad?.();
  };
  return (
    <iframe
      className="ks-web-view"
      title={title ?? 'web'}
      sandbox={documentViewer ? undefined : allowScripts ? 'allow-scripts' : ''}
      allow={noAutoplay ? "autoplay 'none'" : undefined}
      referrerPolicy="no-referrer"
      srcDoc={documentViewer ? undefined : srcDoc}
      src={srcDoc === undefined || documentViewer ? src : undefined}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: KSColors.white }}
    />
  );
});
