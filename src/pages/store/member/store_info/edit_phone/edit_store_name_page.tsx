/*
 * Shows a page with one phone field and a save button. The page creates its state, the state
 * creates the controller, and the body reads everything from that controller. Each edit runs
 * checkSaveAble, and the button takes saveAble at render time, so a change becomes visible only
 * when the body is rendered again.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSTextField } from '@/components/ks_text_field';
import { LengthLimitingTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { StoreSaveButton } from '../components/store_save_button';
import { EditStorePhonePageController, STORE_PHONE_MAX } from './edit_store_phone_page_controller';

function PhoneBody({ c }: { c: EditStorePhonePageController }) {
  // The initializer function runs once per mount, so the field receives the same formatter array
  // on each render.
  const [formatters] = useState(() => [new LengthLimitingTextInputFormatter(STORE_PHONE_MAX)]);
  return (
    <div style={{ paddingTop: w(16) }}>
      <div style={{ background: KSColors.white, height: w(50), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
        <KSTextField
          controller={c.textController}
          inputFormatters={formatters}
          type="tel"
          inputMode="tel"
          onChanged={() => c.checkSaveAble()}
          hint="请输入11位手机号"
          style={{ flex: 1, fontSize: sp(16), color: KSColors.textPrimary }}
          aria-label="联系电话"
          data-testid="store-phone-field"
        />
      </div>
      <div style={{ padding: `${w(8)} ${w(16)}`, fontSize: sp(12), color: KSColors.textHint }}>请输入11位手机号</div>
      <StoreSaveButton
        enabled={c.saveAble}
        onTap={() => {
          hideKeyboard();
          // The tap handler does not wait for the save. The catch logs a rejection, which would
          // otherwise go unhandled.
          void c.changeStorePhone().catch((e) => console.error('phone save failed', e));
        }}
      />
    </div>
  );
}

class EditStoreNamePageState extends BasePageState<EditStorePhonePageController> {
  override initController(): EditStorePhonePageController {
    return new EditStorePhonePageController();
  }

  override title(): string {
    return '修改联系电话';
  }

  override createBodyWidget(c: EditStorePhonePageController): ReactNode {
    // Returned as an element, not called as a function, so that the useState inside PhoneBody
    // belongs to a component of its own.
    return <PhoneBody c={c} />;
  }
}

/** Edits the store's contact phone (the name is the route's historical one). */
export default class EditStoreNamePage extends BasePage {
  override initState(): EditStoreNamePageState {
    return new EditStoreNamePageState();
  }
}
