import { BaseController } from '@/base/base_controller';
import { jsonInt } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import type { CertificationTypeModel } from './certification_models';
import { qualificationTypes } from './api';
import { Routes } from '@/router/route_table';

/** The qualification types a store may upload documents for. */
export class SelectCertificationTypePageController extends BaseController {
  typeList?: CertificationTypeModel[] = [];

  async getTypeList(): Promise<void> {
    const model = await qualificationTypes();
    if (!model || this.isClosed) return;
    this.typeList = model.records;
    this.update();
  }

  /** The form for one type; its id goes on as an integer (null without one). */
  openForm(type: CertificationTypeModel): void {
    void RouterManager.pushToNamed(Routes.mineOrder.certificationForm, { qlfTypeId: jsonInt(type.id) ?? null });
  }
}
