/*
 * Shows the steps of one detection code by filling in the shared progress page. The base classes
 * keep the loading and the display; what is supplied here is the request for the steps, the texts
 * and the answer to a missing report.
 */
import { BasePage } from '@/base/base_page';
import type { IdLike } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';
import type { HealthCodeProgressModel } from '@/pages/shared/health_code/code_progress_models';
import { CodeProgressControllerBase, CodeProgressPageStateBase } from '@/pages/shared/health_code/code_progress_page_base';
import { detectionProcess } from './api';

export class HealthCodeProgressPageController extends CodeProgressControllerBase<HealthCodeProgressModel, ArgsOf<'largeHealth', 'codeProgress'>> {
  /**
   * Passes the reply on unchanged, so the base class has to deal with undefined as well as with a
   * list.
   */
  protected fetchSteps(subOrderSn: IdLike): Promise<HealthCodeProgressModel[] | undefined> {
    return detectionProcess(subOrderSn);
  }
}

export class HealthCodeProgressPageState extends CodeProgressPageStateBase<HealthCodeProgressPageController> {
  /**
   * Introduces the code itself, while title() below names the page.
   */
  protected readonly heading = '我的检测码：';

  override initController(): HealthCodeProgressPageController {
    return new HealthCodeProgressPageController();
  }

  override title(): string {
    return '服务进度';
  }

  // Without a report on the last step the button does nothing here.
  protected noReport(): void {}
}

/** The progress of one detection code. */
export default class HealthCodeProgresstPage extends BasePage {
  override initState(): HealthCodeProgressPageState {
    return new HealthCodeProgressPageState();
  }
}
