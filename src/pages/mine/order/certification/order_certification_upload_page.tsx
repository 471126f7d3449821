/*
 * Lists the qualification types as rows under a heading and hands the tapped type to the
 * controller's openForm. The page creates the state, and the state creates the controller and
 * starts loading the types when it initialises. The body reads the controller's typeList directly,
 * so this code holds no copy of the data that could go stale.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { sp, w } from '@/common/screen';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { SelectCertificationTypePageController } from './select_certification_type_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * An undefined name or intro becomes an empty string, so the row still shows its arrow and can
 * still be tapped.
 */
const text = (v: string | undefined) => (isNotEmpty(v) ? v! : '');

/**
 * While typeList is unset the fallback to an empty array leaves just the heading. The row key
 * joins id and index because ids may be missing: two types without an id get ":0" and ":1", which
 * stay distinct.
 */
function TypeChoice({ c }: { c: SelectCertificationTypePageController }) {
  return (
    <div>
      <div style={{ background: KSColors.white, padding: `${w(16)} ${w(15)}` }}>
        <div style={{ fontSize: sp(18), color: KSColors.textPrimary, fontWeight: 500 }}>请选择资质类型</div>
        <div style={{ marginTop: w(6), fontSize: sp(14), color: KSColors.textHint }}>不同类型所需审核流程不同，请如实选择</div>
      </div>
      <div style={{ height: w(15) }} />
      {(c.typeList ?? []).map((t, i) => (
        <div
          key={`${t.id ?? ''}:${i}`}
          role="button"
          data-testid="qlf-type"
          onClick={() => c.openForm(t)}
          style={{ display: 'flex', alignItems: 'center', background: KSColors.white, borderBottom: `1px solid ${KSColors.divider}`, padding: `${w(14)} ${w(15)}` }}
        >
          {/* As wide as the screen less 70, so a long intro stops short of the arrow. */}
          <div data-testid="qlf-type-texts" style={{ width: w(305), flex: 'none', minWidth: 0 }}>
            <div style={{ fontSize: sp(18), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(t.name)}</div>
            <div style={{ marginTop: w(4), fontSize: sp(14), color: KSColors.textHint, wordBreak: 'break-all' }}>{text(t.intro)}</div>
          </div>
          <span style={{ marginLeft: 'auto', display: 'flex', flex: 'none' }}>
            <AssetIcon name="images/ic_common_arrow_right.png" width={w(8)} height={w(16)} testId="qlf-type-arrow" />
          </span>
        </div>
      ))}
    </div>
  );
}

export class OrderCertificationUploadPageState extends BasePageState<SelectCertificationTypePageController> {
  override initController(): SelectCertificationTypePageController {
    return new SelectCertificationTypePageController();
  }

  override onInitState(c: SelectCertificationTypePageController): void {
    // Not awaited, so initialisation does not wait for the reply. The catch matters for the same
    // reason: without it a failed request would surface as an unhandled rejection.
    void c.getTypeList().catch((e) => console.error('qualification types failed', e));
  }

  override title(): string {
    return '资质认证';
  }

  override createBodyWidget(c: SelectCertificationTypePageController): ReactNode {
    return <TypeChoice c={c} />;
  }
}

/** The first step of a qualification upload: the choice of the qualification type. */
export default class OrderCertificationUploadPage extends BasePage {
  override initState(): OrderCertificationUploadPageState {
    return new OrderCertificationUploadPageState();
  }
}
