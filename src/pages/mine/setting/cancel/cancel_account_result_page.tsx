/*
 * Shows a filed cancellation with its time and offers to revoke it. The state creates the
 * controller, which holds the record, and the body reads the record from there on each render.
 * Tapping the button hands over to the controller, which sends the revocation and closes the page.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CancelAccountResultPageController } from './cancel_account_result_page_controller';
import { CancelBottomButton, CancelHeader, CancelNotice, CancelPageFrame, Square } from './cancel_account_widgets';
import { KSColors } from '@/common/ks_colors';

/**
 * The record may still be loading, or the reply may hold none; the time then stays blank after its
 * label. The controller calls update() once it has stored a fetched record.
 */
function CancelAccountResultBody({ c }: { c: CancelAccountResultPageController }) {
  // Failures of the revocation are logged here, as the click handler does not wait for the
  // promise.
  return (
    <CancelPageFrame
      bottom={<CancelBottomButton text="撤销注销申请" testId="cancel-revoke" onTap={() => void c.cancelCancelAccount().catch((e) => console.error('revoke failed', e))} />}
    >
      <CancelHeader />
      <div style={{ margin: `${w(20)} ${w(16)} 0`, background: KSColors.white, borderRadius: w(8), padding: w(16) }}>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(15), color: KSColors.textPrimary }}>
          <Square />
          注销申请已提交成功
        </div>
        <div data-testid="cancel-apply-time" style={{ marginTop: w(8), paddingLeft: w(14), fontSize: sp(13), color: KSColors.textHint }}>
          申请时间：{c.result?.createTime ?? ''}
        </div>
      </div>
      <CancelNotice text="平台将在10个工作日内处理完成，在此期间此账号的下单交易、店铺管理和资料修改操作将导致账号注销失败，请知悉！" />
    </CancelPageFrame>
  );
}

export class CancelAccountResultPageState extends BasePageState<CancelAccountResultPageController> {
  override initController(): CancelAccountResultPageController {
    return new CancelAccountResultPageController();
  }
  override title(): string {
    return '注销申请';
  }
  override createBodyWidget(c: CancelAccountResultPageController): ReactNode {
    return <CancelAccountResultBody c={c} />;
  }
}

/** The pending cancellation request, with its revocation. */
export default class CancelAccountResultPage extends BasePage {
  override initState(): CancelAccountResultPageState {
    return new CancelAccountResultPageState();
  }
}
