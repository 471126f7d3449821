import type { ReactNode } from 'react';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import type { CertificationModelV1 } from './certification_record_model';
import { SupplementAction } from './certification_record_views';
import { AuditStatus, OrderCertificationPageController } from './order_certification_page_controller';

/**
 * The records page and the expiring-records page: one controller, one title, the supplement
 * action while the submission shown is approved, and a load on every showing.
 */
export abstract class CertificationRecordsPageState extends BasePageState<OrderCertificationPageController> {
  /** The submission the page shows. */
  protected abstract shown(c: OrderCertificationPageController): CertificationModelV1 | undefined;

  /** Loads the page's submission, without waiting. */
  protected abstract requestData(c: OrderCertificationPageController): void;

  override initController(): OrderCertificationPageController {
    return new OrderCertificationPageController();
  }

  override title(): string {
    return '门店资质证件';
  }

  override actions(c: OrderCertificationPageController): ReactNode[] {
    return [
      <ControllerBuilder key="supplement" controller={c}>
        {() => (this.shown(c)?.auditStatus === AuditStatus.approved ? <SupplementAction onTap={() => c.supplement(this.shown(c))} /> : null)}
      </ControllerBuilder>,
    ];
  }

  /** Loads on every showing, the first and each return from a page above. */
  override didPageShow(): void {
    this.requestData(this.c);
  }
}
