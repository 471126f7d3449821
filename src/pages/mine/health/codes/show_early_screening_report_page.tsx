/*
 * Shows a report inside the page and offers to open the same address in the browser. The
 * controller's url getter is the single gate: the body and the download action both read it and do
 * nothing with an address it rejects. The download asks for confirmation first, then checks
 * whether the platform can open the address before launching it.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { EmbeddedWebView, reportDocumentUrl } from '@/components/embedded_web_view';
import { TextActionWidget } from '@/components/text_action_widget';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import type { ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

export class ShowEarlyScreeningReportPageController extends BaseController<unknown, ArgsOf<'mineHealthCodes', 'showEarlyScreeningReport'>> {
  /**
   * The report's address, only when it is a document of the origins reports come from: any
   * other address is neither framed nor opened in the browser.
   */
  get url(): string | undefined {
    // Missing route arguments give undefined here, which is returned before reportDocumentUrl is
    // called. Callers therefore have one case to test, whether the address is absent or refused.
    const url = argString(this.arguments?.url);
    return url === undefined ? undefined : reportDocumentUrl(url);
  }
}

/** Opens the report outside the module, where the system can. */
async function openInBrowser(url: string): Promise<void> {
  // When the platform cannot open the address, the promise resolves without launching anything and
  // without an error.
  if (await PlatformServices.canLaunchUrl(url)) await PlatformServices.launchUrl(url);
}

export class ShowEarlyScreeningReportPageState extends BasePageState<ShowEarlyScreeningReportPageController> {
  override initController(): ShowEarlyScreeningReportPageController {
    return new ShowEarlyScreeningReportPageController();
  }

  override title(): string {
    return '报告';
  }

  override actions(c: ShowEarlyScreeningReportPageController): ReactNode[] {
    return [<TextActionWidget key="download" text="下载报告" color={KSColors.themeRed} onTap={() => this.download(c)} />];
  }

  download(c: ShowEarlyScreeningReportPageController): void {
    // With the barrier not dismissible, a tap beside the dialog does not close it; the user has to
    // choose one of the two buttons.
    void showCommonDialog({
      content: '需要在浏览器中下载',
      confirmText: '打开浏览器下载',
      cancelText: '关闭',
      barrierDismissible: false,
      // The address is read again on confirmation, so it passes the getter's check at the moment
      // of use. The launch is not awaited, hence the catch of its own for a rejected platform
      // call.
      confirmOnTap: () => {
        const url = c.url;
        if (url) void openInBrowser(url).catch((e) => console.error('打开浏览器失败', e));
      },
    });
  }

  override createBodyWidget(c: ShowEarlyScreeningReportPageController): ReactNode {
    const url = c.url;
    // Without an accepted address the body stays empty, while the title and the download action
    // are still provided.
    if (!url) return null;
    return (
      <div data-testid="report-viewer" style={{ position: 'absolute', inset: 0 }}>
        <EmbeddedWebView url={url} documentViewer title="报告" />
      </div>
    );
  }
}

/** A detection or early-screening report (a PDF), with its download through the browser. */
export default class ShowEarlyScreeningReportPage extends BasePage {
  override initState(): ShowEarlyScreeningReportPageState {
    return new ShowEarlyScreeningReportPageState();
  }
}
