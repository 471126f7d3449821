/*
 * Shows the progress of one early-screening code and offers a way to its report. The shared
 * progress base loads and draws the steps; the controller here supplies the request, and the state
 * supplies the texts and the case of a missing report. In that case a dialog takes the phone from
 * the route and the controller, through which the steps can be loaded again after an upload.
 */
import { BasePage } from '@/base/base_page';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import type { IdLike } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';
import type { ProcessItemModel } from '@/pages/shared/health_code/code_progress_models';
import { CodeProgressControllerBase, CodeProgressPageStateBase } from '@/pages/shared/health_code/code_progress_page_base';
import { EMPTY_CODES_IMAGE } from '@/pages/shared/health_code/code_list_page_base';
import { earlyScreeningProcess } from './api';
import { InputVerifyCodeDialogWidget } from './input_verify_code_dialog_widget';
import { argString } from '@/pages/shared/route_args';

export class EarlyScreeningDetailPageController extends CodeProgressControllerBase<ProcessItemModel, ArgsOf<'mineHealthCodes', 'earlyScreeningDetail'>> {
  protected fetchSteps(subOrderSn: IdLike): Promise<ProcessItemModel[] | undefined> {
    return earlyScreeningProcess(subOrderSn);
  }

  /** After a report upload: the steps again, shown by the page. */
  async reloadSteps(): Promise<void> {
    await this.requestData();
    // The page may be left while the request is running, so the closed state is checked after the
    // wait and a closed controller is not asked to redraw.
    if (!this.isClosed) this.reloadData();
  }
}

export class EarlyScreeningSchedulePageState extends CodeProgressPageStateBase<EarlyScreeningDetailPageController> {
  protected readonly heading = '我的早筛码：';

  override initController(): EarlyScreeningDetailPageController {
    return new EarlyScreeningDetailPageController();
  }

  override title(): string {
    return '早筛详情';
  }

  override emptyImage(): string {
    return EMPTY_CODES_IMAGE;
  }

  override emptyTitle(): string {
    return '暂无数据~';
  }

  /**
   * Redraws from the steps the controller holds at this moment.
   */
  override onActionFromController(): void {
    this.showSteps(this.c);
  }

  // Without a report on the last step the partner may hold it: ask for it with an SMS code.
  protected noReport(c: EarlyScreeningDetailPageController): void {
    const phone = c.arguments.phone;
    // A tap beside the dialog does not dismiss it, so a half-typed code is not lost; the dialog
    // ends through the close callback it is given.
    void showCustomerDialog<void>((close) => <InputVerifyCodeDialogWidget phone={argString(phone)} controller={c} close={() => close()} />, {
      useSafeArea: false,
      barrierDismissible: false,
    });
  }
}

/** The progress of one early-screening code. */
export default class EarlyScreeningDetailPage extends BasePage {
  override initState(): EarlyScreeningSchedulePageState {
    return new EarlyScreeningSchedulePageState();
  }
}
