/*
 * Draws the two address rows shared by the store application forms: the picked place with its full
 * address, and the house number below it. StoreAddressRows binds both to one StoreAddressForm,
 * which supplies their text and warnings. A tap on the first row starts the form's selectAddress,
 * which opens the map, checks the area and writes the outcome back into the form. The rows hold no
 * address data themselves.
 */
import { useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController } from '@/components/text_editing_controller';
import { hideKeyboard } from '@/router/router_host';
import { InputItemWidget } from '../../shared/forms/store_input_item_widget';
import type { StoreAddressForm } from './support_address';

export interface SupportAddressItemWidgetProps {
  /** The place name, shown read-only. */
  controller: TextEditingController;
  /**
   * Without a handler the arrow is left out and a tap only redraws the row.
   */
  onTap?: (() => void) | null;
  /**
   * Only null and undefined hide the warning; an empty string would still draw its line with the
   * icon. An empty fullAddress, in contrast, is hidden.
   */
  warning?: string | null;
  fullAddress?: string | null;
}

/** The community store service centre row: the picked place, its address and its warning. */
export function SupportAddressItemWidget({ controller, onTap, warning, fullAddress }: SupportAddressItemWidgetProps) {
  // The count is never read; raising it just forces a render.
  const [, rebuild] = useState(0);
  const tap = () => {
    onTap?.();
    // onTap is not awaited, so this redraw comes before a place has been picked. The chosen place
    // arrives later through the props.
    rebuild((n) => n + 1);
  };
  // The disabled text field sits in a layer without pointer events, so a tap on it reaches the
  // surrounding button instead of ending at the input.
  return (
    <div data-testid="support-address" style={{ position: 'relative', padding: `0 ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(68), borderBottom: `${w(1)} solid ${KSColors.pageBackground}`, padding: `${w(8)} 0`, boxSizing: 'border-box' }}>
        <span style={{ width: w(4), height: w(4), borderRadius: w(4), marginRight: w(8), flex: 'none', background: KSColors.themeRed }} />
        <div style={{ width: w(88), flex: 'none', fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'pre-line' }}>{'社区店服务\n中心地址'}</div>
        <div role="button" data-testid="support-address-pick" onClick={tap} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ pointerEvents: 'none' }}>
              <KSTextField controller={controller} enabled={false} hint="请选择" maxLength={64} style={{ fontSize: sp(14), color: KSColors.textPrimary }} hintStyle={{ fontSize: sp(14), color: KSColors.textDisabled }} aria-label="社区店服务中心地址" />
            </div>
            {fullAddress ? (
              <div data-testid="support-address-full" style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint, wordBreak: 'break-all' }}>
                {fullAddress}
              </div>
            ) : null}
          </div>
          {onTap ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(16)} height={w(16)} /> : null}
        </div>
      </div>
      {warning !== null && warning !== undefined ? (
        <div data-testid="support-address-warning" style={{ display: 'flex', alignItems: 'center', padding: `${w(2)} ${w(10)}`, fontSize: sp(11), color: KSColors.themeRed }}>
          <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} />
          <span>{warning}</span>
        </div>
      ) : null}
    </div>
  );
}

/** The address row and the house number row under it, as both store application forms draw them. */
export function StoreAddressRows({ form }: { form: StoreAddressForm }) {
  // Everything is read from the form on each render, so changes appear only once the form's owner
  // has caused a redraw. The house number line always has a text, since its warning starts as the
  // caution and typing restores it.
  return (
    <>
      <SupportAddressItemWidget
        controller={form.placeNameController}
        warning={form.addressWarning}
        fullAddress={form.fullAddress}
        onTap={() => {
          hideKeyboard();
          // The click handler cannot wait for the map, so a rejection is caught here instead of
          // going unhandled. Leaving the map without a choice is no error: selectAddress then
          // returns and changes nothing.
          void form.selectAddress().catch((e) => console.error('map pick failed', e));
        }}
      />
      <InputItemWidget
        isRequired
        title="门牌号码"
        enabled
        hint="例：26号2单元201室"
        controller={form.houseNumberController}
        maxLength={20}
        warning={form.houseNumberWarning}
        onChanged={(t) => form.onHouseNumberChanged(t)}
      />
    </>
  );
}
