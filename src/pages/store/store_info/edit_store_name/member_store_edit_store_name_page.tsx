/*
 * Builds the name page on the shared one-field edit page, adding a link to the naming rules as a
 * page action and a clear icon at the field's end. Typed text passes the two formatters, then
 * checkSaveAble; a tap on the live button runs changeStoreName, which trims, sends and, on
 * success, closes with the name.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { AssetIcon } from '@/components/asset_icon';
import { IosNameContentTextInputFormatter, IosNameLengthTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import { StoreEditFieldPageState, type StoreEditField } from '../components/store_edit_field_page';
import { MemberStoreEditStoreNamePageController, STORE_NAME_MAX, STORE_NAME_PATTERN } from './member_store_edit_store_name_page_controller';
import { Routes } from '@/router/route_table';

/**
 * The formatters hold the text to 15 characters of the pattern but set no minimum; the lower limit
 * of 2 is kept by checkSaveAble through the save flag.
 */
const NAME_FIELD: StoreEditField = {
  title: '编辑店铺名',
  label: '店铺名称',
  testId: 'store-name-field',
  hint: '请输入店铺名称',
  note: '2-15个字符，支持汉字，字母，_',
  // Both platforms: nothing is filtered or cut while the input method composes.
  formatters: () => [new IosNameLengthTextInputFormatter(STORE_NAME_MAX), new IosNameContentTextInputFormatter(STORE_NAME_PATTERN)],
};

class MemberStoreEditStoreNamePageState extends StoreEditFieldPageState<MemberStoreEditStoreNamePageController> {
  constructor() {
    super(NAME_FIELD);
  }

  override initController(): MemberStoreEditStoreNamePageController {
    return new MemberStoreEditStoreNamePageController();
  }

  override actions(): ReactNode[] {
    return [
      <span key="rules" role="button" onClick={() => void RouterManager.pushToNamed(Routes.storeMember.nameInstructions)} style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(16)}` }}>
        名称说明
      </span>,
    ];
  }

  /** The clear icon, while there is text. */
  protected override trailing(c: MemberStoreEditStoreNamePageController): ReactNode {
    // Looks at the untrimmed text, so spaces alone, possible while composing, still show the icon.
    if (c.textController.text.length === 0) return null;
    return (
      <span
        role="button"
        aria-label="清除"
        onClick={() => {
          c.textController.clear();
          // Recounts after the clear: a length of 0 is below 2, so the button goes grey. Run
          // before clear(), it would count the old text.
          c.checkSaveAble();
        }}
        style={{ display: 'flex' }}
      >
        <AssetIcon name="images/ic_delete.png" width={w(20)} height={w(20)} />
      </span>
    );
  }

  protected override save(c: MemberStoreEditStoreNamePageController): Promise<void> {
    return c.changeStoreName();
  }
}

/** The store name. */
export default class MemberStoreEditStoreNamePage extends BasePage {
  override initState(): MemberStoreEditStoreNamePageState {
    return new MemberStoreEditStoreNamePageState();
  }
}
