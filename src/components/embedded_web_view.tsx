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
}

/**
 * A web page inside a page. The frame is sandboxed without same-origin rights, top navigation
 * or pop-ups (and without scripts unless asked), so nothing it shows can leave it or reach the
 * module.
 */
export const EmbeddedWebView = memo(function EmbeddedWebView({ srcDoc, url, title, onLoad, allowScripts, showLoading, noAutoplay }: EmbeddedWebViewProps) {
  const src = url && /^https?:\/\//i.test(url) ? url : undefined;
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
      sandbox={allowScripts ? 'allow-scripts' : ''}
      allow={noAutoplay ? "autoplay 'none'" : undefined}
      referrerPolicy="no-referrer"
      srcDoc={srcDoc}
      src={srcDoc === undefined ? src : undefined}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: KSColors.white }}
    />
  );
});
