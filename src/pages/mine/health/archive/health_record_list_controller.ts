import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import type { IdLike, JsonObject } from '@/network/json_reader';
import { healthRecordPage } from './api';
import { HealthRecordItemModel0105 } from './model/health_record_item_model_01_05';
import { HealthRecordItemModel02 } from './model/health_record_item_model_02';
import { HealthRecordItemModel03 } from './model/health_record_item_model_03';
import { HealthRecordItemModel04 } from './model/health_record_item_model_04';
import { HealthRecordItemModel06 } from './model/health_record_item_model_06';

export type HealthRecordItem = HealthRecordItemModel0105 | HealthRecordItemModel02 | HealthRecordItemModel03 | HealthRecordItemModel04 | HealthRecordItemModel06;

/** The record model of a device type; none outside 1 to 6. */
export function recordReaderOf(type: unknown): ((json: JsonObject) => HealthRecordItem) | undefined {
  switch (type) {
    case 1:
    case 5:
      return HealthRecordItemModel0105.fromJson;
    case 2:
      return HealthRecordItemModel02.fromJson;
    case 3:
      return HealthRecordItemModel03.fromJson;
    case 4:
      return HealthRecordItemModel04.fromJson;
    case 6:
      return HealthRecordItemModel06.fromJson;
    default:
      return undefined;
  }
}

/** The record request, shared by the six lists of one archive (the first registered instance). */
export class HealthRecordListController extends BaseController {
  async requestData(body: { page: number; size: number; type: number; storeNo: IdLike; startTime: number; endTime: number }): Promise<BaseListResponse<HealthRecordItem> | undefined> {
    const read = recordReaderOf(body.type);
    // A type with no record model has nothing to read.
    if (!read) return undefined;
    return healthRecordPage(body, read);
  }
}
