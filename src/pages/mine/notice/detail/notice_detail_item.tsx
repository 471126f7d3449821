/*
 * Draws one message and decides what a tap on it does. The tap handler picks a single destination
 * in a fixed order: chat, VIP check, then link, where fresh-application and store-home links get
 * their own treatment. Server-backed steps go to the controller, the rest to the router or the
 * native host. Whatever the destination, the handler then marks an unread message read and reports
 * the tap.
 */
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { NativeProvider } from '@/providers/native_provider';
import { BaseNativeApiRequest, NativeMethodEnum } from '@/plugins/kestrio_common_plugin/base_native_api_request';
import { KSBaseNativeRequest } from '@/plugins/kestrio_common_plugin/ks_records';
import { findStoreTabController, type StoreHomeController } from '@/pages/store/shared/home/store_home_lookup';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { NativeExtension } from '@/utils/native_utils';
import type { NoticeDetailController } from './notice_detail_controller';
import type { NoticeMessageModel } from './notice_detail_model';
import type { NoticeModule } from '../api';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

const SEPARATOR = '\\n';

/** The body cut at the first backslash-n (the two characters, not a line break). */
export function splitBody(text: string | undefined): [string, string | null] {
  const t = text ?? '';
  const at = t.indexOf(SEPARATOR);
  // Only the first separator cuts: A\nB\nC, with the two characters written out, gives "A" and
  // "B\nC". A separator at the very end gives an empty second part rather than null, so the second
  // block is still drawn.
  return at < 0 ? [t, null] : [t.substring(0, at), t.substring(at + SEPARATOR.length)];
}

function Dot() {
  return <span data-testid="notice-unread-dot" style={{ display: 'inline-block', width: w(6), height: w(6), borderRadius: '50%', background: KSColors.themeRed, marginLeft: w(6), flexShrink: 0 }} />;
}

/**
 * The store home the detail was opened from (its notice tab lies right under the detail); opened
 * on its own, whichever store home lives.
 */
function storeHomeBelow(c: NoticeDetailController): StoreHomeController | undefined {
  const route = c.route;
  const routes = route?.navigator?.routes ?? [];
  // Without a route, or with the detail at the bottom of the stack, the index is negative and the
  // lookup gives undefined, which leads to the search for whichever store home lives.
  const below = routes[routes.indexOf(route!) - 1];
  return (below && findStoreTabController({ route: below })) || findStoreTabController();
}

/** Follows a tapped message, marks it read and reports it. */
export function onTapMessage(message: NoticeMessageModel, args: NoticeModule, c: NoticeDetailController): void {
  const link = message.msgLink;
  const content = message.content;
  // Chat comes first, and it needs both link type 2 and a member id. A type 2 link without a
  // member id falls through to the branches below.
  if (link?.type === 2 && isNotEmpty(content?.memberId)) {
    console.log('跳转聊天');
    void NativeProvider.callNative(
      new BaseNativeApiRequest({
        method: NativeMethodEnum.extension,
        data: new KSBaseNativeRequest(NativeExtension.extensionStoreChat, { memberId: content!.memberId!, title: content?.nickName ?? null }),
      }),
    );
  } else if (message.type === 146) {
    // Placed before the link branch, so a type 146 message that is no chat runs the VIP check even
    // when it carries a link.
    void c.checkStoreIsVip(true);
  } else if (link?.link && link.link.length > 0) {
    const target = link.link;
    // The route is searched for anywhere in the link, so a link with a query such as "?applyId=1"
    // matches too. The whole link is handed on, because the controller opens it for some results.
    if (target.includes(Routes.storeMemberFresh.applyResult)) {
      void c.getFreshApplyResult(target);
    } else if (target.includes(Routes.storeMember.index)) {
      let store;
      // A lookup that throws counts as no store home, so the tap still opens the link instead of
      // breaking off before the message is marked and reported.
      try {
        store = storeHomeBelow(c);
      } catch {
        store = undefined;
      }
      if (store) {
        // With a store home alive, its first tab is selected and the detail is closed, rather than
        // a second store home being pushed.
        store.changeTabPage(0);
        RouterManager.back();
      } else {
        RouterManager.push(target);
      }
    } else {
      RouterManager.push(target);
    }
  }
  // Only an explicit false sends the request; a message without the flag is treated as read. The
  // call isn't awaited, so navigation doesn't wait for it.
  if (message.read === false) void c.markRead(message);
  void BuriedUtils.buriedPointNative('MailClick', {
    mail_content: content ? content.toJson() : null,
    mail_type: args.moduleType ?? null,
    mail_redirect: link ? link.toJson() : null,
    mail_name: args.sourceType === '2' ? '店主' : '普通用户',
  });
  void BuriedUtils.umengBuriedPoint('app_service_msg');
}

export function NoticeDetailItem({ message, args, c }: { message: NoticeMessageModel; args: NoticeModule; c: NoticeDetailController }) {
  // The comparison is strict: a moduleType of "3" as text gets the plain layout.
  const banner = args.moduleType === 3;
  const content = message.content;
  const unread = message.read === false;
  // The two parts serve the plain layout only. The banner layout shows the content uncut, with any
  // written-out backslash-n still in it.
  const [first, second] = splitBody(content?.content);
  return (
    <div style={{ padding: `0 ${w(12)}` }}>
      <div style={{ textAlign: 'center', padding: `${w(14)} 0 ${w(10)}`, fontSize: sp(12), color: KSColors.textHint }}>{message.sendTime ?? ''}</div>
      <div data-testid="notice-message" role="button" onClick={() => onTapMessage(message, args, c)} style={{ background: KSColors.white, borderRadius: w(8), overflow: 'hidden', cursor: 'pointer' }}>
        {banner ? (
          <>
            <CommonImageWidget url={content?.cover ?? ''} width="100%" height={w(125)} fit="cover" />
            <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)} ${w(12)} 0` }}>
              <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>{content?.title ?? ''}</span>
              {unread ? <Dot /> : null}
            </div>
            <div style={{ padding: `${w(6)} ${w(12)} ${w(12)}`, fontSize: sp(13), color: KSColors.textHint }}>{content?.content ?? ''}</div>
          </>
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(12)} ${w(10)}` }}>
              <span style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>{content?.title ?? ''}</span>
              {unread ? <Dot /> : null}
              <span style={{ flex: 1 }} />
              {message.msgLink?.link !== undefined ? <CommonImageWidget url="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} /> : null}
            </div>
            <div style={{ height: '0.5px', background: KSColors.divider, margin: `0 ${w(12)}` }} />
            <div style={{ padding: `${w(10)} ${w(12)} ${w(12)}`, fontSize: sp(13), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
              <div data-testid="notice-body" style={{ color: KSColors.textSecondary }}>{first}</div>
              {second !== null ? <div data-testid="notice-body-more" style={{ color: KSColors.mediumGrey, marginTop: w(6) }}>{second}</div> : null}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
