import { useRef, useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { sp, w, wPx } from '@/common/screen';
import { AgreementWidget } from '@/components/agreement_widget';
import { ArcBg } from '@/components/arc_bg';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonCheckBoxWidget } from '@/components/common_check_box_widget';
import { showBottomSheetDialog, showCommonDialog, showCustomerDialog } from '@/components/common_confirm_dialog';
import { CommonDashedRect } from '@/components/common_dashed_rect';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { CountDownWidget } from '@/components/count_down_widget';
import { CustomSingleColumnPickers } from '@/components/custom_single_column_pickers';
import { CustomerServiceActionWidget } from '@/components/customer_service_action_widget';
import { DotColumnLineWidget } from '@/components/dot_column_line_widget';
import { DotLineWidget } from '@/components/dot_line_widget';
import { ImageAndMultipleLineTextWidget } from '@/components/image_and_multiple_line_text_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { BorderType, ContentType, InputPwdAndCodeWidget } from '@/components/input_pwd_code_widget';
import { PromptWidget } from '@/components/prompt_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { SearchWidget } from '@/components/search_widget';
import { SelectDialogWidget } from '@/components/select_dialog_widget';
import { SelectItemWidget } from '@/components/select_item_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { TextActionWidget } from '@/components/text_action_widget';
import { TextEditingController, digitsOnlyFormatter } from '@/components/text_editing_controller';
import { showPermissionTip } from '@/components/permission_tip_util';
import { InputItemWidget as StoreInputItemWidget } from '@/pages/store/shared/forms/store_input_item_widget';
import { GalleryPageController } from './gallery_page_controller';
import { KSColors } from '@/common/ks_colors';

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-gallery-section={name} style={{ paddingBottom: w(8) }}>
      <div style={{ fontSize: sp(12), color: KSColors.textHint, padding: `${w(12)} ${w(12)} ${w(4)}` }}>{name}</div>
      {children}
    </section>
  );
}

function ActionLine({ c }: { c: GalleryPageController }) {
  useControllerUpdates(c, 'action');
  return (
    <div data-testid="gallery-action" style={{ fontSize: sp(12), color: KSColors.textSecondary, padding: `0 ${w(12)}` }}>
      最近操作：{c.lastAction || '无'}
    </div>
  );
}

const row = { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: w(8), flexWrap: 'wrap' } as const;

function GalleryBody({ c }: { c: GalleryPageController }) {
  const [name, setName] = useState('张三');
  const [sex, setSex] = useState('');
  const [address, setAddress] = useState('广东省深圳市南山区粤海街道科技园南区高新南七道数字技术园B座十二楼');
  const [start, setStart] = useState(false);
  const store = useRef(new TextEditingController('13800000001')).current;
  const storeName = useRef(new TextEditingController('')).current;
  const sortRef = useRef<HTMLDivElement>(null);
  const agreements = [
    { title: '用户服务协议', type: 'h5', url: '/web/agreement?reg=user&index=1&_immersive=0' },
    { title: '纸质合同', type: 'pdf', url: '/contract.pdf' },
    { title: '隐私政策', type: 'h5', url: '/web/agreement?reg=privacy&index=2&_immersive=0' },
  ];
  const dialogButton = (label: string, onTap: () => void) => (
    <RoundTextButton key={label} height={w(32)} radius={w(16)} padding={`0 ${w(12)}`} bgColor={KSColors.white} borderColor={KSColors.themeRed} borderWidth="1px" onTap={onTap}>
      <span style={{ fontSize: sp(13), color: KSColors.themeRed }}>{label}</span>
    </RoundTextButton>
  );
  return (
    <div style={{ background: KSColors.pageBackground, paddingBottom: w(40) }} data-testid="gallery">
      <ActionLine c={c} />
      <Section name="弹窗与选择器">
        <div style={{ ...row, padding: `0 ${w(12)}` }}>
          {dialogButton('确认弹窗', () =>
            void showCommonDialog({
              title: '温馨提示',
              content: '确定要取消该订单吗？取消后不可恢复。',
              confirmOnTap: () => c.report('确认弹窗：确定'),
              cancelOnTap: () => c.report('确认弹窗：取消'),
            }),
          )}
          {dialogButton('样式二弹窗', () =>
            void showCommonDialog({ style: 2, title: '提示', content: '您还未实名认证，是否去认证？', confirmText: '去认证', confirmOnTap: () => c.report('样式二：去认证') }),
          )}
          {dialogButton('底部弹层', () =>
            void showBottomSheetDialog<string>(
              <div style={{ background: KSColors.white, borderRadius: `${w(16)} ${w(16)} 0 0`, padding: w(24), fontSize: sp(14) }}>底部弹层内容</div>,
            ).then((r) => c.report(`底部弹层：${r ?? '关闭'}`)),
          )}
          <div ref={sortRef} style={{ display: 'inline-flex' }}>
            {dialogButton('下拉选项', () => {
              const r = sortRef.current?.getBoundingClientRect();
              void showCustomerDialog<string>(<SelectDialogWidget items={['综合排序', '销量优先', '价格最低']} selectedItem="销量优先" top={(r?.bottom ?? 0) + 2} />, {
                barrierColor: 'transparent',
                barrierDismissible: true,
                useSafeArea: false,
              }).then((v) => c.report(`下拉选项：${v ?? '无'}`));
            })}
          </div>
          {dialogButton('列表选择', () =>
            void showPicker((i) => c.report(`列表选择：${['男', '女'][i]}`), ['男', '女'], '选择性别', { selectedItem: '女', selectedItemTextStyle: { color: KSColors.themeRed, fontSize: sp(14) } }),
          )}
          {dialogButton('权限说明', () => void showPermissionTip().closed.then(() => c.report('权限说明：关闭')))}
          {dialogButton('滚轮选择', () =>
            CustomSingleColumnPickers.showSinglePicker(null, ['2026-12-14 ~ 2026-12-20', '2026-12-21 ~ 2026-12-27'], (v, i) => c.report(`滚轮选择：${v} (${i})`), null),
          )}
        </div>
      </Section>
      <Section name="卡片与提示">
        <PromptWidget text="温馨提示：订单发货后请及时确认收货，超时将自动确认。" />
        <CommonCardWidget>
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary }}>卡片内容：订单号 202612260001</div>
        </CommonCardWidget>
      </Section>
      <Section name="价格">
        <CommonCardWidget>
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
            <ShowPriceWidget price={1250} type={1} symbolFontSize={sp(12)} integerFontSize={sp(20)} decimalFontSize={sp(12)} />
            <ShowPriceWidget price={1200} type={2} symbolFontSize={sp(12)} integerFontSize={sp(20)} decimalFontSize={sp(12)} prefix="实付款" marketPrice={9900} />
            <ShowPriceWidget type={2} symbolFontSize={sp(12)} integerFontSize={sp(20)} decimalFontSize={sp(12)} prefix="价值" />
          </div>
        </CommonCardWidget>
      </Section>
      <Section name="按钮">
        <div style={{ ...row, padding: `0 ${w(12)}` }}>
          <RoundTextButton width={w(120)} height={w(36)} radius={w(18)} gradient={`linear-gradient(to right, ${KSColors.coral}, ${KSColors.pureRed})`} onTap={() => c.report('渐变按钮')}>
            <span style={{ fontSize: sp(14), color: KSColors.white, fontWeight: 500 }}>立即支付</span>
          </RoundTextButton>
          <RoundTextButton width={w(100)} height={w(36)} radius={w(18)} bgColor={KSColors.white} borderColor={KSColors.textDisabled} borderWidth={w(1)} onTap={() => c.report('描边按钮')}>
            <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>取消订单</span>
          </RoundTextButton>
          <div style={{ display: 'flex', background: KSColors.white }}>
            <TextActionWidget text="管理" onTap={() => c.report('管理')} />
            <CustomerServiceActionWidget />
          </div>
        </div>
      </Section>
      <Section name="表单行">
        <div style={{ background: KSColors.white }}>
          <InputItemWidget
            showMark
            markType={1}
            showStar={false}
            title="姓名"
            enabled
            showBottomLine
            text={name}
            maxLength={20}
            onChanged={setName}
            onClear={() => setName('')}
          />
          <InputItemWidget showMark markType={2} showStar title="身份证号" enabled showBottomLine hint="请输入身份证号" maxLength={18} />
          <InputItemWidget
            showMark={false}
            markType={1}
            showStar={false}
            title="详细地址"
            enabled
            showBottomLine
            text={address}
            maxLines={3}
            hint="请输入详细地址"
            onChanged={setAddress}
          />
          <SelectItemWidget title="性         别" titleWidth={w(88)} value={sex} showMark showBottomLine onTap={() => void showPicker((i) => setSex(['男', '女'][i]), ['男', '女'], '选择性别')} />
          <SelectItemWidget title="开 户 行" titleWidth={w(88)} value="招商银行" hint="请选择开户行" showBottomLine onTap={() => c.report('开户行')} />
          <StoreInputItemWidget isRequired title="手机号" enabled={false} controller={store} maxLength={11} />
          <StoreInputItemWidget isRequired={false} title="门店名称" enabled hint="请输入门店名称" controller={storeName} maxLength={20} warning="门店名称已被使用" />
        </div>
      </Section>
      <Section name="勾选与协议">
        <div style={{ ...row, padding: `0 ${w(12)}` }}>
          <CommonCheckBoxWidget value uncheckedImage="images/ic_checkbox_unchecked.png" checkedImage="images/ic_common_checked.png" onChanged={(v) => c.report(`勾选：${v}`)} />
          <CommonCheckBoxWidget value={false} uncheckedImage="images/ic_common_uncheck_gray.png" checkedImage="images/ic_common_checked.png" />
          <CommonCheckBoxWidget value uncheckedImage="images/ic_vip_store_dialog_un_check.png" checkedImage="images/ic_vip_store_dialog_checked.png" />
        </div>
        <div style={{ padding: `${w(8)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <AgreementWidget agreements={agreements} text="我已阅读并同意" style={2} />
          <AgreementWidget agreements={agreements.slice(0, 1)} text="我已阅读并同意" style={1} />
        </div>
      </Section>
      <Section name="地址行">
        <CommonCardWidget>
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
            <ImageAndMultipleLineTextWidget text="深圳市南山区科技园" firstLineWidth={wPx(250)} iconWidth={w(12)} iconHeight={w(14)} textStyle={{ fontSize: sp(13), color: KSColors.textPrimary }} />
            <ImageAndMultipleLineTextWidget
              text="广东省深圳市南山区粤海街道科技园南区高新南七道数字技术园B座十二楼"
              firstLineWidth={wPx(200)}
              iconWidth={w(12)}
              iconHeight={w(14)}
              textStyle={{ fontSize: sp(13), color: KSColors.textPrimary }}
            />
          </div>
        </CommonCardWidget>
      </Section>
      <Section name="搜索与验证码">
        <div style={{ padding: `0 ${w(12)}` }}>
          <SearchWidget autofocus={false} width={w(351)} backgroundColor={KSColors.white} hintText="请输入商品名称" onSearch={(t) => c.report(`搜索：${t}`)} />
          <SearchWidget autofocus={false} width={w(351)} hintText="请输入手机号" maxLength={11} keyboardType="tel" inputFormatters={[digitsOnlyFormatter]} />
          <div style={{ ...row, background: KSColors.white, padding: w(12), justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>验证码</span>
            <CountDownWidget seconds={60} start={start} onTap={() => setStart(true)} onStart={() => setStart(false)} />
          </div>
        </div>
      </Section>
      <Section name="验证码与密码">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16), background: KSColors.white, padding: `${w(16)} 0` }}>
          <InputPwdAndCodeWidget
            boxWidth={w(48)}
            boxHeight={w(48)}
            count={4}
            spacing={w(16)}
            fontSize={sp(22)}
            borderType={BorderType.all}
            contentType={ContentType.code}
            autoFocus={false}
            onCompleted={(t, reset) => {
              c.report(`验证码：${t}`);
              reset();
            }}
          />
          <InputPwdAndCodeWidget
            boxWidth={w(40)}
            boxHeight={w(40)}
            count={6}
            spacing={w(8)}
            fontSize={sp(20)}
            borderType={BorderType.bottom}
            contentType={ContentType.password}
            autoFocus={false}
            onCompleted={() => c.report('密码已输入')}
          />
        </div>
      </Section>
      <Section name="装饰">
        <ArcBg color={KSColors.themeRed} height={wPx(120)} />
        <div style={{ display: 'flex', flexDirection: 'row', gap: w(16), padding: w(12), alignItems: 'flex-start', background: KSColors.white }}>
          <DotColumnLineWidget height={wPx(60)} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(16) }}>
            <DotLineWidget width={wPx(280)} dashWidth={wPx(4)} gap={wPx(4)} />
            <div style={{ width: w(225) }}>
              <CommonDashedRect color={KSColors.textDisabled} strokeWidth={1} gap={wPx(2)} style={{ height: w(40) }} />
            </div>
            <div style={{ width: w(225) }}>
              <CommonDashedRect color={KSColors.divider} strokeWidth={1} gap={wPx(2)} />
            </div>
          </div>
        </div>
      </Section>
    </div>
  );
}

class GalleryPageState extends BasePageState<GalleryPageController> {
  override initController(): GalleryPageController {
    return new GalleryPageController();
  }

  override title(): string {
    return '控件一览';
  }

  // A wide text action and a two-icon one, as pages put them beside a title.
  override actions(c: GalleryPageController): ReactNode[] {
    const icon = { padding: `0 ${w(8)}`, display: 'inline-flex', cursor: 'pointer' } as const;
    return [
      <span key="text" role="button" data-testid="gallery-bar-text" onClick={() => c.report('顶栏：补充资质>')} style={{ padding: `0 ${w(12)}`, fontSize: sp(15), color: KSColors.textSecondary, whiteSpace: 'nowrap', cursor: 'pointer' }}>
        补充资质&gt;
      </span>,
      <span key="icons" data-testid="gallery-bar-icons" style={{ display: 'inline-flex', paddingRight: w(8) }}>
        <span role="button" aria-label="顶栏图标一" onClick={() => c.report('顶栏：图标一')} style={icon}>
          <AssetIcon name="images/ic_open_old_wholesale_goods.png" width={w(24)} height={w(24)} />
        </span>
        <span role="button" aria-label="顶栏图标二" onClick={() => c.report('顶栏：图标二')} style={icon}>
          <AssetIcon name="images/ic_switch_default_on_sale.png" width={w(24)} height={w(24)} />
        </span>
      </span>,
    ];
  }

  override createBodyWidget(c: GalleryPageController): ReactNode {
    return <GalleryBody c={c} />;
  }
}

/** Every shared control on one page, for development builds only. */
export default class GalleryPage extends BasePage {
  override initState() {
    return new GalleryPageState();
  }
}
