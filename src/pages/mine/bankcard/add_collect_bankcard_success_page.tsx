import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseController } from '@/base/base_controller';
import { AssetIcon } from '@/components/asset_icon';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';
import type { CollectBankcardShownArgs } from '@/router/routes/mine_settings';
import { argString } from '@/pages/shared/route_args';

const ROWS: readonly [string, keyof CollectBankcardShownArgs][] = [
  ['收 款 人', 'realName'],
  ['银行卡号', 'cardNo'],
  ['开 户 行', 'bankName'],
  ['支行名称', 'bankBranchName'],
  ['手机号码', 'mobile'],
];

export class AddCollectBankcardSuccessPageController extends BaseController<unknown, ArgsOf<'mineSettings', 'addCollectBankcardSuccess'>> {
  fieldText(key: keyof CollectBankcardShownArgs): string {
    return argString(this.arguments?.[key]) ?? '';
  }
}

function SuccessBody({ c }: { c: AddCollectBankcardSuccessPageController }) {
  return (
    <div style={{ background: KSColors.pageBackground, minHeight: '100%', padding: w(12), boxSizing: 'border-box' }}>
      <div style={{ background: KSColors.white, borderRadius: w(10), padding: `${w(30)} ${w(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetIcon name="images/ic_store_agency_withdraw_result.png" width={w(60)} height={w(60)} />
        <div style={{ marginTop: w(14), fontSize: sp(20), fontWeight: 600, color: KSColors.textPrimary }}>提交成功</div>
        <div style={{ alignSelf: 'stretch', marginTop: w(24) }}>
          {ROWS.map(([label, key]) => (
            <div key={key} data-testid={`bankcard-success-${key}`} style={{ display: 'flex', padding: `${w(8)} 0`, fontSize: sp(14) }}>
              <span style={{ width: w(90), color: KSColors.textHint, whiteSpace: 'pre', flex: 'none' }}>{label}</span>
              <span style={{ color: KSColors.textPrimary, wordBreak: 'break-all' }}>{c.fieldText(key)}</span>
            </div>
          ))}
        </div>
        <button
          type="button"
          data-testid="bankcard-success-done"
          onClick={() => c.closePage()}
          style={{ marginTop: w(30), width: w(311), height: w(48), border: 'none', borderRadius: w(24), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16) }}
        >
          完成
        </button>
      </div>
    </div>
  );
}

export class AddCollectBankcardSuccessPageState extends BasePageState<AddCollectBankcardSuccessPageController> {
  override initController(): AddCollectBankcardSuccessPageController {
    return new AddCollectBankcardSuccessPageController();
  }
  override title(): string {
    return '提交成功';
  }
  override createBodyWidget(c: AddCollectBankcardSuccessPageController): ReactNode {
    return <SuccessBody c={c} />;
  }
}

/** What was saved as the payee card. */
export default class AddCollectBankcardSuccessPage extends BasePage {
  override initState(): AddCollectBankcardSuccessPageState {
    return new AddCollectBankcardSuccessPageState();
  }
}
