/*
 * Shows the store's expiring qualification records as cards that share one reason text. The base
 * state supplies the controller, the title, the supplement action and the load on each showing;
 * the state here names the request and the controller field its reply lands in.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import type { CertificationModelV1 } from './certification_record_model';
import { ExpireCard } from './certification_record_views';
import { CertificationRecordsPageState } from './certification_records_page_state';
import type { OrderCertificationPageController } from './order_certification_page_controller';

function ExpireBody({ c }: { c: OrderCertificationPageController }) {
  // Undefined until the first reply is stored, which gives an empty list and a page without cards.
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

export class OrderCertificationExpirePageState extends CertificationRecordsPageState {
  protected override shown(c: OrderCertificationPageController): CertificationModelV1 | undefined {
    // Has to be the field that `requestData` fills, since the supplement action takes both its
    // visibility and its type id from it.
    return c.expireCertification;
  }

  protected override requestData(c: OrderCertificationPageController): void {
    // Nobody awaits the load, so a rejection is logged here; the records of an earlier load stay
    // in place.
    void c.getCertificationInfoByExpire().catch((e) => console.error('expiring qualification load failed', e));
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
