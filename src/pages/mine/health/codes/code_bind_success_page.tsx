/*
 * Draws the result of binding a sample code: an icon, a name, the sample number, a success line
 * and a closing action. The page creates the state, the state creates the controller, and the
 * controller carries the route arguments that fill the screen. The name is copied into a field
 * once at init, while barCode is read from the arguments each time the body is built.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { TextActionWidget } from '@/components/text_action_widget';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { ArgsOf } from '@/router/route_table';
import { CodeBindSuccessController } from './code_bind_success_controller';
import { argText } from '@/pages/shared/route_args';

type SuccessController = CodeBindSuccessController<ArgsOf<'mineHealthCodes', 'earlyScreeningBindSuccess'>>;

export class CodeBindSuccessPageState extends BasePageState<SuccessController> {
  private name = '';

  override initController(): SuccessController {
    return new CodeBindSuccessController();
  }

  override title(): string {
    return '';
  }

  override onInitState(c: SuccessController): void {
    super.onInitState(c);
    // A missing name becomes an empty string, so the body draws an empty name line instead of
    // failing.
    this.name = argText(c.arguments.name) ?? '';
    this.setState();
  }

  override createBodyWidget(c: SuccessController): ReactNode {
    // The auto top margin of the last block takes up the free height of the column, which keeps
    // the action at the bottom whatever the texts above need. Its bottom margin adds the safe-area
    // inset to the 40 units. break-all lets a long sample number without spaces wrap inside the
    // side padding.
    return (
      <div data-testid="bind-success" style={{ position: 'absolute', inset: 0, background: KSColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetIcon name="images/ic_store_agency_withdraw_result.png" width={w(120)} height={w(120)} style={{ marginTop: w(60) }} />
        <div data-testid="bind-success-name" style={{ marginTop: w(16), fontSize: sp(16), color: KSColors.textPrimary }}>
          {isNotEmpty(this.name) ? this.name : ''}
        </div>
        <div data-testid="bind-success-code" style={{ marginTop: w(8), fontSize: sp(14), color: KSColors.textSecondary, wordBreak: 'break-all', padding: `0 ${w(24)}`, textAlign: 'center' }}>
          样本编号：{argText(c.arguments.barCode) ?? ''}
        </div>
        <div style={{ marginTop: w(16), fontSize: sp(22), fontWeight: 500, color: KSColors.textPrimary }}>绑定成功！</div>
        <div style={{ marginTop: 'auto', marginBottom: `calc(${w(40)} + env(safe-area-inset-bottom, 0px))` }}>
          <TextActionWidget text="完成" color={KSColors.textHint} onTap={() => RouterManager.pop()} />
        </div>
      </div>
    );
  }
}

/** A sample bound to a sign-up; "完成" returns to the page the scanner was opened from. */
export default class CodeBindSuccessPage extends BasePage {
  override initState(): CodeBindSuccessPageState {
    return new CodeBindSuccessPageState();
  }
}
