import { BaseController } from '@/base/base_controller';
import { donateGiftCount } from '../api';

export class DonateFeedbackGiftTabPageController extends BaseController {
  /** How many gifts the user has; undefined until the count arrives. */
  total?: number;

  override onLoadData(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const total = await donateGiftCount();
    if (total === undefined) return;
    this.total = total;
    console.log(`total = ${total}`);
    this.update();
  }
}
