import type { HydrogenCardModel } from '@/pages/shared/hydrogen_card/hydrogen_card_model';
import { page, of, type ModelMap } from '../route_entry';

// The consumer's hydrogen-breathing service cards and their usage log.
export const mineHealthCards = {
  hydrogenCard: page('/mine/health/hydrogen_card/page'),
  /** "type": 1 the consumer's own card, 2 a card shown to the store. */
  cardDetail: page('/mine/health/hydrogen_card/detail/page', { args: of<{ type?: number; cardItemModel: HydrogenCardModel }>() }),
  consumeList: page('/mine/health/consume/list/page'),
  /** The record (`ConsumeItemModel.toJson`). */
  consumeDetail: page('/mine/health/consume/detail/page', { args: of<ModelMap>() }),
} as const;
