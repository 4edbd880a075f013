import { optionalInteger, optionalText, type JsonObject } from './json_fields';

type BannerApiFields = Pick<
  BannerAPi,
  'text' | 'bgColor' | 'borderColor' | 'textColor' | 'url' | 'textSize' | 'shown'
>;

/** The one text banner of the banners endpoint; read only (the cache file keeps its answer). */
export class BannerAPi {
  readonly text: string | null;
  readonly bgColor: string | null;
  readonly borderColor: string | null;
  readonly textColor: string | null;
  readonly url: string | null;
  readonly textSize: number | null;
  readonly shown: boolean;

  constructor(fields: BannerApiFields) {
    this.text = fields.text;
    this.bgColor = fields.bgColor;
    this.borderColor = fields.borderColor;
    this.textColor = fields.textColor;
    this.url = fields.url;
    this.textSize = fields.textSize;
    this.shown = fields.shown;
  }

  /** Throws a TypeError for a wrong kind: a colour, text or link that is not text, an id or size that is not an integer. */
  static fromJson(json: JsonObject): BannerAPi {
    // The id is checked but not kept.
    optionalInteger(json, 'id');
    return new BannerAPi({
      text: optionalText(json, 'text'),
      bgColor: optionalText(json, 'bg_color'),
      borderColor: optionalText(json, 'border_color'),
      textColor: optionalText(json, 'text_color'),
      url: optionalText(json, 'url'),
      textSize: optionalInteger(json, 'text_size'),
      // Only the number 1 shows it; the text "1" and true do not.
      shown: json.shown === 1,
    });
  }
}
