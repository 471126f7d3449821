import type { JsonObject } from '@/network/json_reader';
import { CommentedItemModel } from '../commented_item_model';

/** A comment as its detail request returns it: the keys of a listed comment. */
export class CommentDetailModel extends CommentedItemModel {
  static override fromJson(json: JsonObject): CommentDetailModel {
    return Object.assign(new CommentDetailModel(), CommentedItemModel.fromJson(json));
  }
}
