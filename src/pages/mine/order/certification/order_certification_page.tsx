import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { ControllerBuilder } from '@/base/controller_builder';
import { AuditStatus, OrderCertificationPageController } from './order_certification_page_controller';
import { RecordCard, SupplementAction } from './certification_record_views';
import { KSColors } from '@/common/ks_colors';

function RecordsBody({ c }: { c: OrderCertificationPageController }) {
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

export class OrderCertificationPageState extends BasePageState<OrderCertificationPageController> {
  override initController(): OrderCertificationPageController {
    return new OrderCertificationPageController();
  }

  override title(): string {
    return '门店资质证件';
  }

  override actions(c: OrderCertificationPageController): ReactNode[] {
    return [
      <ControllerBuilder key="supplement" controller={c}>
        {() => (c.certification?.auditStatus === AuditStatus.approved ? <SupplementAction onTap={() => c.supplement(c.certification)} /> : null)}
      </ControllerBuilder>,
    ];
  }

  /** Loads on every showing, the first and each return from a page above. */
  override didPageShow(): void {
    this._requestData();
  }

  private _requestData(): void {
    void this.c.getCertificationInfo().catch((e) => console.error('qualification load failed', e));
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
