import { ToastUtils } from './toast_utils';
import { writeClipboardText } from './clipboard_utils';
import { compareVersion } from './version_utils';

export { compareVersion };

/** null, "", "null" and empty lists are empty; so is any value that is not a text or a list. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0 || value === 'null';
  if (Array.isArray(value)) return value.length === 0;
  return true;
}

/** A text that is not empty and not "null", or a list that is not empty. */
export function isNotEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0 && value !== 'null';
  if (Array.isArray(value)) return value.length > 0;
  return false;
}

/** Closes the keyboard: takes the focus from the field that holds it. */
export function hideKeyboard(_context?: unknown): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

/** Copies the text; the toast comes only once the clipboard has taken it. */
export async function setClipboardData(text: string): Promise<void> {
  await writeClipboardText(text);
  ToastUtils.showToast('复制成功');
}

/** Width in CSS pixels of the text on one line with the given style. */
export function getTextSize(text: string, style: { fontSize?: string | number; fontWeight?: string | number; fontFamily?: string }): number {
  if (!text) return 0;
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '14px');
  if (typeof document !== 'undefined') {
    const span = document.createElement('span');
    span.style.cssText = 'position:absolute;visibility:hidden;white-space:pre;left:-9999px;top:0';
    span.style.fontSize = size;
    if (style.fontWeight !== undefined) span.style.fontWeight = String(style.fontWeight);
    if (style.fontFamily) span.style.fontFamily = style.fontFamily;
    span.textContent = text;
    document.body.appendChild(span);
    const width = span.getBoundingClientRect().width;
    span.remove();
    if (width > 0) return width;
    // No layout engine (tests): estimate by character widths below.
  }
  const px = Number.parseFloat(size) || 14;
  return [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0xff ? px : px * 0.55), 0);
}
