import type { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { jsonText } from '@/network/json_reader';
import { HostRoutes, type SelectLocationArgs } from '@/router/host_routes';
import { isEmpty } from '@/utils/kestrio_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { checkArea } from '../api';

/** A place the host's map picker gave: its reply map, as it came. */
export type PickedPlace = Record<string, unknown>;

export const AREA_REFUSED_TEXT = '您选择的区域不在平台可开店区域范围，请重新选择!';
export const HOUSE_NUMBER_CAUTION = '如您填报的地址有误，将无法及时收到商品，其损失由您承担。';
export const PICK_ADDRESS_TEXT = '请选择提货地址';

/** A text field of the picked place ("" when absent). */
export function placeText(place: PickedPlace | undefined, key: string): string {
  const v = place?.[key];
  return jsonText(v) ?? '';
}

/**
 * The host's map picker. Undefined when the user left it without a choice (no reply, or no
 * data map); a place without "address" takes its "title" as the address.
 */
export async function pickPlace(args?: SelectLocationArgs): Promise<PickedPlace | undefined> {
  const reply = await navigatorToNativePage(HostRoutes.selectLocation, { params: args ?? null });
  const data: unknown = reply?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const place: PickedPlace = { ...(data as PickedPlace) };
  if (isEmpty(placeText(place, 'address'))) place.address = place.title;
  return place;
}

/** Province, city, district and address, without separators. */
export function placeFullAddress(place: PickedPlace): string {
  return ['provinceName', 'cityName', 'regionName', 'address'].map((k) => placeText(place, k)).join('');
}

/** Whether stores may open where the place lies; a refusal or a failure tells the user. */
export async function checkSupportArea(place: PickedPlace): Promise<boolean> {
  const ok = await checkArea({ provinceName: placeText(place, 'provinceName'), cityName: placeText(place, 'cityName'), regionName: placeText(place, 'regionName') });
  if (!ok) ToastUtils.showToast(AREA_REFUSED_TEXT);
  return ok;
}

/**
 * The pickup point of a store application, as the opening form and the information supplement
 * both ask it: the place picked on the host's map and its area check, the place name and the
 * house number with their warnings. `untitled` is what the place name shows for a checked place
 * without a title; `pickStart` where the map opens.
 */
export class StoreAddressForm {
  readonly placeNameController = new TextEditingController();
  readonly houseNumberController = new TextEditingController();
  /** The host's reply map; empty until a place is picked, and again after a refused check. */
  pickedPlace: PickedPlace = {};
  fullAddress?: string;
  addressWarning?: string;
  houseNumberWarning: string = HOUSE_NUMBER_CAUTION;

  constructor(
    private readonly owner: BaseController,
    private readonly untitled: string,
    private readonly pickStart?: () => SelectLocationArgs,
  ) {}

  get hasPickedPlace(): boolean {
    return Object.keys(this.pickedPlace).length > 0;
  }

  /** Typing a house number brings the caution back under it. */
  onHouseNumberChanged(text: string): void {
    if (text.trim() === '') return;
    this.houseNumberWarning = HOUSE_NUMBER_CAUTION;
    this.owner.update();
  }

  async selectAddress(): Promise<void> {
    const place = await pickPlace(this.pickStart?.());
    if (!place || this.owner.isClosed) return;
    this.pickedPlace = place;
    this.fullAddress = placeFullAddress(place);
    await this.checkSupportArea(place);
  }

  async checkSupportArea(place: PickedPlace): Promise<void> {
    const ok = await checkSupportArea(place);
    if (this.owner.isClosed) return;
    if (ok) {
      const title = placeText(place, 'title');
      this.placeNameController.text = title === '' ? this.untitled : title;
      this.addressWarning = undefined;
    } else {
      this.pickedPlace = {};
      this.fullAddress = undefined;
      this.placeNameController.text = '';
    }
    this.owner.update();
  }
}
