/*
 * Draws the VIP upgrade: the offer's web content in the upper area, and below it the agreement
 * tick with the commit button. The controller holds the tick, the link and the offer, while the
 * body only reads them and sends taps back. Closing the page and showing the success dialog after
 * payment are also the controller's work.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonCheckBoxWidget } from '@/components/common_check_box_widget';
import { EmbeddedWebView } from '@/components/embedded_web_view';
import { RoundTextButton } from '@/components/round_text_button';
import { contactToService } from '@/utils/native_utils';
import { UpgradeVipPageController } from './upgrade_vip_page_controller';

/**
 * The content area keeps its space while contentUrl is undefined, which is the case before the
 * offer is in and also when its link was refused. Unticked, the button is only drawn at half
 * opacity: it still takes the tap, and commit returns without opening the cashier. The minHeight
 * of 0 lets the web area shrink so that the footer stays in view.
 */
function UpgradeVipBody({ c }: { c: UpgradeVipPageController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-testid="vip-content" style={{ flex: 1, minHeight: 0 }}>
        {c.contentUrl ? <EmbeddedWebView url={c.contentUrl} title="VIP社区店" allowScripts showLoading noAutoplay /> : null}
      </div>
      <div style={{ background: KSColors.white, boxShadow: `0 -2px 8px ${KSColors.lineGrey}`, padding: `${w(10)} ${w(16)} ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(10), fontSize: sp(12), color: KSColors.textPrimary }}>
          <CommonCheckBoxWidget value={c.isAgree} uncheckedImage="images/ic_checkbox_unchecked.png" checkedImage="images/ic_common_checked.png" rightPadding={w(4)} onChanged={(v) => c.setAgree(v)} />
          我已阅读并同意
          <span role="link" data-testid="vip-agreement" onClick={() => c.openAgreement()} style={{ color: KSColors.themeRed, textDecoration: 'underline' }}>
            平台服务协议
          </span>
        </div>
        <RoundTextButton testId="vip-commit" width="100%" height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} style={{ opacity: c.isAgree ? 1 : 0.5 }} onTap={() => void c.commit()}>
          <span style={{ fontSize: sp(16), color: KSColors.white }}>提交并缴费</span>
        </RoundTextButton>
      </div>
    </div>
  );
}

class UpgradeVipPageState extends BasePageState<UpgradeVipPageController> {
  override initController(): UpgradeVipPageController {
    return new UpgradeVipPageController();
  }

  override title(): string {
    return '升级为VIP社区店';
  }

  /**
   * The service entry calls the native helper directly and needs nothing from the controller, so
   * it does not wait for the offer. The key is there because React expects one on elements in an
   * array.
   */
  override actions(): ReactNode[] {
    return [
      <span key="service" role="button" data-testid="vip-service" onClick={() => contactToService()} style={{ fontSize: sp(14), color: KSColors.textPrimary, paddingRight: w(12) }}>
        在线客服
      </span>,
    ];
  }

  override createBodyWidget(c: UpgradeVipPageController): ReactNode {
    return <UpgradeVipBody c={c} />;
  }
}

/** Upgrading the store to a VIP community store. */
export default class UpgradeVipPage extends BasePage {
  override initState(): UpgradeVipPageState {
    return new UpgradeVipPageState();
  }
}
