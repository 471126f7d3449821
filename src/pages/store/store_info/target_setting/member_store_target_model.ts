import { readInt, readString, readStringList, type JsonObject } from '@/network/json_reader';

/** The quarter's target, its slogan, the sales so far (fen) and the preset targets. */
export class MemberStoreStoreTargetModel {
  target?: string;
  sayWords?: string;
  complete?: number;
  targetList?: string[];

  static fromJson(json: JsonObject): MemberStoreStoreTargetModel {
    const m = new MemberStoreStoreTargetModel();
    m.target = readString(json, 'target');
    m.sayWords = readString(json, 'sayWords');
    m.complete = readInt(json, 'complete');
    m.targetList = readStringList(json, 'targetList');
    return m;
  }
}
