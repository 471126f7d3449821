import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { AuditStatus, OrderCertificationPageController } from './order_certification_page_controller';
import { ExpireCard, SupplementAction } from './certification_record_views';

function ExpireBody({ c }: { c: OrderCertificationPageController }) {
  const records = c.expireCertification?.records ?? [];
  // Every card shows the reason of the reply's first record.
  const reason = records[0]?.auditReason;
  return (
    <div>
      {records.map((r, i) => (
        <ExpireCard key={`${r.id ?? ''}:${i}`} c={c} record={r} reason={reason} />
      ))}
    </div>
  );
}

export class OrderCertificationExpirePageState extends BasePageState<OrderCertificationPageController> {
  override initController(): OrderCertificationPageController {
    return new OrderCertificationPageController();
  }

  override title(): string {
    return '门店资质证件';
  }

  override actions(c: OrderCertificationPageController): ReactNode[] {
    return [
      <ControllerBuilder key="supplement" controller={c}>
        {() => (c.expireCertification?.auditStatus === AuditStatus.approved ? <SupplementAction onTap={() => c.supplement(c.expireCertification)} /> : null)}
      </ControllerBuilder>,
    ];
  }

  override didPageShow(): void {
    this._requestData();
  }

  private _requestData(): void {
    void this.c.getCertificationInfoByExpire().catch((e) => console.error('expiring qualification load failed', e));
  }

  override createBodyWidget(c: OrderCertificationPageController): ReactNode {
    return <ExpireBody c={c} />;
  }
}

/** The store's qualification records about to expire. */
export default class OrderCertificationExpirePage extends BasePage {
  override initState(): OrderCertificationExpirePageState {
    return new OrderCertificationExpirePageState();
  }
}
