import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { KSColors } from '@/common/ks_colors';
import { w } from '@/common/screen';
import { InputItemWidget } from '@/components/input_item_widget';
import { lengthLimitingFormatter } from '@/components/text_editing_controller';
import { UploadPicturesWidget } from '@/components/upload_pictures_widget';
import { HealthBottomButton, HealthHeading } from '@/pages/shared/health_form_widgets';
import { UploadCasePageController } from './upload_case_page_controller';

const CARD_FORMATTERS = [new FilteringTextInputFormatter(/[0-9Xx]/), lengthLimitingFormatter(18)];
const NAME_FORMATTERS = [lengthLimitingFormatter(50)];

const row = { showMark: true, showStar: false, markType: 1, enabled: true, showBottomLine: true } as const;

export class UploadCasePageState extends BasePageState<UploadCasePageController> {
  override initController(): UploadCasePageController {
    return new UploadCasePageController();
  }

  override title(): string {
    return '检测报告';
  }

  override createBodyWidget(c: UploadCasePageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ background: KSColors.white, margin: w(12), borderRadius: w(8), padding: `0 ${w(12)} ${w(16)}` }}>
            <InputItemWidget {...row} title="客户姓名" hint="请输入真实姓名" text={c.customerName} inputFormatters={NAME_FORMATTERS} onChanged={(t) => void (c.customerName = t)} />
            <InputItemWidget {...row} title="身份证号" hint="请输入身份证号码" text={c.cardNo} inputFormatters={CARD_FORMATTERS} onChanged={(t) => void (c.cardNo = t)} />
            <InputItemWidget
              {...row}
              showMark={false}
              title="描述信息"
              hint="请输入描述信息"
              text={c.description}
              maxLines={20}
              onChanged={(t) => void (c.description = t)}
            />
            <HealthHeading text="上传报告" star />
            <UploadPicturesWidget urls={c.reportUrl} spacing={w(10)} memoryOnly />
          </div>
        </div>
        <HealthBottomButton testId="case-submit" text="提交" onTap={() => void c.uploadPaymentProof()} />
      </div>
    );
  }
}

export default class UploadCasePage extends BasePage {
  override initState(): UploadCasePageState {
    return new UploadCasePageState();
  }
}
