/*
 * Shows the store's submission as one card per record, with a re-upload button below when the
 * submission is rejected. The base state loads on each showing and draws the supplement action;
 * the state here supplies the request and the controller field that holds its reply.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { sp, w } from '@/common/screen';
import type { CertificationModelV1 } from './certification_record_model';
import { RecordCard } from './certification_record_views';
import { CertificationRecordsPageState } from './certification_records_page_state';
import { AuditStatus, type OrderCertificationPageController } from './order_certification_page_controller';
import { KSColors } from '@/common/ks_colors';

function RecordsBody({ c }: { c: OrderCertificationPageController }) {
  // Undefined before the first reply, which gives neither cards nor button. The button follows the
  // status of the submission itself, not of its records, so a single rejected record does not
  // bring it up.
  const model = c.certification;
  return (
    <div>
      {(model?.records ?? []).map((r, i) => (
        <RecordCard key={`${r.id ?? ''}:${i}`} c={c} record={r} />
      ))}
      {model?.auditStatus === AuditStatus.rejected ? (
        <div
          role="button"
          onClick={() => c.reupload()}
          style={{ width: w(350), height: w(44), margin: `${w(12)} auto`, borderRadius: w(22), display: 'flex', alignItems: 'center', justifyContent: 'center', color: KSColors.white, fontSize: sp(16), background: `linear-gradient(90deg, ${KSColors.salmon}, ${KSColors.deepRed})` }}
        >
          重新上传
        </div>
      ) : null}
    </div>
  );
}

export class OrderCertificationPageState extends CertificationRecordsPageState {
  protected override shown(c: OrderCertificationPageController): CertificationModelV1 | undefined {
    // Must match what `getCertificationInfo` fills, because the body and the supplement action
    // have to describe the same submission.
    return c.certification;
  }

  protected override requestData(c: OrderCertificationPageController): void {
    // The base class does not wait for the load, so a failure ends in this log and the submission
    // shown before remains.
    void c.getCertificationInfo().catch((e) => console.error('qualification load failed', e));
  }

  override createBodyWidget(c: OrderCertificationPageController): ReactNode {
    return <RecordsBody c={c} />;
  }
}

/** The store's qualification submission with its audit state. */
export default class OrderCertificationPage extends BasePage {
  override initState(): OrderCertificationPageState {
    return new OrderCertificationPageState();
  }
}
