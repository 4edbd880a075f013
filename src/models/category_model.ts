import { optionalText, textForm, type JsonObject } from './json_fields';

type CategoryJson = {
  id: string;
  name: string | null;
  hash: string | null;
};

/** One category of server events; the first three are the home tabs. */
export class CategoryItem {
  constructor(
    public id: string,
    public name: string | null = null,
    public hash: string | null = null,
  ) {}

  /** Throws a TypeError when "name" or "hash" holds something other than text or null. */
  static fromJson(json: JsonObject): CategoryItem {
    return new CategoryItem(
      textForm(json.id),
      optionalText(json, 'name'),
      optionalText(json, 'hash'),
    );
  }

  toJson(): CategoryJson {
    return { id: this.id, name: this.name, hash: this.hash };
  }
}
