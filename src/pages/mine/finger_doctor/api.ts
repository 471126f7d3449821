import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import { FingerDoctorPackageModel, FingerDoctorUserInfoModel } from './modify_info/finger_doctor_user_info_model';

const client = () => BaseRequestClient.getInstance();

/** The packages and the valid ranges; no body. A reply without data gives null. */
export function fingerDoctorPackages(options: CallOptions = {}) {
  return client().postModel('/healthy/auth/doctor/getPackage', FingerDoctorPackageModel.fromJson, { showLoading: false, nullable: true, ...options });
}

/** The stored profile; no body. A consumer without one gives null. */
export function fingerDoctorUser(options: CallOptions = {}) {
  return client().postModel('/healthy/auth/doctor/getUser', FingerDoctorUserInfoModel.fromJson, { showLoading: false, nullable: true, ...options });
}

/**
 * Saves the profile, every value a text (weight and height as typed), in this order:
 * "birthday", "weight", "height", "phone", "name", "gender" ("men"/"women"), "packageId", "addSource" "app".
 */
export function editFingerDoctorUser(
  form: { birthday: string; weight: string; height: string; phone: string; name: string; gender: string; packageId: string | undefined },
  options: CallOptions = {},
) {
  return client().postAction('/healthy/auth/doctor/editUser', {
    params: {
      birthday: jsonText(form.birthday),
      weight: jsonText(form.weight),
      height: jsonText(form.height),
      phone: jsonText(form.phone),
      name: jsonText(form.name),
      gender: jsonText(form.gender),
      packageId: jsonText(form.packageId) ?? '',
      addSource: 'app',
    },
    showLoading: true,
    ...options,
  });
}
