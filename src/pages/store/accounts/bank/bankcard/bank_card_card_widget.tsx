/*
 * Draws a bound bank card on the colour supplied with it. The widget passes the card's colour text
 * through cardBackground, which turns it into CSS or falls back to the theme red. A missing card
 * still renders, with empty texts and the credit-card label, since every type other than "debit"
 * gets that label.
 */
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import type { WithdrawBankCardModel } from '../../withdraw/withdraw_bank_card_model';
import { KSColors } from '@/common/ks_colors';

const DEFAULT_BG = KSColors.themeRed;

/** "bgColor" as a CSS colour: a 32-bit ARGB value in decimal digits or "0x" hex; red otherwise. */
export function cardBackground(bgColor: string | undefined): string {
  // A missing value becomes empty text, matches neither pattern and ends as the default.
  const t = (bgColor ?? '').trim();
  let v: number | undefined;
  // Fewer than eight hex digits leave the top byte zero, which makes the colour fully transparent:
  // "0xC8161D" has alpha 0.
  if (/^0[xX][0-9a-fA-F]{1,8}$/.test(t)) v = parseInt(t.substring(2), 16);
  else if (/^\d{1,10}$/.test(t)) v = Number(t);
  // Ten decimal digits can exceed 32 bits, and the shifts below would silently drop the upper
  // part.
  if (v === undefined || v > 0xffffffff) return DEFAULT_BG;
  // The bytes are alpha, red, green, blue from the top. 4291302941 is 0xFFC8161D and gives 255,
  // 200, 22, 29.
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  // CSS wants alpha from 0 to 1; it is rounded to three places, so 0x80 is 128 / 255 and becomes
  // 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The bound card drawn as a card: logo, bank, kind and number on the bank's colour. */
export function BankCardCardWidget({ card, onTap }: { card?: WithdrawBankCardModel; onTap?: () => void }) {
  return (
    <CommonCardWidget testId="bank-card-card" color={cardBackground(card?.bgColor)} onClick={onTap} padding={w(20)}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <CommonImageWidget url={card?.icon ?? ''} width={w(40)} height={w(40)} radius={w(20)} />
        <div style={{ marginLeft: w(12), color: KSColors.white }}>
          <div data-testid="card-bank-name" style={{ fontSize: sp(16), fontWeight: 500 }}>
            {card?.bankName ?? ''}
          </div>
          <div data-testid="card-type" style={{ fontSize: sp(12), color: 'rgba(255, 255, 255, 0.7)', marginTop: w(4) }}>
            {card?.cardType === 'debit' ? '储蓄卡' : '信用卡'}
          </div>
          <div data-testid="card-no" style={{ fontSize: sp(22), marginTop: w(16), letterSpacing: 1 }}>
            {card?.cardNo ?? ''}
          </div>
        </div>
      </div>
    </CommonCardWidget>
  );
}
