/*
 * Shows an AED certificate application read-only, either just after its submission or opened
 * later. The page creates the state, the state creates the controller, and the body is drawn from
 * the controller's model. Until that model is there, the rows show empty texts. The controller's
 * isSubmitSuccess chooses between the success banner and the customer service action.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { CustomerServiceActionWidget } from '@/components/customer_service_action_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { previewPictures } from '@/pages/shared/health_form_widgets';
import { isEmpty } from '@/utils/kestrio_utils';
import { CreateAedCertificateResultPageController } from './create_aed_certificate_result_page_controller';

/**
 * Spread first into each InputItemWidget, so a row can still override one of these values by
 * naming it afterwards.
 */
const readOnly = { showMark: false, showStar: false, markType: 1, enabled: false, showBottomLine: true } as const;
const label = { fontSize: sp(14), color: KSColors.textPrimary, padding: `${w(16)} 0 ${w(10)}`, whiteSpace: 'pre' } as const;

/**
 * Reads back the numbers the form sends: 1 gives '男' and 2 gives '女'. Undefined or another number
 * gives an empty text, so the row stays blank before loading.
 */
export function genderText(gender: number | undefined): string {
  return gender === 1 ? '男' : gender === 2 ? '女' : '';
}

export class CreateAedCertificateResultPageState extends BasePageState<CreateAedCertificateResultPageController> {
  override initController(): CreateAedCertificateResultPageController {
    return new CreateAedCertificateResultPageController();
  }

  override title(): string {
    return '证件制作信息';
  }

  override actions(c: CreateAedCertificateResultPageController): ReactNode[] {
    // The same flag draws the success banner in the body, so the banner and this action do not
    // appear together.
    return c.isSubmitSuccess ? [] : [<CustomerServiceActionWidget key="service" />];
  }

  override createBodyWidget(c: CreateAedCertificateResultPageController): ReactNode {
    const info = c.model?.info;
    // Can be undefined before the model arrives. The photo's tap handler tests it with isEmpty
    // first, which is what makes the non-null assertions there hold.
    const url = info?.certificateUrl;
    return (
      <div style={{ background: KSColors.white, minHeight: '100%', padding: `0 ${w(16)} ${w(20)}`, boxSizing: 'border-box' }}>
        {c.isSubmitSuccess ? (
          <div data-testid="aed-success" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(24)} 0 ${w(8)}` }}>
            <AssetIcon name="images/ic_store_agency_withdraw_result.png" width={w(60)} height={w(60)} />
            <span style={{ marginTop: w(10), fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>提交成功</span>
          </div>
        ) : null}
        <InputItemWidget {...readOnly} title="身份证姓名" text={info?.name ?? ''} />
        <InputItemWidget {...readOnly} title="性         别" text={genderText(info?.gender)} />
        <div style={label}>证 件 照 片</div>
        <div role="button" data-testid="aed-result-photo" onClick={() => (isEmpty(url) ? undefined : previewPictures([url!], url!))} style={{ width: w(75) }}>
          <CommonImageWidget url={url} width={w(75)} height={w(105)} radius={w(6)} />
        </div>
        <InputItemWidget {...readOnly} title="服 装 尺 码" text={info?.clothSize ?? ''} />
        <div style={label}>证 件 示 例</div>
        <CommonImageWidget url="images/ic_aed_certificate.png" width={w(160)} height={w(105)} radius={w(6)} />
      </div>
    );
  }
}

export default class CreateAedCertificateResultPage extends BasePage {
  override initState(): CreateAedCertificateResultPageState {
    return new CreateAedCertificateResultPageState();
  }
}
