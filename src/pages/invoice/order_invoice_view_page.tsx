/*
 * Shows the invoice of one order and lets its picture be viewed and saved. The page state starts
 * the load in onInitState() and redraws when it ends; until the controller holds an invoice, the
 * body is empty. The body then has a card with status, type and picture and a card with the title
 * details, where rows without a value drop out. Saving goes through a button that is off for a
 * short time at first and again while a save is running.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { sp, w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { saveNetworkImg } from './invoice_picture_saver';
import type { InvoiceInfoModel } from './invoice_info_model';
import { OrderInvoiceViewPageController } from './order_invoice_view_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The save button starts disabled and is enabled this long after the picture widget mounts,
 * whether or not the picture has finished loading by then.
 */
const SAVE_ENABLE_DELAY_MS = 500;
const LINE = `1px solid ${KSColors.pageBackground}`;

/** One read-only row; left out when its value is empty. */
export function ItemWidget({ title, value, line = true }: { title: string; value?: string | null; line?: boolean }) {
  if (!isNotEmpty(value)) return null;
  return (
    <div data-testid={`invoice-item-${title}`} style={{ display: 'flex', padding: `${w(14)} 0`, borderBottom: line ? LINE : undefined, fontSize: sp(14), color: KSColors.textPrimary }}>
      <span style={{ width: w(88), flexShrink: 0 }}>{title}</span>
      <span style={{ flex: 1, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * With a remark, status and remark become one list of characters in a wrapping flex row. The
 * prefixes s and r keep the keys apart: a status of three characters gives s0 to s2, and the
 * remark's opening bracket r0. Array.from splits by code point, so a character made of two UTF-16
 * units stays whole.
 */
function StatusRow({ invoice }: { invoice: InvoiceInfoModel }) {
  const status = invoice.statusStr ?? '';
  // One span per character, so the line may break between any two of them.
  const chars = (text: string, color: string, key: string) =>
    Array.from(text).map((ch, i) => (
      <span key={`${key}${i}`} style={{ color }}>
        {ch}
      </span>
    ));
  return (
    <div data-testid="invoice-status" style={{ display: 'flex', padding: `${w(14)} 0`, borderBottom: LINE, fontSize: sp(14), color: KSColors.textPrimary }}>
      <span style={{ width: w(88), flexShrink: 0 }}>开票状态</span>
      <span style={{ flex: 1, fontSize: sp(13), display: 'flex', flexWrap: 'wrap' }}>
        {isNotEmpty(invoice.remark) ? [...chars(status, KSColors.themeRed, 's'), ...chars(`（${invoice.remark}）`, KSColors.textPrimary, 'r')] : <span style={{ color: KSColors.themeRed }}>{status}</span>}
      </span>
    </div>
  );
}

/** The invoice picture and the button that saves it. */
export function ShowInvoiceWidget({ url }: { url?: string | null }) {
  // Fixed at the first render; a later url is ignored. InvoiceView mounts this widget only when it
  // holds an invoice, so the first url is the loaded one.
  const [picture] = useState(() => url ?? '');
  const [saveEnabled, setSaveEnabled] = useState(false);
  // A ref beside the state, because it changes at once: a second tap handled before the next
  // render still sees the old saveEnabled but is stopped by this.
  const saving = useRef(false);
  useEffect(() => {
    if (!isNotEmpty(picture)) return undefined;
    const t = setTimeout(() => setSaveEnabled(true), SAVE_ENABLE_DELAY_MS);
    return () => clearTimeout(t);
  }, [picture]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, since React's Strict Mode in development runs the cleanup and then the
    // effect once more, which would otherwise leave false here.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!isNotEmpty(picture)) return null;

  const onSave = () => {
    if (!saveEnabled || saving.current) return;
    saving.current = true;
    setSaveEnabled(false);
    void saveNetworkImg(picture)
      .catch((e) => console.error('invoice picture save failed', e))
      .finally(() => {
        // Runs after success and failure alike, so a failed save can be tried again. Once
        // unmounted, just the ref is reset.
        saving.current = false;
        if (mounted.current) setSaveEnabled(true);
      });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: w(14) }}>
      <CommonImageWidget
        url={picture}
        width={w(336)}
        height={w(222)}
        fit="fitHeight"
        alt="发票"
        onClick={() => void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [picture], index: 0 })}
      />
      <div
        role="button"
        aria-disabled={!saveEnabled}
        data-testid="invoice-save"
        onClick={onSave}
        style={{
          marginTop: w(14),
          width: w(200),
          height: w(40),
          borderRadius: w(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: KSColors.white,
          fontSize: sp(16),
          fontWeight: 500,
          background: saveEnabled ? `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.pureRed})` : `linear-gradient(90deg, ${KSColors.coralFaded}, ${KSColors.pureRedFaded})`,
        }}
      >
        保存发票
      </div>
    </div>
  );
}

function InvoiceView({ c }: { c: OrderInvoiceViewPageController }) {
  const invoice = c.invoice;
  if (!invoice) return null;
  const company = invoice.invTitleType === 2;
  return (
    <div>
      <CommonCardWidget padding={`0 ${w(15)}`}>
        <StatusRow invoice={invoice} />
        <ItemWidget title="发票类型" value={invoice.invType === 1 ? '普通发票' : '专用发票'} line={false} />
        <ShowInvoiceWidget url={invoice.invoiceUrl} />
      </CommonCardWidget>
      <CommonCardWidget padding={`0 ${w(15)}`}>
        <ItemWidget title="抬头类型" value={invoice.invTitleType === 1 ? '个人' : '单位'} />
        <ItemWidget title="抬头名称" value={invoice.invTitleName} />
        {company ? (
          <>
            <ItemWidget title="单位税号" value={invoice.invNumber} />
            <ItemWidget title="开户银行" value={invoice.invBankName} />
            <ItemWidget title="银行账号" value={invoice.invBankNo} />
            <ItemWidget title="单位地址" value={invoice.invAddress} />
            <ItemWidget title="单位电话" value={invoice.invPhone} />
          </>
        ) : null}
        <ItemWidget title="接收邮箱" value={invoice.invEmail} />
        <ItemWidget title="申请时间" value={invoice.createTime} line={false} />
      </CommonCardWidget>
      <div style={{ textAlign: 'center', fontSize: sp(14), color: KSColors.textSecondary, padding: w(10) }}>如提交信息有误，请联系在线客服处理</div>
    </div>
  );
}

export class OrderInvoiceViewPageState extends BasePageState<OrderInvoiceViewPageController> {
  override initController(): OrderInvoiceViewPageController {
    return new OrderInvoiceViewPageController();
  }

  override title(): string {
    return '发票详情';
  }

  override onInitState(c: OrderInvoiceViewPageController): void {
    void c
      .getInvoiceInfo()
      .then(() => {
        // getInvoiceInfo() stores the invoice without a redraw, so the page does it here, unless
        // it was closed while the request ran.
        if (!this.isDisposed) this.setState();
      })
      .catch((e) => console.error('invoice load failed', e));
  }

  override createBodyWidget(c: OrderInvoiceViewPageController): ReactNode {
    return <InvoiceView c={c} />;
  }
}

/** The electronic invoice of one order with its picture, which can be saved to the gallery. */
export default class OrderInvoiceViewPage extends BasePage {
  override initState(): OrderInvoiceViewPageState {
    return new OrderInvoiceViewPageState();
  }
}
