/*
 * Draws one of the store's devices as a card, with rows, badge and button that depend on the
 * device's codes. Small tables and functions turn the codes into texts, images and visibility, and
 * the component puts the results together. Taps on the contract row and on the button go to the
 * page's controller together with the model. The exported component is wrapped in memo, so a
 * parent's redraw skips the card while model and controller are the same objects; a model changed
 * in place would not show.
 */
import { memo, type ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import type { HealthManagerModel } from './health_manager_model';
import type { HealthManagerPageController } from './health_manager_page_controller';

/**
 * Keyed by the device's status. A status without an entry gives no badge.
 */
const BADGES: Record<number, string> = {
  1: 'images/ic_health_wait_activate.png',
  2: 'images/ic_health_normal.png',
  3: 'images/ic_health_dead.png',
};

/**
 * There is no entry for 3; tradeModeText gives an empty text for it, as for other codes not
 * listed.
 */
const TRADE_MODES: Record<number, string> = { 1: '设备保证金', 2: '购买', 4: '爱心回馈免押金' };

/**
 * 0 has no entry because the card leaves out the lease status for it.
 */
const LEASE_STATUSES: Record<number, string> = { 1: '免租期', 2: '租期中', 3: '已逾期' };

const BUTTONS: Record<number, string> = { 1: '去激活', 2: '缴管理费', 3: '联系客服' };

/**
 * Gives '' instead of undefined, so the row keeps its label with an empty value: 2 gives "购买", 3
 * gives ''.
 */
export function tradeModeText(mode: number | undefined): string {
  return mode === undefined ? '' : (TRADE_MODES[mode] ?? '');
}

/**
 * Null means no button at all, for 0 as well as for a missing type. A type the table does not know
 * still gets a button: 5 falls back to "联系客服", the same text as 3.
 */
export function buttonText(type: number | undefined): string | null {
  if (type === undefined || type === 0) return null;
  return BUTTONS[type] ?? '联系客服';
}

/** Which of the optional rows a device shows. */
export function deviceRows(m: HealthManagerModel): { expiry: boolean; contract: boolean; notice: boolean } {
  // The rows are decided independently. With trade mode 4 and status 2 the expiry shows but the
  // contract does not; with trade mode 2 both are hidden, and at status 2 the notice too, even if
  // there are tips. A missing trade mode counts as none of these, so the contract row appears.
  return {
    expiry: m.tradeMode !== 2 && m.status !== 1,
    contract: m.tradeMode !== 2 && m.tradeMode !== 4,
    notice: !!m.tips && !(m.tradeMode === 2 && m.status === 2),
  };
}

/** A label and its value on one line: the longest trade mode beside a full trade time still fits the card. */
function Labelled({ label, value, color = KSColors.textHint, testId }: { label: string; value: string; color?: string; testId?: string }) {
  // The value gets its own test id, the given one plus "-value", so that a test can read it
  // without the label. nowrap keeps the pair on one line.
  return (
    <span style={{ fontSize: sp(12), whiteSpace: 'nowrap' }} data-testid={testId}>
      <span style={{ color: KSColors.textSecondary }}>{label}：</span>
      <span style={{ color }} data-testid={testId ? `${testId}-value` : undefined}>
        {value}
      </span>
    </span>
  );
}

/**
 * Shared by the card's rows and spread where one needs a change, as the notice row does to align
 * left. "as const" keeps the literal types that the style property expects; plain strings would
 * not type-check.
 */
const rowStyle = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(6), marginTop: w(10) } as const;

function DeliveryDeviceItem({ model, controller }: { model: HealthManagerModel; controller: HealthManagerPageController }): ReactNode {
  const rows = deviceRows(model);
  // The check comes first because undefined cannot be used as an index into the table.
  const badge = model.status === undefined ? undefined : BADGES[model.status];
  // Null leaves out the whole button row, not just its text.
  const button = buttonText(model.buttonType);
  // Codes 0 and undefined part ways further down: 0 hides the lease status, while undefined passes
  // the "!== 0" test and shows the label with this empty text.
  const leaseText = model.leaseStatus === undefined ? '' : (LEASE_STATUSES[model.leaseStatus] ?? '');
  return (
    <div data-testid="device-card" style={{ position: 'relative', background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: w(14) }}>
      {badge ? <AssetIcon name={badge} width={w(56)} height={w(56)} testId="device-badge" style={{ position: 'absolute', top: 0, right: 0 }} /> : null}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(3), height: w(14), borderRadius: w(2), background: KSColors.themeRed, marginRight: w(8) }} />
        <span style={{ fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary }}>机器ID: {model.imei ?? ''}</span>
      </div>
      <div style={rowStyle}>
        <Labelled label="交易时间" value={model.tradeTimeStr} testId="trade-time" />
        <Labelled label="交易类型" value={tradeModeText(model.tradeMode)} color={model.status === 3 ? KSColors.themeRed : KSColors.textHint} testId="trade-mode" />
      </div>
      {rows.expiry ? (
        <div style={rowStyle} data-testid="expiry-row">
          <Labelled label="到期时间" value={model.leaseDeadlineStr} testId="lease-deadline" />
          {model.leaseStatus !== 0 ? (
            <Labelled label="租约状态" value={leaseText} color={model.leaseStatus === 3 ? KSColors.themeRed : KSColors.textHint} testId="lease-status" />
          ) : null}
        </div>
      ) : null}
      {rows.contract ? (
        <div style={{ ...rowStyle, cursor: 'pointer' }} data-testid="contract-row" onClick={() => controller.openContract(model)}>
          <span style={{ fontSize: sp(13), color: KSColors.textSecondary }}>电子服务合同</span>
          <span style={{ fontSize: sp(13), color: model.contractUrl ? KSColors.textHint : KSColors.themeRed }}>{model.contractUrl ? '已签写>>' : '去签写>>'}</span>
        </div>
      ) : null}
      {rows.notice ? (
        <div style={{ ...rowStyle, justifyContent: 'flex-start' }} data-testid="notice-row">
          <AssetIcon name="images/ic_health_prompt.png" width={w(14)} height={w(14)} />
          <span style={{ marginLeft: w(4), fontSize: sp(12), color: KSColors.themeRed }}>{model.tips}</span>
        </div>
      ) : null}
      {button ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(12) }}>
          <button
            type="button"
            data-testid="device-button"
            onClick={() => controller.handleButtonClick(model)}
            style={{ border: 'none', borderRadius: w(15), height: w(30), padding: `0 ${w(16)}`, background: KSColors.themeRed, color: KSColors.white, fontSize: sp(13) }}
          >
            {button}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** One device of the store as a card. */
export const DeliveryDeviceItemWidget = memo(DeliveryDeviceItem);
