/*
 * Shows one stored donation registration without letting the user change it. The controller takes
 * the record's id from the route arguments, fetches the record once on load and redraws the page
 * when it arrives. Until then, or if the request brings nothing, the same rows are drawn with
 * empty values. The proof picture can be opened in the image preview when its address is a web
 * one.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { Routes, type ArgsOf } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { isEmpty } from '@/utils/kestrio_utils';
import { donateDetail } from '../api';
import { type DonateRegisterDetail, showMoney } from './donate_register_detail';
import { argText } from '@/pages/shared/route_args';

export class DonateFeedbackRegisterResultPageController extends BaseController<unknown, ArgsOf<'mineDonate', 'registerResult'>> {
  /**
   * Undefined until the reply arrives, so every reader has to cope with its absence.
   */
  detail?: DonateRegisterDetail;

  override onLoadData(): void {
    void this.requestDonateDetail();
  }

  async requestDonateDetail(): Promise<void> {
    const detail = await donateDetail(argText(this.arguments?.id));
    // Without a record nothing is redrawn, and the page keeps its empty rows.
    if (!detail) return;
    this.detail = detail;
    this.update();
  }

  showMoney(): string {
    // The bare name calls the imported function, not this method, so there is no recursion. A
    // count of 2 ends the text in "x2"; before the record is loaded the text is empty.
    return this.detail ? showMoney(this.detail.unitAmount, this.detail.unitNum) : '';
  }
}

/**
 * Computed once when the module loads and shared by the rows, so that their values line up in one
 * column.
 */
const TITLE_WIDTH = w(101);

/**
 * A form input used as a plain label: disabled, with no mark, star or hint. A missing value
 * becomes an empty text, so the row keeps its place.
 */
function Row({ title, text }: { title: string; text: string | undefined }) {
  return <InputItemWidget title={title} text={text ?? ''} enabled={false} showMark={false} showStar={false} markType={1} hint="" showBottomLine titleWidth={TITLE_WIDTH} />;
}

export class DonateFeedbackRegisterResultPageState extends BasePageState<DonateFeedbackRegisterResultPageController> {
  override initController(): DonateFeedbackRegisterResultPageController {
    return new DonateFeedbackRegisterResultPageController();
  }

  override title(): string {
    return '登记详情';
  }

  override createBodyWidget(c: DonateFeedbackRegisterResultPageController): ReactNode {
    // Reading through d?. below lets the first draw, before the reply, run without a record. The
    // pattern ignores case, so "HTTPS:" passes, while a relative path or a "file:" address gives
    // undefined.
    const d = c.detail;
    // A proof picture comes only from the web.
    const url = d?.certificateUrl && /^https?:\/\//i.test(d.certificateUrl) ? d.certificateUrl : undefined;
    return (
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <CommonCardWidget margin={`${w(12)} ${w(12)} 0`}>
          <div data-testid="donate-register-detail">
            <Row title="捐赠人手机号" text={d?.memberMobile} />
            <Row title="捐赠人姓名" text={d?.memberName} />
            <Row title="捐赠金额" text={c.showMoney()} />
            <Row title="捐赠时间" text={d?.actTime} />
            <Row title="付款银行卡号" text={d?.bankNo} />
          </div>
          <div style={{ padding: `${w(14)} ${w(10)} ${w(10)}`, fontSize: sp(14), color: KSColors.textPrimary }}>捐款凭证截图</div>
          <div style={{ padding: `0 ${w(10)} ${w(14)}` }} data-testid="donate-register-proof">
            <CommonImageWidget
              url={url}
              width={w(82)}
              height={w(82)}
              radius={w(4)}
              onClick={() => {
                // With no usable address a tap does nothing. Otherwise the preview gets a list of
                // one picture, hence index 0.
                if (url !== undefined && !isEmpty(url)) void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [url], index: 0 });
              }}
            />
          </div>
        </CommonCardWidget>
      </div>
    );
  }
}

/** "登记详情", "/mine/donate/feedback/register/result/page": one donation registration, read-only. */
export default class DonateFeedbackRegisterResultPage extends BasePage {
  override initState(): DonateFeedbackRegisterResultPageState {
    return new DonateFeedbackRegisterResultPageState();
  }
}
