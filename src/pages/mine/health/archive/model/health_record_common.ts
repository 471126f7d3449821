import { KSColors } from '@/common/ks_colors';
import { LosslessNumber } from '@/network/json_reader';
import { formatDate } from '@/utils/date_text';

/** The verdict badge's fill: green for "正常", orange for any other verdict, an empty or a missing one. */
export function verdictColor(resultDesc: string | undefined): string {
  return resultDesc === '正常' ? KSColors.verdictGreen : KSColors.verdictOrange;
}

/** A number kept as the reply wrote it ("36.0" stays "36.0"), written back with the same digits. */
export function numberJson(text: string | undefined): LosslessNumber | undefined {
  return text === undefined ? undefined : new LosslessNumber(text);
}

/** A detection time in epoch seconds as local "yyyy-MM-dd HH:mm:ss"; empty when missing. */
export function detectDayText(detectDay: number | undefined): string {
  if (detectDay === undefined) return '';
  return formatDate(detectDay * 1000, 'yyyy-MM-dd HH:mm:ss');
}
