/*
 * Shows a real-name record: name, number and both card photos, with the inputs disabled. The
 * record comes in as a route argument; onLoadData copies it into the controller's fields and the
 * body draws from them. No API call is made here, so the page shows what its opener handed over.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseController } from '@/base/base_controller';
import { CommonImageWidget } from '@/components/common_image_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { TextEditingController } from '@/components/text_editing_controller';
import { FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { w } from '@/common/screen';
import { AccountAuthInfoModel } from '@/models/account_auth_info_model';
import { AuthIntro, IdCardPhotoCard } from './auth_widgets';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';

/** A finished verification, read only. */
export class AuthResultPageController extends BaseController<unknown, ArgsOf<'mineSettings', 'authResult'>> {
  readonly nameController = new TextEditingController();
  readonly idcardController = new TextEditingController();
  /**
   * Stays undefined until a usable argument has been loaded; the photos read their urls from it.
   */
  accountAuthInfoModel?: AccountAuthInfoModel;

  override onLoadData(): void {
    const model = this.arguments?.accountAuthInfoModel;
    // Checks the class, not the shape: a plain object with the same fields is refused. The method
    // then returns early and the page stays up with empty fields and no photo urls.
    if (!(model instanceof AccountAuthInfoModel)) return;
    this.accountAuthInfoModel = model;
    // realName and idcard may be absent; an empty text is shown then.
    this.nameController.text = model.realName ?? '';
    this.idcardController.text = model.idcard ?? '';
    // Comes after the assignments, so the redraw it asks for sees the whole record.
    this.update();
  }
}

function AuthResultBody({ c }: { c: AuthResultPageController }) {
  // Kept in state so redraws reuse one array; same pattern as the editable form, digits and
  // capital X.
  const [idFormatters] = useState(() => [new FilteringTextInputFormatter(/[0-9X]/)]);
  // Undefined when the argument was missing or of another class, hence the optional access for
  // both urls.
  const m = c.accountAuthInfoModel;
  return (
    <div style={{ background: KSColors.pageBackground, minHeight: '100%', paddingBottom: w(20) }}>
      <AuthIntro />
      <div style={{ background: KSColors.white, padding: `0 ${w(16)} 0 ${w(6)}` }}>
        <InputItemWidget showMark markType={0} showStar={false} title="姓名" hint="请输入真实姓名" maxLength={10} enabled={false} text={c.nameController.text} showBottomLine />
        <InputItemWidget
          showMark
          markType={0}
          showStar={false}
          title="身份证号"
          hint="请输入身份证号码"
          maxLength={18}
          inputFormatters={idFormatters}
          enabled={false}
          text={c.idcardController.text}
          showBottomLine={false}
        />
      </div>
      <IdCardPhotoCard>
        <CommonImageWidget url={m?.idcardFrontUrl ?? ''} width={w(156)} height={w(116)} radius={w(8)} fit="cover" memoryOnly />
        <CommonImageWidget url={m?.idcardReverseUrl ?? ''} width={w(156)} height={w(116)} radius={w(8)} fit="cover" memoryOnly />
      </IdCardPhotoCard>
    </div>
  );
}

export class AuthResultPageState extends BasePageState<AuthResultPageController> {
  override initController(): AuthResultPageController {
    return new AuthResultPageController();
  }
  override title(): string {
    return '实名信息';
  }
  override createBodyWidget(c: AuthResultPageController): ReactNode {
    return <AuthResultBody c={c} />;
  }
}

/** The member's verified identity, as the record holds it. */
export default class AuthResultPage extends BasePage {
  override initState(): AuthResultPageState {
    return new AuthResultPageState();
  }
}
