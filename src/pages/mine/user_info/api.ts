import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';
import { UserAllInfoModel } from './model/user_all_info_model';
import { UserInfoConfigModel } from './model/user_info_config_model';

const client = () => BaseRequestClient.getInstance();

const MODIFY_MEMBER_INFO = '/member/auth/memberInfo/modifyMemberInfo';
const WX_BIND_AUTH = '/member/auth/wxBlindAuth';

/** The member's full profile. */
export function memberInfoMiz(options: CallOptions = {}) {
  return client().postModel('/member/auth/memberInfo/getMemberInfoMiz', UserAllInfoModel.fromJson, options);
}

/** The profile's option lists. */
export function memberInfoOpt(options: CallOptions = {}) {
  return client().postModel('/member/auth/memberInfo/getMemberInfoOpt', UserInfoConfigModel.fromJson, { showLoading: false, ...options });
}

/** A new avatar: "memberId" and "icon", texts. */
export function modifyAvatar(memberId: IdLike, icon: string, options: CallOptions = {}) {
  return client().postAction(MODIFY_MEMBER_INFO, { params: { memberId: jsonText(memberId), icon: jsonText(icon) }, showLoading: true, ...options });
}

/** A new nickname: "nickName" and "memberId", texts. */
export function modifyNickname(nickName: string, memberId: IdLike, options: CallOptions = {}) {
  return client().postAction(MODIFY_MEMBER_INFO, { params: { nickName: jsonText(nickName), memberId: jsonText(memberId) }, showLoading: true, ...options });
}

/** Binds the WeChat account of an authorisation code, or unbinds with an empty code: "phoneNumber" and "code", texts. */
export function wxBindAuth(phoneNumber: string, code: string, options: CallOptions = {}) {
  return client().postAction(WX_BIND_AUTH, { params: { phoneNumber: jsonText(phoneNumber), code: jsonText(code) }, showLoading: true, ...options });
}
