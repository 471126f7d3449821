/*
 * Supplies the shared one-field edit page with the phone field's texts, the phone controller and
 * its save call. The base class draws the page and runs checkSaveAble on each edit; a tap on the
 * live button comes back here through save, which hands over to changeStorePhone.
 */
import { BasePage } from '@/base/base_page';
import { LengthLimitingTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { StoreEditFieldPageState, type StoreEditField } from '../components/store_edit_field_page';
import { EditStorePhonePageController, STORE_PHONE_MAX } from './edit_store_phone_page_controller';

const PHONE_FIELD: StoreEditField = {
  title: '修改联系电话',
  label: '联系电话',
  testId: 'store-phone-field',
  hint: '请输入11位手机号',
  note: '请输入11位手机号',
  phone: true,
  // Limits the length to 11 characters only; digits are not enforced here, so changeStorePhone
  // checks the format.
  formatters: () => [new LengthLimitingTextInputFormatter(STORE_PHONE_MAX)],
};

class EditStoreNamePageState extends StoreEditFieldPageState<EditStorePhonePageController> {
  constructor() {
    super(PHONE_FIELD);
  }

  override initController(): EditStorePhonePageController {
    return new EditStorePhonePageController();
  }

  protected override save(c: EditStorePhonePageController): Promise<void> {
    return c.changeStorePhone();
  }
}

/** Edits the store's contact phone (the name is the route's historical one). */
export default class EditStoreNamePage extends BasePage {
  override initState(): EditStoreNamePageState {
    return new EditStoreNamePageState();
  }
}
