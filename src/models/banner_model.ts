import { optionalText, textForm, type JsonObject } from './json_fields';

export type BannerJson = {
  id: string;
  url: string | null;
  banner: string | null;
  text: string | null;
  category_id: string | null;
  app_key: string | null;
  status: string | null;
};

type BannerFields = Pick<
  BannerItem,
  'id' | 'url' | 'banner' | 'text' | 'categoryId' | 'appKey' | 'status'
>;

/** A banner on one category's list; "no" under `status` hides it there, the record keeps it. */
export class BannerItem {
  id: string;
  url: string | null;
  banner: string | null;
  text: string | null;
  categoryId: string | null;
  appKey: string | null;
  status: string | null;

  constructor(fields: Pick<BannerFields, 'id'> & Partial<BannerFields>) {
    this.id = fields.id;
    this.url = fields.url ?? null;
    this.banner = fields.banner ?? null;
    this.text = fields.text ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.appKey = fields.appKey ?? null;
    this.status = fields.status ?? null;
  }

  /** Throws a TypeError when a field other than "id" holds something other than text or null. */
  static fromJson(json: JsonObject): BannerItem {
    return new BannerItem({
      id: textForm(json.id),
      url: optionalText(json, 'url'),
      banner: optionalText(json, 'banner'),
      text: optionalText(json, 'text'),
      categoryId: optionalText(json, 'category_id'),
      appKey: optionalText(json, 'app_key'),
      status: optionalText(json, 'status'),
    });
  }

  toJson(): BannerJson {
    return {
      id: this.id,
      url: this.url,
      banner: this.banner,
      text: this.text,
      category_id: this.categoryId,
      app_key: this.appKey,
      status: this.status,
    };
  }
}
