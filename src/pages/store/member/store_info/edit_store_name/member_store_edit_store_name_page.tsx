/*
 * Shows the store name editor: a field with a clear icon, a save button and a link to the naming
 * rules. The controller owns the text and the saveAble flag, and the body only reads them while
 * rendering. Each edit goes through checkSaveAble, whose update call redraws the body, and a
 * successful save closes the page with the trimmed name.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import { IosNameContentTextInputFormatter, IosNameLengthTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { StoreSaveButton } from '../components/store_save_button';
import { MemberStoreEditStoreNamePageController, STORE_NAME_MAX, STORE_NAME_PATTERN } from './member_store_edit_store_name_page_controller';
import { Routes } from '@/router/route_table';

/**
 * Typing "A" gives one character, so the clear icon appears but saving stays disabled; "AB"
 * reaches the minimum of two and enables the button. A name filled in by the route shows the icon
 * at once, yet cannot be saved until something is edited.
 */
function NameBody({ c }: { c: MemberStoreEditStoreNamePageController }) {
  // Both platforms: nothing is filtered or cut while the input method composes.
  const [formatters] = useState(() => [new IosNameLengthTextInputFormatter(STORE_NAME_MAX), new IosNameContentTextInputFormatter(STORE_NAME_PATTERN)]);
  // Counts the untrimmed text, whereas checkSaveAble trims first: "A " has length 2 here and 1
  // there.
  const hasText = c.textController.text.length > 0;
  return (
    <div style={{ paddingTop: w(16) }}>
      <div style={{ background: KSColors.white, height: w(50), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
        <KSTextField
          controller={c.textController}
          inputFormatters={formatters}
          onChanged={() => c.checkSaveAble()}
          hint="请输入店铺名称"
          style={{ flex: 1, fontSize: sp(16), color: KSColors.textPrimary }}
          aria-label="店铺名称"
          data-testid="store-name-field"
        />
        {hasText ? (
          <span
            role="button"
            aria-label="清除"
            onClick={() => {
              c.textController.clear();
              // The empty text has length 0, below the minimum of 2, so this turns saveAble off.
              // The redraw it asks for also removes the icon.
              c.checkSaveAble();
            }}
            style={{ display: 'flex' }}
          >
            <AssetIcon name="images/ic_delete.png" width={w(20)} height={w(20)} />
          </span>
        ) : null}
      </div>
      <div style={{ padding: `${w(8)} ${w(16)}`, fontSize: sp(12), color: KSColors.textHint }}>2-15个字符，支持汉字，字母，_</div>
      <StoreSaveButton
        enabled={c.saveAble}
        onTap={() => {
          hideKeyboard();
          // A save that is not ok leaves the page open with the text in place, and a rejection is
          // only logged.
          void c.changeStoreName().catch((e) => console.error('name save failed', e));
        }}
      />
    </div>
  );
}

class MemberStoreEditStoreNamePageState extends BasePageState<MemberStoreEditStoreNamePageController> {
  override initController(): MemberStoreEditStoreNamePageController {
    return new MemberStoreEditStoreNamePageController();
  }

  override title(): string {
    return '编辑店铺名';
  }

  override actions(): ReactNode[] {
    // The rules page is pushed without waiting for a result, so the name being edited is not
    // affected by it.
    return [
      <span key="rules" role="button" onClick={() => void RouterManager.pushToNamed(Routes.storeMember.nameInstructions)} style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(16)}` }}>
        名称说明
      </span>,
    ];
  }

  override createBodyWidget(c: MemberStoreEditStoreNamePageController): ReactNode {
    return <NameBody c={c} />;
  }
}

/** The store name. */
export default class MemberStoreEditStoreNamePage extends BasePage {
  override initState(): MemberStoreEditStoreNamePageState {
    return new MemberStoreEditStoreNamePageState();
  }
}
