import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { readInt, type JsonObject } from '@/network/json_reader';

export class DonateFeedbackGiftTabPageController extends BaseController {
  /** How many gifts the user has; undefined until the count arrives. */
  total?: number;

  override onLoadData(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const total = await BaseRequestClient.getInstance().postModel('/healthy/auth/donate/getList', (j: JsonObject) => readInt(j, 'total') ?? 0, {
      params: { page: 1, size: 1, status: 10 },
    });
    if (total === undefined) return;
    this.total = total;
    console.log(`total = ${total}`);
    this.update();
  }
}
