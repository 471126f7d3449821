/*
 * Draws one invited person as a row with picture, phone number, optional store tag and invitation
 * date. The tag takes both its border and its text colour from MemberTypeEnum and is left out when
 * the store sign is empty. An inviteStatus of -1 lays a stamp over the row without taking up room
 * in it.
 */
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { MemberTypeEnum, type MemberItemModel } from './member_item_model';
import { KSColors } from '@/common/ks_colors';

export function MemberListItemWidget({ model }: { model: MemberItemModel }) {
  const color = MemberTypeEnum.getColor(model.userType, model.memberShopType);
  // Keeps the part before the first space and swaps the dashes: "2023-05-01 12:30:00" becomes
  // "2023/05/01". A missing time gives an empty text.
  const date = (model.createTime ?? '').split(' ')[0]!.replaceAll('-', '/');
  return (
    <div data-testid="member-row" style={{ position: 'relative', height: w(76), margin: `0 ${w(16)}`, borderBottom: `${w(1)} solid ${KSColors.lightGrey}`, display: 'flex', alignItems: 'center' }}>
      <CommonImageWidget url={model.icon ?? ''} width={w(40)} height={w(40)} radius="50%" />
      <span style={{ marginLeft: w(13), fontSize: sp(15), color: KSColors.textPrimary }}>{model.phoneNumber ?? ''}</span>
      {isNotEmpty(model.storeSign) ? (
        <span data-testid="member-tag" data-color={color} style={{ marginLeft: w(5), padding: `0 ${w(6)}`, border: `${w(0.5)} solid ${color}`, borderRadius: w(9.5), color, fontSize: sp(11), lineHeight: w(18) }}>
          {model.storeSign}
        </span>
      ) : null}
      <span style={{ flex: 1 }} />
      <span data-testid="member-date" style={{ fontSize: sp(13), color: KSColors.textHint }}>{date}</span>
      {model.inviteStatus === -1 ? (
        <span data-testid="member-cancel" style={{ position: 'absolute', left: w(10), top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' }}>
          <CommonImageWidget url="images/ic_member_cancel_tag.png" width={w(71)} height={w(56)} fit="fill" />
        </span>
      ) : null}
    </div>
  );
}
