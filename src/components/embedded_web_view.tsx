import { memo } from 'react';
import { KSColors } from '@/common/ks_colors';

export interface EmbeddedWebViewProps {
  /** A document made by the module; shown without scripts or same-origin rights. */
  srcDoc?: string;
  /** An http(s) page to show instead. */
  url?: string;
  title?: string;
  onLoad?: () => void;
}

/**
 * A web page inside a page. The frame is sandboxed without scripts, same-origin rights, top
 * navigation or pop-ups, so nothing it shows can leave it or reach the module.
 */
export const EmbeddedWebView = memo(function EmbeddedWebView({ srcDoc, url, title, onLoad }: EmbeddedWebViewProps) {
  const src = url && /^https?:\/\//i.test(url) ? url : undefined;
  return (
    <iframe
      className="ks-web-view"
      title={title ?? 'web'}
      sandbox=""
      referrerPolicy="no-referrer"
      srcDoc={srcDoc}
      src={srcDoc === undefined ? src : undefined}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: KSColors.white }}
    />
  );
});
