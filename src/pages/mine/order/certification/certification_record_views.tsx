/*
 * Draws the cards of the two qualification record pages: one with audit state and actions for the
 * submission, and a plainer one for expiring records. Both card types pass their record to
 * `Documents`, which lays out one tile per document and binds its taps to `openUpdate` and
 * `openPictures` of the controller. The views keep no state of their own; what they show follows
 * from the record and, on the submission card, from its audit status. Withdrawal goes through a
 * confirmation dialog before the controller is called.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { sp, w } from '@/common/screen';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { contactToService } from '@/utils/native_utils';
import type { ListItemModel, Records } from './certification_record_model';
import { AuditStatus, auditStatusStamp, auditStatusText, type OrderCertificationPageController } from './order_certification_page_controller';
import { KSColors } from '@/common/ks_colors';

const BLUE = KSColors.blue;
const label: CSSProperties = { color: KSColors.textHint };
/**
 * Applies to a whole line value, so the contact link nested in the status line sets its own colour
 * and resets the weight to 400.
 */
const value: CSSProperties = { color: KSColors.textPrimary, fontWeight: 500 };

/** One document: its first picture, the count from two pictures on, and "更新" where allowed. */
export function DocumentTile({ item, showUpdate, onUpdate, onOpen }: { item: ListItemModel; showUpdate: boolean; onUpdate: () => void; onOpen: () => void }) {
  // Three pictures give "3张", while one or none gives no count. A document without pictures still
  // gets its tile, with an empty url passed to the image.
  const count = item.content.length;
  return (
    <div data-testid="qlf-document" role="button" onClick={onOpen} style={{ position: 'relative', width: w(100), height: w(100) }}>
      <CommonImageWidget url={item.content[0] ?? ''} width={w(100)} height={w(100)} fit="cover" />
      {count >= 2 ? (
        <span data-testid="qlf-document-count" style={{ position: 'absolute', left: w(6), bottom: w(6), fontSize: sp(12), color: 'rgba(0, 0, 0, 0.94)' }}>
          {`${count}张`}
        </span>
      ) : null}
      {showUpdate ? (
        <span
          role="button"
          onClick={(e) => {
            // The label lies inside the clickable tile. Without this the click would bubble up and
            // `onOpen` would run too, opening the pictures along with the form.
            e.stopPropagation();
            onUpdate();
          }}
          style={{ position: 'absolute', top: 0, right: 0, padding: w(4), fontSize: sp(14), color: BLUE, background: 'rgba(255,255,255,0.8)' }}
        >
          更新
        </span>
      ) : null}
    </div>
  );
}

function Documents({ c, record, showUpdate }: { c: OrderCertificationPageController; record: Records; showUpdate: boolean }) {
  // The index in the key keeps keys distinct when documents share an id or have none: two without
  // an id become ":0" and ":1". The update tap passes the record as well as the item, because the
  // form needs the record's id next to the document's.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), margin: `${w(12)} 0` }}>
      {(record.list ?? []).map((item, i) => (
        <DocumentTile key={`${item.qlfInfoId ?? ''}:${i}`} item={item} showUpdate={showUpdate} onUpdate={() => c.openUpdate(record, item)} onOpen={() => c.openPictures(item)} />
      ))}
    </div>
  );
}

/**
 * The title keeps its width and the value takes the rest, breaking inside words so that a long
 * reason stays within the card. Undefined children leave the value blank but keep the title.
 */
function Line({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', fontSize: sp(16), marginTop: w(8) }}>
      <span style={{ ...label, flexShrink: 0 }}>{title}</span>
      <span style={{ ...value, flex: 1, marginLeft: w(6), wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

function confirmRecall(c: OrderCertificationPageController): void {
  // `recall` runs from the confirm button alone, so cancelling sends no request. Its promise is
  // not awaited by the dialog callback, hence the catch that logs a failure instead of leaving an
  // unhandled rejection.
  void showCommonDialog({ title: '提示', content: '您确认要撤回资质申请吗？', confirmText: '确认', confirmOnTap: () => void c.recall().catch((e) => console.error('withdrawal failed', e)) });
}

/**
 * `position: 'relative'` makes the card the reference for the absolutely placed stamp; without it
 * the stamp would be positioned against some outer element.
 */
const cardStyle: CSSProperties = { position: 'relative', margin: w(12), padding: w(15), background: KSColors.white, borderRadius: w(8), overflow: 'hidden' };

/** One record of the submission with its audit state and the actions it allows. */
export function RecordCard({ c, record }: { c: OrderCertificationPageController; record: Records }) {
  // Status 1 shows no tip and status 2 the waiting tip; anything else, including undefined or an
  // unknown 9, gets the red upload hint meant for a rejection as well.
  const status = record.auditStatus;
  // Undefined for a status outside the stamp table, in which case no stamp element is drawn.
  const stamp = auditStatusStamp(status);
  // "更新" appears on the documents of an approved record, while the contact link and the withdrawal
  // belong to one under audit. Those two texts carry spaces at their ends, which `whiteSpace:
  // 'pre'` keeps from collapsing.
  return (
    <div data-testid="qlf-record" style={cardStyle}>
      {status === AuditStatus.approved ? null : status === AuditStatus.auditing ? (
        <div style={{ background: 'rgba(254, 145, 93, 0.2)', borderRadius: w(2), padding: w(8), fontSize: sp(14), color: KSColors.rustBrown }}>资质审核中: 提交后1-3个工作日反馈,请耐心等待~</div>
      ) : (
        <div style={{ fontSize: sp(16), color: KSColors.themeRed }}>请如实上传门店的资质证件！</div>
      )}
      <Documents c={c} record={record} showUpdate={status === AuditStatus.approved} />
      <Line title="提交时间:">{record.createTime}</Line>
      <Line title="审核状态:">
        {auditStatusText(status)}
        {status === AuditStatus.auditing ? (
          <span role="button" onClick={() => contactToService()} style={{ color: BLUE, fontSize: sp(14), fontWeight: 400, whiteSpace: 'pre' }}>
            {' 联系客服 '}
          </span>
        ) : null}
      </Line>
      {isNotEmpty(record.auditReason) ? <Line title="拒绝原因:">{record.auditReason}</Line> : null}
      {isNotEmpty(record.auditTime) ? <Line title="审核时间:">{record.auditTime}</Line> : null}
      {status === AuditStatus.auditing ? (
        <div role="button" onClick={() => confirmRecall(c)} style={{ marginTop: w(12), fontSize: sp(16), color: BLUE, whiteSpace: 'pre' }}>
          {'撤回提交 > '}
        </div>
      ) : null}
      {stamp ? (
        <span data-testid="qlf-stamp" data-stamp={stamp} style={{ position: 'absolute', top: w(50), right: w(30) }}>
          <AssetIcon name={stamp} width={w(102)} height={w(66)} />
        </span>
      ) : null}
    </div>
  );
}

/** One expiring record: its documents, all open to "更新", and the reply's first reason. */
export function ExpireCard({ c, record, reason }: { c: OrderCertificationPageController; record: Records; reason?: string }) {
  // The reason comes from the caller and not from `record.auditReason`, and `showUpdate` is set
  // whatever the record's status is.
  return (
    <div data-testid="qlf-record" style={cardStyle}>
      <Documents c={c} record={record} showUpdate />
      {isNotEmpty(reason) ? <div style={{ fontSize: sp(14), color: KSColors.themeRed, fontWeight: 500 }}>{reason}</div> : null}
    </div>
  );
}

/** The app-bar action "补充资质>". */
export function SupplementAction({ onTap }: { onTap: () => void }) {
  // The entity renders as ">", a character that TSX does not accept unescaped in element text.
  return (
    <span role="button" onClick={onTap} style={{ padding: `0 ${w(12)}`, fontSize: sp(15), color: BLUE, whiteSpace: 'nowrap' }}>
      补充资质&gt;
    </span>
  );
}
