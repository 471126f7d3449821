/*
 * Holds the profile being edited as plain texts, loads it, judges it and saves it. Loading fetches
 * the packages with their ranges and the stored profile side by side, then picks the package
 * matching the stored gender. The prompt getters judge the current texts on every redraw and fall
 * back to local bounds, while submit runs its own ordered checks and shows the first failure as a
 * toast. The gender is kept as the label on screen and turned into the server's code when packages
 * are matched or the profile is sent.
 */
import { BaseController } from '@/base/base_controller';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { formatDate, parseDateText } from '@/utils/date_text';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { editFingerDoctorUser, fingerDoctorPackages, fingerDoctorUser } from '../api';
import type { Birthday, FingerDoctorUserInfoModel, Package, Validate } from './finger_doctor_user_info_model';

/**
 * A 1 followed by ten digits, eleven characters in all, which is also the length limit of the
 * phone input. Spaces or a country prefix fail the match.
 */
const MOBILE = /^[1]\d{10}$/;
/**
 * These labels are also the stored form of the gender: the code compares against "男" to derive
 * "men", so a changed label must be changed in those comparisons too.
 */
export const GENDERS = ['男', '女'] as const;
/** Where the birthday wheel starts without a birthday. */
export const DEFAULT_BIRTHDAY = new Date(1968, 5, 15);
/**
 * Months count from 0 in this constructor, so this is 1 January 1923, and the default above is 15
 * June 1968.
 */
export const EARLIEST_BIRTHDAY = new Date(1923, 0, 1);

/** The page's own bounds for the prompts while typing; submit checks only the server's. */
const FALLBACK = { ageMin: 16, weightMin: 35, weightMax: 99, heightMin: 120, heightMax: 250 };

/** A whole number typed or stored; anything else reads as none. */
function wholeNumber(text: string): number | undefined {
  // Surrounding spaces are ignored, so " 60 " reads as 60. "60.5", "-5" and an empty text give
  // undefined, which the range checks treat as out of range rather than as zero.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** Age in whole years on `today`; the birthday itself counts the new year. None without a readable birthday. */
export function getAge(birthday: string, today: Date = new Date()): number | undefined {
  if (isEmpty(birthday)) return undefined;
  const b = parseDateText(birthday);
  if (!b) return undefined;
  // The difference in years is one too high until the birthday has come round. For 1968-06-15 seen
  // on 2024-06-14 it is 56, the month is equal and 14 < 15, so the result is 55; a day later it
  // stays 56.
  let age = today.getFullYear() - b.getFullYear();
  if (today.getMonth() < b.getMonth() || (today.getMonth() === b.getMonth() && today.getDate() < b.getDate())) age -= 1;
  return age;
}

/**
 * A missing bound leaves its side blank, so a minimum of 16 without a maximum reads
 * "年龄超出检测范围(16-)".
 */
function rangeText(label: string, min: number | undefined, max: number | undefined): string {
  return `${label}超出检测范围(${min ?? ''}-${max ?? ''})`;
}

/** The complaint about one numeric field, or none. */
export function getPrompt(label: string, value: string, min: number | undefined, max: number | undefined, message: string | undefined): string | undefined {
  if (isEmpty(value)) return `${label}不能为空`;
  const v = wholeNumber(value);
  // A missing bound counts as met, and both bounds are inclusive. With 35 to 99, "35" passes and
  // "34" fails. A text that isn't a whole number fails here as well, so it gets the range
  // complaint rather than one of its own.
  if (v !== undefined && (min === undefined || v >= min) && (max === undefined || v <= max)) return undefined;
  return message ? message : rangeText(label, min, max);
}

/** The submit check of a range the server gave; none when it gave none. */
function rangeFault(label: string, value: string, range: Birthday | undefined): string | undefined {
  // Without a range from the server there is nothing to hold the value against, so even a value
  // outside the local fallback bounds raises no fault here. The caller has to check for an empty
  // text first, because an empty one would be reported as out of range.
  if (!range) return undefined;
  const v = wholeNumber(value);
  if (v !== undefined && (range.min === undefined || v >= range.min) && (range.max === undefined || v <= range.max)) return undefined;
  return range.message ? range.message : rangeText(label, range.min, range.max);
}

/** The consumer's profile for the detections. */
export class UserFingerDoctorModifyInfoPageController extends BaseController {
  userInfo: FingerDoctorUserInfoModel | null = null;
  packages: Package[] = [];
  /**
   * Stays undefined until the package request answers. Until then the prompts use the fallback
   * bounds and submit applies no ranges.
   */
  validate: Validate | undefined;
  selectedPackage: Package | undefined;
  /**
   * True while a save is under way, so that a second tap on the button sends nothing.
   */
  private saving = false;
  name = '';
  gender = '';
  birthday = '';
  weight = '';
  height = '';
  phone = '';

  async loadAll(): Promise<void> {
    LoadingUtils.show();
    try {
      // `allSettled` waits for both requests and doesn't reject, so one failing still lets the
      // other fill its part of the form. The package match has to come after both, because the
      // gender comes from one answer and the packages from the other.
      await Promise.allSettled([this.requestPackage(), this.requestUserInfo()]);
      const code = this.userInfo?.gender;
      if (code !== undefined) this.selectedPackage = this.packages.find((p) => p.gender === code);
    } finally {
      LoadingUtils.dismiss();
    }
    // The page may have been closed during the wait, and a closed controller must not redraw. The
    // overlay is dismissed before this check, so it goes away in either case.
    if (!this.isClosed) this.update();
  }

  async requestPackage(): Promise<void> {
    const data = await fingerDoctorPackages();
    if (!data) return;
    this.packages = data.package ?? [];
    this.validate = data.validate;
  }

  async requestUserInfo(): Promise<void> {
    const info = await fingerDoctorUser();
    if (!info) return;
    this.userInfo = info;
    this.name = info.name ?? '';
    // An empty gender leaves the field blank, which makes the user choose one before submit
    // passes. Otherwise "men" becomes "男" and any other value becomes "女".
    if (isNotEmpty(info.gender)) this.gender = info.gender === 'men' ? '男' : '女';
    this.birthday = info.birthday ?? '';
    // The inputs work on texts. Without the check, `String(undefined)` would put the word
    // "undefined" into the field.
    this.weight = info.weight === undefined ? '' : String(info.weight);
    this.height = info.height === undefined ? '' : String(info.height);
    this.phone = info.phone ?? '';
  }

  // Typing redraws only the prompt of its row.
  setName(t: string): void {
    this.name = t;
    this.update(['name']);
  }

  setWeight(t: string): void {
    this.weight = t;
    this.update(['weight']);
  }

  setHeight(t: string): void {
    this.height = t;
    this.update(['height']);
  }

  setPhone(t: string): void {
    this.phone = t;
    this.update(['phone']);
  }

  get namePrompt(): string | undefined {
    return isEmpty(this.name) ? '姓名不能为空' : undefined;
  }

  get genderPrompt(): string | undefined {
    return isEmpty(this.gender) ? '性别不能为空' : undefined;
  }

  get agePrompt(): string | undefined {
    const r = this.validate?.birthday;
    const age = getAge(this.birthday);
    // An unknown age is passed as an empty text, so a missing birthday reads "年龄不能为空". There is no
    // fallback maximum: without a server range an age of 15 gives "年龄超出检测范围(16-)", while 90
    // passes.
    return getPrompt('年龄', age === undefined ? '' : String(age), r?.min ?? FALLBACK.ageMin, r?.max, r?.message);
  }

  get weightPrompt(): string | undefined {
    const r = this.validate?.weight;
    // Each bound falls back on its own. If the server sends a maximum of 120 and no minimum, the
    // range becomes 35 to 120.
    return getPrompt('体重', this.weight, r?.min ?? FALLBACK.weightMin, r?.max ?? FALLBACK.weightMax, r?.message);
  }

  get heightPrompt(): string | undefined {
    const r = this.validate?.height;
    return getPrompt('身高', this.height, r?.min ?? FALLBACK.heightMin, r?.max ?? FALLBACK.heightMax, r?.message);
  }

  get phonePrompt(): string | undefined {
    if (isEmpty(this.phone)) return '手机号不能为空';
    return MOBILE.test(this.phone) ? undefined : '手机号格式不正确';
  }

  async selectBirthday(): Promise<void> {
    const today = new Date();
    // The wheel opens on the stored birthday when it can be read and ends at today, so a future
    // date is outside its range. No picked date leaves the birthday as it was.
    const picked = await showDatePickerSheet({ initial: parseDateText(this.birthday) ?? DEFAULT_BIRTHDAY, min: EARLIEST_BIRTHDAY, max: today, mode: 'day' });
    if (!picked || this.isClosed) return;
    this.birthday = formatDate(picked, 'yyyy-MM-dd');
    this.update();
  }

  /**
   * Choosing a gender also moves the package to the first one for that gender. When none exists,
   * the kept package may belong to the other gender, and `submitFault` then refuses the profile
   * until the two agree.
   */
  showSelectGenderPicker(): void {
    void showPicker(
      (i) => {
        const gender = GENDERS[i];
        if (!gender || this.isClosed) return;
        this.gender = gender;
        const code = gender === '男' ? 'men' : 'women';
        // No package for that gender: the one chosen before stays.
        const pkg = this.packages.find((p) => p.gender === code);
        if (pkg) this.selectedPackage = pkg;
        this.update();
      },
      GENDERS,
      '请选择性别',
      { itemAlignment: 'left' },
    );
  }

  /** The first failed check, in the order the form reads; none when the profile can be sent. */
  private submitFault(): string | undefined {
    if (isEmpty(this.name)) return '请输入姓名';
    if (isEmpty(this.gender)) return '请选择性别';
    if (isEmpty(this.birthday)) return '生日不能为空';
    const age = getAge(this.birthday);
    // A birthday that isn't empty but can't be read has no age and is passed on as an empty text.
    // `rangeFault` then reports it as out of range, provided the server gave a birthday range.
    const ageFault = rangeFault('年龄', age === undefined ? '' : String(age), this.validate?.birthday);
    if (ageFault) return ageFault;
    if (isEmpty(this.weight)) return '体重不能为空';
    const weightFault = rangeFault('体重', this.weight, this.validate?.weight);
    if (weightFault) return weightFault;
    if (isEmpty(this.height)) return '身高不能为空';
    const heightFault = rangeFault('身高', this.height, this.validate?.height);
    if (heightFault) return heightFault;
    if (isEmpty(this.phone)) return '请输入手机号';
    if (!MOBILE.test(this.phone)) return '请输入正确的手机号';
    // A profile is never saved with no package or with the other gender's.
    const pkg = this.selectedPackage;
    if (!pkg || isEmpty(pkg.packageId)) return '请选择套餐';
    if (pkg.gender !== this.genderCode) return '套餐与性别不符，请重新选择';
    return undefined;
  }

  /**
   * An empty gender would come out as "women" too, so this may be used only once the gender is
   * known to be filled in. `submitFault` checks that before it compares the package, and `submit`
   * runs `submitFault` before it sends.
   */
  private get genderCode(): string {
    return this.gender === '男' ? 'men' : 'women';
  }

  async submit(): Promise<void> {
    if (this.saving) return;
    const fault = this.submitFault();
    if (fault) {
      ToastUtils.showToast(fault);
      return;
    }
    // Set before the first await, with nothing asynchronous since the check at the top, so two
    // quick taps can't both get through.
    this.saving = true;
    let saved = false;
    try {
      saved = await editFingerDoctorUser({
        birthday: this.birthday,
        weight: this.weight,
        height: this.height,
        phone: this.phone,
        name: this.name,
        gender: this.genderCode,
        packageId: this.selectedPackage?.packageId,
      });
    } finally {
      // Released in `finally`, so a refused or failed save leaves the form open for another try
      // instead of blocking the button for good.
      this.saving = false;
    }
    if (!saved) return;
    ToastUtils.showToast('修改成功');
    // Closes also when the host opened the page alone.
    this.delayedClose(1000);
  }
}
