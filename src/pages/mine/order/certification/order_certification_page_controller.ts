import { BaseController } from '@/base/base_controller';
import { jsonInt, jsonText } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import type { CertificationModelV1, ListItemModel, Records } from './certification_record_model';
import { Routes } from '@/router/route_table';
import { cancelQualifications, storeQualifications } from './api';

/** Audit states of a qualification record. */
export const AuditStatus = { approved: 1, auditing: 2, rejected: 4 } as const;

const STATUS_TEXT: Record<number, string> = { 1: '审核通过', 2: '审核中', 4: '审核拒绝' };
const STATUS_STAMP: Record<number, string> = { 1: 'images/ic_check_success.png', 2: 'images/ic_checking.png', 4: 'images/ic_check_failed.png' };

export function auditStatusText(status: number | undefined): string | undefined {
  return status === undefined ? undefined : STATUS_TEXT[status];
}

export function auditStatusStamp(status: number | undefined): string | undefined {
  return status === undefined ? undefined : STATUS_STAMP[status];
}

/** Pause between a successful reply and the rebuild, and between a withdrawal's toast and back. */
const SETTLE_MS = 200;

/** The store's qualification submission (record page) or its expiring records (expiry page). */
export class OrderCertificationPageController extends BaseController {
  certification?: CertificationModelV1;
  expireCertification?: CertificationModelV1;

  async getCertificationInfo(): Promise<void> {
    const model = await storeQualifications(false);
    if (!model || this.isClosed) return;
    this.certification = model;
    this.delay(SETTLE_MS, () => this.update());
  }

  async getCertificationInfoByExpire(): Promise<void> {
    const model = await storeQualifications(true);
    if (!model || this.isClosed) return;
    this.expireCertification = model;
    this.delay(SETTLE_MS, () => this.update());
  }

  async recall(): Promise<void> {
    const ok = await cancelQualifications();
    if (!ok) return;
    ToastUtils.showToast('撤销成功');
    // The record page closes, also when the host opened it alone.
    this.delayedClose(SETTLE_MS);
  }

  /** Opens the form for one approved document. */
  openUpdate(record: Records, item: ListItemModel): void {
    void RouterManager.pushToNamed(Routes.mineOrder.certificationForm, {
      qlfTypeId: jsonText(item.qlfTypeId) ?? null,
      qlfInfoId: jsonText(item.qlfInfoId) ?? null,
      auditRecordId: jsonText(record.id) ?? null,
      fromType: 1,
    });
  }

  /** "补充资质>": the form for the first record's type; nothing without records. */
  supplement(model: CertificationModelV1 | undefined): void {
    const first = model?.records?.[0];
    if (!first) return;
    void RouterManager.pushToNamed(Routes.mineOrder.certificationForm, { qlfTypeId: jsonText(first.qlfTypeId) ?? null, fromType: 1 });
  }

  /** "重新上传": the form for the first record's type when one record is approved, else the type choice in this page's place. */
  reupload(): void {
    const records = this.certification?.records ?? [];
    if (records.length > 0 && records.some((r) => r.auditStatus === AuditStatus.approved)) {
      void RouterManager.pushToNamed(Routes.mineOrder.certificationForm, { qlfTypeId: jsonInt(records[0].qlfTypeId) ?? null, fromType: 1 });
      return;
    }
    RouterManager.offNamed(Routes.mineOrder.certificationType);
  }

  openPictures(item: ListItemModel): void {
    void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...item.content], index: 0 });
  }
}
