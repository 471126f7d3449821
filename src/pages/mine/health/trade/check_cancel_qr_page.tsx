/*
 * Draws the redeem link as a QR code with a short instruction below it. The page creates its
 * state, the state creates the controller, and the controller fetches codes on its own schedule.
 * The body component listens to that controller and draws whatever link it holds at the time, or a
 * sign-in hint when there is none.
 */
import type { ReactNode } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CheckCancelQrPageController } from './check_cancel_qr_page_controller';

const QR_SIZE = 200;

function CheckCancelQrBody({ c }: { c: CheckCancelQrPageController }) {
  // Redraws this component when the controller calls update() after a new code; without it the
  // first link would stay on screen.
  useControllerUpdates(c);
  // Before the first code arrives this is the base link with the member id alone, so a signed-in
  // consumer sees a QR code straight away.
  const link = c.shownLink;
  return (
    <div>
      <div style={{ background: KSColors.white, display: 'flex', justifyContent: 'center', alignItems: 'center', padding: `${w(40)} 0`, minHeight: w(QR_SIZE) }}>
        {link ? (
          <QRCodeSVG data-testid="check-cancel-qr" value={link} size={200} marginSize={2} style={{ width: w(QR_SIZE), height: w(QR_SIZE) }} />
        ) : (
          <span data-testid="check-cancel-qr-none" style={{ fontSize: sp(14), color: KSColors.textHint }}>
            登录后可查看核销码
          </span>
        )}
      </div>
      <div style={{ padding: `${w(15)} ${w(15)}`, fontSize: sp(13), color: KSColors.textHint, lineHeight: 1.6 }}>
        <div>使用说明：</div>
        <div>在店主服务时，请向店主出示使用核销码，更新您的使用次数。</div>
      </div>
    </div>
  );
}

class CheckCancelQrPageState extends BasePageState<CheckCancelQrPageController> {
  override initController(): CheckCancelQrPageController {
    return new CheckCancelQrPageController();
  }

  override title(): string {
    return '使用核销';
  }

  override createBodyWidget(c: CheckCancelQrPageController): ReactNode {
    return <CheckCancelQrBody c={c} />;
  }
}

/** "使用核销", "/mine/health/check_cancel_qr/page": the redeem-use code a shop owner scans. */
export default class CheckCancelQrPage extends BasePage {
  override initState(): CheckCancelQrPageState {
    return new CheckCancelQrPageState();
  }
}
