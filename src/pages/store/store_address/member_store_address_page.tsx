/*
 * Shows the store's receiving contact as two editable rows above an address that can't be edited.
 * The page state creates the controller, starts the load and switches the view from loading to the
 * form; the rows then edit the controller's text controllers directly. The save button reads
 * nothing from the view, it just calls the controller, which checks and sends that text.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState, BaseDataState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController } from '@/components/text_editing_controller';
import { RoundTextButton } from '@/components/round_text_button';
import { IosNameContentTextInputFormatter, IosNameLengthTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { MemberStoreAddressController } from './member_store_address_controller';

/**
 * Matches one character: a Chinese character from 一 to 龥, a Latin letter or a digit. Blanks, plus
 * signs and hyphens don't match. Without the g flag the expression keeps no position between
 * tests, so both rows can share it.
 */
const ALLOWED = /[一-龥A-Za-z0-9]/;

/**
 * The formatters are created once per row and kept in state, so a later change of `max` would have
 * no effect. Filtering comes before cutting, so removed characters don't count: "王建国 张三李四王五赵六钱"
 * becomes 12 characters and is cut to 11. In the other order the blank would use up a place and
 * just 10 would remain.
 */
function EditRow({ title, hint, controller, max }: { title: string; hint: string; controller: TextEditingController; max: number }) {
  // Nothing is filtered or cut while the input method composes.
  const [formatters] = useState(() => [new IosNameContentTextInputFormatter(ALLOWED), new IosNameLengthTextInputFormatter(max)]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(52), borderBottom: `1px solid ${KSColors.divider}` }}>
      <span style={{ width: w(90), flex: 'none', fontSize: sp(15), color: KSColors.textPrimary }}>{title}</span>
      <KSTextField controller={controller} inputFormatters={formatters} hint={hint} style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }} aria-label={title} data-testid={`address-${title}`} />
    </div>
  );
}

/**
 * The address is a plain string on the controller, so a newly loaded one shows once this body is
 * rendered again. The button's tap doesn't wait for the save, so a rejected save is caught and
 * logged there.
 */
function AddressBody({ c }: { c: MemberStoreAddressController }) {
  return (
    <div style={{ padding: w(12) }}>
      <div style={{ background: KSColors.white, borderRadius: w(8), padding: `0 ${w(16)}` }}>
        <EditRow title="收货人" hint="请输入收件人" controller={c.nameController} max={11} />
        <EditRow title="手机号码" hint="请输入手机号码" controller={c.mobileController} max={20} />
        <div style={{ display: 'flex', padding: `${w(16)} 0` }}>
          <span style={{ width: w(90), flex: 'none', fontSize: sp(15), color: KSColors.textPrimary }}>收货地址</span>
          <span data-testid="address-text" style={{ flex: 1, fontSize: sp(15), color: KSColors.textSecondary, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
            {c.addressText}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(10) }}>
        <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} />
        <span style={{ marginLeft: w(4), fontSize: sp(12), color: KSColors.themeRed }}>详细地址默认为店铺地址，不可修改</span>
      </div>
      <RoundTextButton margin={`${w(32)} 0 0 0`} height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={() => void c.requestSaveAddress().catch((e) => console.error('address save failed', e))} testId="address-save">
        <span style={{ fontSize: sp(16), color: KSColors.white }}>保存</span>
      </RoundTextButton>
    </div>
  );
}

class MemberStoreAddressPageState extends BasePageState<MemberStoreAddressController> {
  override initController(): MemberStoreAddressController {
    return new MemberStoreAddressController();
  }

  /**
   * The form is held back until the load has ended, so a late reply can't overwrite what the user
   * has typed. An error from the load still leaves this method after the finally block; it is not
   * swallowed here.
   */
  override async onInitState(c: MemberStoreAddressController): Promise<void> {
    this.updateDataState(BaseDataState.loading);
    try {
      await c.requestStoreAddressInfo();
    } finally {
      // Shown whatever the outcome: a failed load leaves empty rows to fill in.
      this.updateDataState(BaseDataState.dataSuccess);
    }
  }

  override title(): string {
    return '编辑收货地址';
  }

  override createBodyWidget(c: MemberStoreAddressController): ReactNode {
    return <AddressBody c={c} />;
  }
}

/** The store's receiving contact. */
export default class MemberStoreAddressPage extends BasePage {
  override initState(): MemberStoreAddressPageState {
    return new MemberStoreAddressPageState();
  }
}
