import { asObject, type JsonObject, type JsonValue } from './json_reader';

/**
 * A model type as the factory knows it: an explicit name and its parser. Model files register
 * theirs once, next to the class, and export the token only where a caller passes it:
 *
 *   ModelFactory.register('GoodsInfoModel', GoodsInfoModel.fromJson);
 *
 * Names are never taken from the class (minification renames classes). Pages read replies
 * with the typed helpers and a `fromJson`, not through the factory.
 */
export interface ModelType<T> {
  readonly name: string;
  readonly fromJson: (json: JsonObject) => T;
}

/** What a caller may pass as `type`: the token, or the registered name of one. */
export type ModelTypeRef<T = unknown> = ModelType<T> | string;

const registry = new Map<string, ModelType<unknown>>();

export const ModelFactory = {
  /** Registers a model type; the first registration of a name wins (modules may load twice in development). */
  register<T>(name: string, fromJson: (json: JsonObject) => T): ModelType<T> {
    const existing = registry.get(name);
    if (existing) return existing as ModelType<T>;
    const type: ModelType<T> = Object.freeze({ name, fromJson });
    registry.set(name, type as ModelType<unknown>);
    return type;
  },

  /** The registered type of a token or name, or undefined for a name nobody registered. */
  resolve<T>(ref: ModelTypeRef<T> | null | undefined): ModelType<T> | undefined {
    if (ref === null || ref === undefined) return undefined;
    if (typeof ref === 'string') return registry.get(ref) as ModelType<T> | undefined;
    return registry.get(ref.name) === ref ? ref : (registry.get(ref.name) as ModelType<T> | undefined) ?? ref;
  },

  isRegistered(name: string): boolean {
    return registry.has(name);
  },

  /**
   * A model, a list of models (for a JSON list, element by element and nested lists as lists),
   * or undefined for null or an unknown type. A value that is not an object fails the parse.
   */
  generateModel<T>(json: JsonValue | undefined, ref: ModelTypeRef<T>): T | T[] | undefined {
    if (json === null || json === undefined) return undefined;
    if (Array.isArray(json)) return json.map((e) => ModelFactory.generateModel(e, ref)) as T[];
    const type = ModelFactory.resolve(ref);
    if (!type) return undefined;
    return type.fromJson(asObject(json, type.name));
  },
};
