/*
 * Reads and writes a tree of fixed depth: province, city, district. The shared base class handles
 * the fields that every level has, and the two upper levels add their children by calling the
 * class one level down. A district ends the recursion, so children below it are not read.
 */
import { readInt, readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** Fields every node of the area tree carries. */
abstract class AreaNode {
  id?: string;
  name?: string;
  parentId?: string;
  /** The node's level in the tree. */
  deep?: number;

  /**
   * Called on a finished instance, after the subclass fields have been initialised, so nothing it
   * sets is reset afterwards.
   */
  protected readBase(json: JsonObject): void {
    this.id = readString(json, 'id');
    this.name = readString(json, 'name');
    this.parentId = readString(json, 'parentId');
    this.deep = readInt(json, 'deep');
  }

  /**
   * Returns a new object on each call, which lets the subclasses add children to it. Absent fields
   * become null here, whereas absent children leave no key.
   */
  protected baseJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, parentId: this.parentId ?? null, deep: this.deep ?? null };
  }
}

/** A district. */
export class Region extends AreaNode {
  static fromJson(json: JsonObject): Region {
    const m = new Region();
    m.readBase(json);
    return m;
  }

  toJson(): Record<string, unknown> {
    return this.baseJson();
  }
}

/** A city; `children` stays absent when the reply has no list. */
export class City extends AreaNode {
  children?: Region[];

  static fromJson(json: JsonObject): City {
    const m = new City();
    m.readBase(json);
    m.children = readObjectList(json, 'children', Region.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = this.baseJson();
    if (this.children) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}

/** A province of the area tree ("/member/open/area/findTree"). */
export class AreaModel extends AreaNode {
  children?: City[];

  static fromJson(json: JsonObject): AreaModel {
    const m = new AreaModel();
    m.readBase(json);
    m.children = readObjectList(json, 'children', City.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = this.baseJson();
    if (this.children) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}
