/*
 * Shows a web page above a fixed footer and moves on to the SMS check when the footer button is
 * tapped. The controller builds the address from the native host and a constant path, and carries
 * the phone and reason it was opened with to the next route unchanged. It makes no API call of its
 * own.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseController } from '@/base/base_controller';
import { EmbeddedWebView } from '@/components/embedded_web_view';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';

/** The closing notice on the web-page host; a fixed path, never a server text. */
export const CANCEL_NOTICE_PATH = '/web/agreement?reg=store&index=5&_immersive=0';

export class MemberStoreCancelPageController extends BaseController<unknown, ArgsOf<'storeMember', 'cancelNotice'>> {
  /**
   * Host and path are joined with no separator, since the path already begins with a slash.
   * Without a host the path alone remains, as a relative address.
   */
  get noticeUrl(): string {
    return `${NativeProvider.nativeH5Host ?? ''}${CANCEL_NOTICE_PATH}`;
  }

  /** The confirm page takes this page's place, with the same phone and reason. */
  next(): void {
    // The empty object keeps the destructuring from throwing when the page was opened without
    // arguments; both values are then undefined.
    const { phone, cancelReason } = this.arguments ?? {};
    RouterManager.offNamed(Routes.storeMember.cancelConfirm, { phone, cancelReason });
  }
}

/**
 * The frame's wrapper has minHeight 0 so that it can shrink inside the flex column; without it,
 * tall content could push the footer and its button out of view.
 */
function NoticeBody({ c }: { c: MemberStoreCancelPageController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <EmbeddedWebView url={c.noticeUrl} title="店铺注销须知" allowScripts showLoading />
      </div>
      <div style={{ background: KSColors.white, padding: `${w(12)} ${w(16)} calc(${w(12)} + env(safe-area-inset-bottom))`, flex: 'none' }}>
        <RoundTextButton height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={() => c.next()} testId="cancel-notice-next">
          <span style={{ fontSize: sp(15), color: KSColors.white }}>我已仔细阅读并同意，下一步</span>
        </RoundTextButton>
        <div style={{ marginTop: w(8), textAlign: 'center', fontSize: sp(12), color: KSColors.themeRed }}>店铺注销后，所有店铺相关信息将会丢失，请谨慎操作！</div>
      </div>
    </div>
  );
}

class MemberStoreCancelPageState extends BasePageState<MemberStoreCancelPageController> {
  override initController(): MemberStoreCancelPageController {
    return new MemberStoreCancelPageController();
  }

  override createBodyWidget(c: MemberStoreCancelPageController): ReactNode {
    return <NoticeBody c={c} />;
  }
}

/** The closing notice. */
export default class MemberStoreCancelPage extends BasePage {
  override initState(): MemberStoreCancelPageState {
    return new MemberStoreCancelPageState();
  }
}
