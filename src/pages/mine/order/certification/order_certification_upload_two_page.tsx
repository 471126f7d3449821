/*
 * Draws the qualification form of one type and passes taps on to the controller, which holds the
 * data and sends the requests. On opening, the page state asks the controller for the form, then
 * either redraws or switches to the error state. The form lays out the document tiles, a delivery
 * block when the model asks for one, and a closing block with the notice or agreement and the
 * submit button. These parts read the controller while rendering and keep no copy of the form, so
 * a changed record shows up only after a redraw.
 */
import { useRef, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseDataState } from '@/base/base_data_state';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonCheckBoxWidget } from '@/components/common_check_box_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { RoundTextButton } from '@/components/round_text_button';
import { sp, w } from '@/common/screen';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { CertificationItemModel } from './certification_models';
import { ADDRESS_MAX_LENGTH, noticeParts, OrderCertificationUploadTwoPageController } from './order_certification_upload_two_page_controller';
import { KSColors } from '@/common/ks_colors';

const RED = KSColors.themeRed;
const BLUE = KSColors.blue;

function DocumentTile({ c, item }: { c: OrderCertificationUploadTwoPageController; item: CertificationItemModel }) {
  // The tile previews the first picture only: content ['a', 'b'] shows 'a', and an empty content
  // shows the add icon. A tap opens the pictures page in both cases.
  const first = item.content.length > 0 ? item.content[0] : 'images/ic_add.png';
  return (
    <div role="button" data-testid="qlf-form-document" onClick={() => c.openPictures(item)} style={{ display: 'flex', flexDirection: 'column', width: w(93) }}>
      <CommonImageWidget url={first} width={w(93)} height={w(93)} fit="fitHeight" />
      <div style={{ marginTop: w(4), textAlign: 'center', width: w(93), fontSize: sp(14), color: KSColors.textPrimary }}>
        {item.isRequire === 1 ? <span style={{ color: RED, fontSize: sp(16), fontWeight: 700 }}>*</span> : null}
        {item.name ?? ''}
        {isNotEmpty(item.tipContent) ? <span style={{ color: KSColors.darkOrange }}>{`(${item.tipContent})`}</span> : null}
      </div>
      {isNotEmpty(item.expireDaysText) ? <div style={{ textAlign: 'center', width: w(93), fontSize: sp(14), color: RED }}>{item.expireDaysText}</div> : null}
    </div>
  );
}

/**
 * The region field only displays text: it is disabled and its wrapper ignores pointer events, so a
 * tap on it lands on the row and opens the sheet. Its text comes from the controller's
 * regionController, while the address below is typed by the user and capped at ADDRESS_MAX_LENGTH.
 */
function DeliverySection({ c }: { c: OrderCertificationUploadTwoPageController }) {
  const address = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const openSheet = () => {
    // The address field gives up the focus first, so no keyboard covers the sheet.
    address.current?.blur();
    // The click handler does not wait for the sheet, so a rejection has to be caught here or it
    // would go unhandled.
    void c.showAreaDialog().catch((e) => console.error('region sheet failed', e));
  };
  return (
    <div style={{ marginTop: w(10) }}>
      <div role="button" data-testid="qlf-region-row" onClick={openSheet} style={{ display: 'flex', alignItems: 'center', minHeight: w(44) }}>
        <span style={{ color: RED }}>*</span>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary, flexShrink: 0 }}>采购药品的收货地区：</span>
        <div style={{ flex: 1, textAlign: 'right', pointerEvents: 'none' }}>
          <KSTextField controller={c.regionController} enabled={false} hint="请选择地区" hintStyle={{ color: KSColors.placeholderGrey }} style={{ textAlign: 'right', fontSize: sp(14), color: KSColors.textPrimary, width: '100%' }} aria-label="收货地区" />
        </div>
        <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
      </div>
      <div style={{ fontSize: sp(14), color: KSColors.textPrimary, marginTop: w(6) }}>
        <span style={{ color: RED }}>*</span>采购药品的详细收货地址：
      </div>
      <div style={{ marginTop: w(6), border: `0.5px solid ${KSColors.borderGrey}`, borderRadius: 1, padding: w(6) }}>
        <KSTextField
          ref={address}
          controller={c.addressController}
          hint="请输入详细地址"
          hintStyle={{ color: KSColors.placeholderGrey }}
          style={{ fontSize: sp(14), color: KSColors.textPrimary, width: '100%' }}
          minLines={1}
          maxLines={5}
          maxLength={ADDRESS_MAX_LENGTH}
          aria-label="详细地址"
        />
      </div>
      <div style={{ marginTop: w(6), fontSize: sp(15), color: KSColors.burntOrange }}>请填写医疗机构执业许可证上的地址！</div>
    </div>
  );
}

/**
 * subMode picks the row above the button: 1 gives the notice with its link, 2 the agreement check
 * box, any other value no row. The button is drawn in all three cases, because the consent rule is
 * enforced in submit() and not by disabling it here.
 */
function BottomLayout({ c }: { c: OrderCertificationUploadTwoPageController }) {
  // The assertion holds because CertificationForm returns early without a model and is the one
  // place that renders this block. Rendering it elsewhere needs the same check first.
  const model = c.certificationModel!;
  // The texts are split for any subMode but shown only for 1. A rule text 'A。B' gives the plain
  // lead 'A。' and the tappable link 'B'.
  const [lead, link] = noticeParts(model.ruleKnownText);
  return (
    <div>
      {model.subMode === 1 ? (
        <div style={{ fontSize: sp(13), color: KSColors.textPrimary, marginTop: w(10) }}>
          {lead}
          <span role="button" onClick={() => void c.openRuleKnown().catch((e) => console.error('notice failed', e))} style={{ color: BLUE, whiteSpace: 'pre-wrap' }}>
            {link}
          </span>
        </div>
      ) : model.subMode === 2 ? (
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: KSColors.textPrimary, marginTop: w(10) }}>
          <CommonCheckBoxWidget value={c.agreed} uncheckedImage="images/ic_checkbox_unchecked.png" checkedImage="images/ic_common_checked.png" onChanged={(v) => c.setAgreed(v)} rightPadding={w(4)} />
          我已阅读并同意
          <span role="button" onClick={() => c.openAgreement()} style={{ color: BLUE }}>
            {model.agreeBookText ?? ''}
          </span>
        </div>
      ) : null}
      <RoundTextButton
        testId="qlf-submit"
        width={w(311)}
        height={w(44)}
        radius={w(8)}
        margin={`${w(10)} auto ${w(20)}`}
        gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.pureRed})`}
        onTap={() => void c.submit().catch((e) => console.error('qualification submission failed', e))}
      >
        <span style={{ color: KSColors.white, fontSize: sp(16) }}>提交</span>
      </RoundTextButton>
    </div>
  );
}

/**
 * Draws nothing until the controller has stored a model, which covers the time before the reply; a
 * failed load is reported by the page state instead. The delivery block depends on
 * deliveryAddressSwitch being 1, the same test submit() uses, so the two must change together or
 * users would be asked for fields they cannot see.
 */
function CertificationForm({ c }: { c: OrderCertificationUploadTwoPageController }) {
  const model = c.certificationModel;
  if (!model) return null;
  // May be absent. The grid then maps an empty list, and the closing block with its submit button
  // is left out, just as for a list of length 0.
  const records = model.records;
  return (
    <CommonCardWidget margin={`${w(8)} ${w(12)}`} padding={`${w(8)} ${w(15)}`}>
      <div style={{ fontSize: sp(16), color: RED }}>{model.tip ?? ''}</div>
      <div style={{ height: w(20) }} />
      <div role="button" onClick={() => c.openGuide()} style={{ fontSize: sp(14), color: BLUE }}>
        请参照资质上传指引提交资质，查看资质上传指引&gt;
      </div>
      <div style={{ height: w(10) }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(24), rowGap: w(14) }}>
        {(records ?? []).map((item, i) => (
          <DocumentTile key={`${item.qlfInfoId ?? ''}:${i}`} c={c} item={item} />
        ))}
      </div>
      <div style={{ height: w(10) }} />
      {model.deliveryAddressSwitch === 1 ? <DeliverySection c={c} /> : null}
      {records && records.length > 0 ? <BottomLayout c={c} /> : null}
    </CommonCardWidget>
  );
}

function TemplateAction({ c }: { c: OrderCertificationUploadTwoPageController }) {
  return (
    <span role="button" onClick={() => c.openTemplate()} style={{ padding: `0 ${w(12)}`, fontSize: sp(15), color: BLUE, whiteSpace: 'nowrap' }}>
      资质模板&gt;
    </span>
  );
}

export class OrderCertificationUploadTwoPageState extends BasePageState<OrderCertificationUploadTwoPageController> {
  override initController(): OrderCertificationUploadTwoPageController {
    return new OrderCertificationUploadTwoPageController();
  }

  override title(): string {
    return '上传资质';
  }

  override async onInitState(c: OrderCertificationUploadTwoPageController): Promise<void> {
    const model = await c.getStoreCertificationDetail();
    // This check must come before the model is tested: the controller also returns undefined when
    // it was closed during the request, and that must not be taken for a failed load on a page
    // that is gone.
    if (this.isDisposed) return;
    // Without its form (no arguments, a refused or unreadable reply) the page says so under its back.
    if (!model) this.updateDataState(BaseDataState.dataError);
    else this.setState();
  }

  /** Back from the pictures page: its edits are already in the shared records. */
  override didPopNext(): void {
    super.didPopNext();
    // Tiles pick content[0] and the expiry text while rendering, so this redraw is what makes a
    // changed first picture visible.
    this.setState();
  }

  /**
   * openTemplate() reads nothing from the model, so this action needs no loaded form.
   */
  override actions(c: OrderCertificationUploadTwoPageController): ReactNode[] {
    return [<TemplateAction key="template" c={c} />];
  }

  override createBodyWidget(c: OrderCertificationUploadTwoPageController): ReactNode {
    return <CertificationForm c={c} />;
  }
}

/** The qualification documents, delivery address and agreement of one qualification type. */
export default class OrderCertificationUploadTwoPage extends BasePage {
  override initState(): OrderCertificationUploadTwoPageState {
    return new OrderCertificationUploadTwoPageState();
  }
}
