import DOMPurify from 'dompurify';

/*
 * The article page shown in the detail's frame. The server's body is sanitised and the frame
 * runs no script: the document cannot reach the module, the host or another window.
 */

// Pictures only over https: a plain-http picture could be swapped or watched on the way.
const CSP = "default-src 'none'; img-src https:; media-src http: https:; style-src 'unsafe-inline'; font-src http: https:";

const VIDEO_STYLE =
  '.videoWrapper { position: relative; padding-bottom: 66.66%; padding-top: 0; height: 0; overflow: hidden; }' +
  ' .videoWrapper video { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The address when it is an absolute http(s) one, else undefined. */
export function webAddress(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The article body without scripts, handlers, frames, forms or links other than http(s). */
export function sanitizeArticle(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'base', 'meta', 'link'],
    FORBID_ATTR: ['target', 'formaction', 'srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|#)/i,
  });
}

export function articleDocument(title: string | undefined, content: string | undefined, videoUrl?: string, coverPicture?: string): string {
  const head = `<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${CSP}"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title ?? '')}</title>`;
  const body = sanitizeArticle(content ?? '');
  const video = webAddress(videoUrl);
  if (!video) return `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;
  const poster = webAddress(coverPicture);
  const posterAttr = poster ? ` poster="${escapeHtml(poster)}"` : '';
  return (
    `<!DOCTYPE html><html><head>${head}<style>${VIDEO_STYLE}</style></head><body>${body}` +
    `<div class="videoWrapper"><video controls${posterAttr}><source src="${escapeHtml(video)}" type="video/mp4">Your browser does not support the video tag.</video></div>` +
    '</body></html>'
  );
}
