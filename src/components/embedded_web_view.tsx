import { memo, useEffect, useRef } from 'react';
import { KSColors } from '@/common/ks_colors';
import { PartnerReportSettings } from '@/config/partner_report_settings';
import { NativeProvider } from '@/providers/native_provider';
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
   * pop-ups. Only a page of the configured web-page host is framed so; any other is not framed.
   */
  allowScripts?: boolean;
  /** Shows the global loading indicator from the address until the page's load (or a time-out). */
  showLoading?: boolean;
  /** Media of the page play only after a tap in it, never on their own. */
  noAutoplay?: boolean;
  /**
   * `url` is a report the browser draws with its own viewer (a PDF). A sandboxed frame gets no
   * viewer, so this frame is not sandboxed, and a page in it could navigate the module's page:
   * it shows only documents of the origins reports come from (`reportDocumentUrl`); any other
   * address is not framed.
   */
  documentViewer?: boolean;
}

function parsed(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** The origin of a configured host: https only (test builds also serve documents over http on this machine). */
function documentOrigin(host: string | null | undefined): string | undefined {
  const u = parsed(host?.trim());
  if (!u || u.username || u.password) return undefined;
  const local = __TEST_BUILD__ && u.protocol === 'http:' && isLoopback(u.hostname);
  return u.protocol === 'https:' || local ? u.origin : undefined;
}

/** The origins reports come from: the partner report service and the host's object storage. */
export function reportOrigins(): string[] {
  const origins = [documentOrigin(PartnerReportSettings.baseUrl(NativeProvider.nativeApiHost)), documentOrigin(NativeProvider.nativeOssHost)];
  return [...new Set(origins.filter((o): o is string => o !== undefined))];
}

/**
 * A report the viewer may frame unsandboxed: an address of one of `reportOrigins`, compared as
 * the browser will load it (so "https://host.evil", "https://host@evil" and "https://evil\@host"
 * are all other origins), never with credentials and never the module's own origin.
 */
export function reportDocumentUrl(url: string | null | undefined): string | undefined {
  const u = parsed(url);
  if (!u || u.username || u.password) return undefined;
  if (typeof location !== 'undefined' && u.origin === location.origin) return undefined;
  return reportOrigins().includes(u.origin) ? u.href : undefined;
}

/** A page of the configured web-page host ("h5Host"), the only pages framed with their scripts: its origin. */
export function webPageHostUrl(url: string | null | undefined): string | undefined {
  const u = parsed(url);
  const host = parsed(NativeProvider.nativeH5Host?.trim());
  if (!u || !host || u.username || u.password) return undefined;
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return undefined;
  return u.origin === host.origin ? u.href : undefined;
}

/** What a frame may load from `url`, by the rights it gets. */
function frameSource(url: string | undefined, allowScripts: boolean | undefined, documentViewer: boolean | undefined): string | undefined {
  if (documentViewer) return reportDocumentUrl(url);
  if (allowScripts) return webPageHostUrl(url);
  return url && /^https?:\/\//i.test(url) ? url : undefined;
}

/**
 * A web page inside a page. The frame is sandboxed without same-origin rights, top navigation
 * or pop-ups (and without scripts unless asked), so nothing it shows can leave it or reach the
 * module; only the report viewer's frame is not, and it shows reports only. Nothing is drawn
 * for an address the frame may not show.
 */
export const EmbeddedWebView = memo(function EmbeddedWebView({ srcDoc, url, title, onLoad, allowScripts, showLoading, documentViewer, noAutoplay }: EmbeddedWebViewProps) {
  const src = frameSource(url, allowScripts, documentViewer);
  const doc = documentViewer ? undefined : srcDoc;
  const loading = useRef(false);
  useEffect(() => {
    if (!showLoading || (src === undefined && doc === undefined)) return;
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
  }, [showLoading, src, doc]);
  const loaded = () => {
    if (loading.current) {
      loading.current = false;
      LoadingUtils.dismiss();
    }
    onLoad?.();
  };
  if (src === undefined && doc === undefined) return null;
  return (
    <iframe
      className="ks-web-view"
      title={title ?? 'web'}
      sandbox={documentViewer ? undefined : allowScripts ? 'allow-scripts' : ''}
      allow={noAutoplay ? "autoplay 'none'" : undefined}
      referrerPolicy="no-referrer"
      srcDoc={doc}
      src={doc === undefined ? src : undefined}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: KSColors.white }}
    />
  );
});
