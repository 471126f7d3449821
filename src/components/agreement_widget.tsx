import { sp, w } from '../common/screen';
import { NativeProvider } from '../providers/native_provider';
import { RouterManager } from '../router/router_manager';
import { KSColors } from '@/common/ks_colors';

/** What the agreement links read of an agreement document. */
export interface AgreementLike {
  title?: string | null;
  type?: string | null;
  url?: string | null;
}

export interface AgreementWidgetProps {
  agreements?: readonly AgreementLike[] | null;
  /** The lead text, e.g. "我已阅读并同意". */
  text?: string | null;
  /** 1: underlined titles; otherwise titles inside "《" and "》". */
  style?: number;
}

export type AgreementItem =
  | { kind: 'lead'; text: string }
  | { kind: 'separator'; text: string }
  | { kind: 'link'; agreement: AgreementLike };

/** The lead text, then the "h5" agreements joined by "、", the last two by " 和 ". */
export function agreementItems(agreements: readonly AgreementLike[] | null | undefined, text: string | null | undefined): AgreementItem[] {
  const items: AgreementItem[] = [{ kind: 'lead', text: ` ${text ?? ''} ` }];
  for (const a of agreements ?? []) {
    if (a?.type !== 'h5') continue;
    items.push({ kind: 'link', agreement: a }, { kind: 'separator', text: '、' });
  }
  if (items.length > 1) items.pop();
  if (items.length > 2) items[items.length - 2] = { kind: 'separator', text: ' 和 ' };
  return items;
}

/** Absolute address of an agreement: its own web link, else a path on the web-page host. */
export function agreementAddress(url: string | null | undefined): string {
  const u = url ?? '';
  return u.startsWith('http') ? u : `${NativeProvider.nativeH5Host ?? ''}${u}`;
}

function openAgreement(a: AgreementLike): void {
  const address = agreementAddress(a.url);
  console.log(`url = ${address}`);
  // An agreement opens only as a web page. Without a web-page host a relative path would be
  // taken for a module or host page, so it opens nothing.
  if (!/^https?:\/\//i.test(address)) {
    console.warn('协议链接不是网页地址，未打开');
    return;
  }
  // The router's link check decides what may open; a server text never reaches the web view
  // unchecked.
  try {
    void Promise.resolve(RouterManager.push(address)).catch((e: unknown) => console.log(`协议打开失败: ${String(e)}`));
  } catch (e) {
    console.log(`协议打开失败: ${String(e)}`);
  }
}

/** The consent line with the agreements as links. */
export function AgreementWidget(props: AgreementWidgetProps) {
  const grey = { fontSize: sp(12), color: KSColors.textSecondary };
  return (
    <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', rowGap: w(4), alignItems: 'center' }} data-testid="agreement-widget">
      {agreementItems(props.agreements, props.text).map((item, i) => {
        if (item.kind !== 'link') {
          return (
            <span key={i} style={{ ...grey, whiteSpace: 'pre' }}>
              {item.text}
            </span>
          );
        }
        const title = item.agreement.title ?? '';
        return (
          <span
            key={i}
            role="link"
            onClick={() => openAgreement(item.agreement)}
            style={{ fontSize: sp(12), color: KSColors.themeRed, textDecoration: props.style === 1 ? 'underline' : 'none', cursor: 'pointer' }}
          >
            {props.style === 1 ? title : `《${title}》`}
          </span>
        );
      })}
    </div>
  );
}
