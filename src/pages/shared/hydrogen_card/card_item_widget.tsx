/*
 * Draws a service card for two audiences, chosen by type, in a valid or an invalid look. Validity
 * comes from the card's status alone and drives the background, circle icon, text colours, corner
 * tag and the wording of the third line together. When the card is clickable, the whole box and
 * the detail label inside it share one handler, which passes the card model and the type on to the
 * detail route, so no lookup by id happens here.
 */
import type { CSSProperties } from 'react';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { AssetIcon } from '@/components/asset_icon';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { formatDate } from '@/utils/date_text';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { HydrogenCardModel } from './hydrogen_card_model';

/** 1: the consumer's own card; any other value: a card shown to the store. */
export type CardViewType = number;

/** Valid unless the status says 0. */
export const isValidCard = (card: HydrogenCardModel): boolean => card.status !== 0;

/** The card view's third line. */
export function cardThirdLine(card: HydrogenCardModel, type: CardViewType): string {
  // Status picks the suffix and the date is not compared with today: a date already past still
  // reads "前有效" while status is not 0. Without an expireTime the text starts with the space, which
  // the "pre" white-space style of that line keeps.
  if (type === 1) return `${card.expireTime === undefined ? '' : formatDate(card.expireTime, 'yyyy-MM-dd')} ${isValidCard(card) ? '前有效' : '失效'}`;
  // Any type other than 1 lands here, and a missing mobile leaves the label with nothing after it.
  return `所属用户：${card.ownerMobile ?? ''}`;
}

/** One service card; when clickable, it and its "查看详情" open the card's detail. */
export function CardItemWidget({ cardItemModel: card, clickable, type }: { cardItemModel: HydrogenCardModel; clickable: boolean; type: CardViewType }) {
  // Computed once so that all parts of the card agree on one look; a card without a status counts
  // as valid.
  const valid = isValidCard(card);
  // Colours the counts, the third line and the detail label with its border; the card name picks
  // its own grey when invalid.
  const text = valid ? KSColors.cardTeal : KSColors.silverGrey;
  // Attached to the box even when the card is not clickable, so the check has to sit inside; a tap
  // then does nothing.
  const open = () => {
    // Hands over the same card object, not a copy, along with type, so the detail page knows which
    // audience it serves.
    if (clickable) void RouterManager.pushToNamed(Routes.mineHealthCards.cardDetail, { type, cardItemModel: card });
  };
  // Shared by the counts line and the third line, which spreads it and adds its own flex layout.
  const line: CSSProperties = { fontSize: sp(12), color: text, marginTop: w(6) };
  return (
    <div
      role={clickable ? 'button' : undefined}
      data-testid="hydrogen-card"
      data-valid={valid}
      onClick={open}
      style={{
        position: 'relative',
        margin: `${w(10)} ${w(12)} 0`,
        height: w(110),
        borderRadius: w(10),
        backgroundImage: `url(${resolveAsset(valid ? 'images/ic_hydrogen_card_normal_bg.png' : 'images/ic_hydrogen_card_failure_bg.png') ?? ''})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(14)}`,
        boxSizing: 'border-box',
        cursor: clickable ? 'pointer' : undefined,
      }}
    >
      <AssetIcon name={valid ? 'images/ic_hydrogen_card_normal_circle.png' : 'images/ic_hydrogen_card_failure_circle.png'} width={w(48)} height={w(48)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span data-testid="hydrogen-card-name" style={{ fontSize: sp(16), fontWeight: 500, color: valid ? KSColors.cardTeal : KSColors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {card.cardName ?? ''}
          </span>
          {isNotEmpty(card.expireTimeStr) ? (
            <CommonCardWidget color={KSColors.paleYellow} radius={w(4)} padding={`${w(1)} ${w(5)}`} testId="hydrogen-card-expire-tag">
              <span style={{ fontSize: sp(10), color: KSColors.themeRed, whiteSpace: 'nowrap' }}>{card.expireTimeStr}</span>
            </CommonCardWidget>
          ) : null}
        </div>
        <div style={line} data-testid="hydrogen-card-counts">
          总次数：{card.totalNum ?? 0}
          <span style={{ marginLeft: w(16) }}>剩余次数：</span>
          <span data-testid="hydrogen-card-remaining" style={{ color: valid ? KSColors.cardBlue : KSColors.silverGrey }}>
            {card.remainingNum ?? 0}
          </span>
        </div>
        <div style={{ ...line, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span data-testid="hydrogen-card-line3" style={{ whiteSpace: 'pre' }}>
            {cardThirdLine(card, type)}
          </span>
          {clickable ? (
            <span
              role="button"
              data-testid="hydrogen-card-detail"
              onClick={(e) => {
                // The label lies inside the box that has the same handler; without this, one tap
                // on it would bubble up and push the detail page twice.
                e.stopPropagation();
                open();
              }}
              style={{ border: `1px solid ${text}`, borderRadius: w(12), padding: `${w(2)} ${w(10)}`, fontSize: sp(11), color: text }}
            >
              查看详情
            </span>
          ) : null}
        </div>
      </div>
      {valid ? null : <img src={resolveAsset('images/ic_failure_tag.png')} alt="" data-testid="hydrogen-card-failure-tag" style={{ position: 'absolute', top: 0, right: 0, width: w(56), height: w(56) }} />}
    </div>
  );
}
