import { currentPlatform, type AppPlatform } from './app_platform';
import { optionalInteger, type JsonObject } from './json_fields';

type AdsSettingsFields = Pick<
  AdsSettings,
  | 'showHomeAd'
  | 'showMoreAd'
  | 'showSmallBanner'
  | 'showMiddleBanner'
  | 'showFullBanner'
  | 'showOpenAppBanner'
  | 'widthHomeAd'
  | 'heightHomeAd'
  | 'widthMoreAd'
  | 'heightMoreAd'
>;

/** The JSON form: base keys with the platform's suffix, switches as "yes" or "no". */
export type AdsSettingsJson = Record<string, 'yes' | 'no' | number>;

// The server spells both height keys "heigth".
const baseKeys = {
  showHomeAd: 'show_home_ad',
  showMoreAd: 'show_more_ad',
  showSmallBanner: 'show_small_banner',
  showMiddleBanner: 'show_middle_banner',
  showFullBanner: 'show_full_banner',
  showOpenAppBanner: 'show_open_app_banner',
  widthHomeAd: 'width_home_ad',
  heightHomeAd: 'heigth_home_ad',
  widthMoreAd: 'width_more_ad',
  heightMoreAd: 'heigth_more_ad',
} as const satisfies Record<keyof AdsSettingsFields, string>;

/** The suffix follows the running platform, whichever of the two objects is read or written. */
function keySuffix(platform: AppPlatform): string {
  return platform === 'ios' ? '' : '_android';
}

function yesNo(on: boolean): 'yes' | 'no' {
  return on ? 'yes' : 'no';
}

/** Switches and sizes of the ad slots. */
export class AdsSettings {
  /** Every switch off and every size 0; shared, so frozen. */
  static readonly defaults: AdsSettings = Object.freeze(new AdsSettings());

  readonly showHomeAd: boolean;
  readonly showMoreAd: boolean;
  readonly showSmallBanner: boolean;
  readonly showMiddleBanner: boolean;
  readonly showFullBanner: boolean;
  readonly showOpenAppBanner: boolean;
  readonly widthHomeAd: number;
  readonly heightHomeAd: number;
  readonly widthMoreAd: number;
  readonly heightMoreAd: number;

  constructor(fields: Partial<AdsSettingsFields> = {}) {
    this.showHomeAd = fields.showHomeAd ?? false;
    this.showMoreAd = fields.showMoreAd ?? false;
    this.showSmallBanner = fields.showSmallBanner ?? false;
    this.showMiddleBanner = fields.showMiddleBanner ?? false;
    this.showFullBanner = fields.showFullBanner ?? false;
    this.showOpenAppBanner = fields.showOpenAppBanner ?? false;
    this.widthHomeAd = fields.widthHomeAd ?? 0;
    this.heightHomeAd = fields.heightHomeAd ?? 0;
    this.widthMoreAd = fields.widthMoreAd ?? 0;
    this.heightMoreAd = fields.heightMoreAd ?? 0;
  }

  /** Throws a TypeError when a size holds something other than an integer or null. */
  static fromJson(json: JsonObject, platform: AppPlatform = currentPlatform()): AdsSettings {
    const suffix = keySuffix(platform);
    // Only the text "yes" switches a slot on.
    const flag = (base: string): boolean => json[base + suffix] === 'yes';
    const size = (base: string): number => optionalInteger(json, base + suffix) ?? 0;
    return new AdsSettings({
      showHomeAd: flag(baseKeys.showHomeAd),
      showMoreAd: flag(baseKeys.showMoreAd),
      showSmallBanner: flag(baseKeys.showSmallBanner),
      showMiddleBanner: flag(baseKeys.showMiddleBanner),
      showFullBanner: flag(baseKeys.showFullBanner),
      showOpenAppBanner: flag(baseKeys.showOpenAppBanner),
      widthHomeAd: size(baseKeys.widthHomeAd),
      heightHomeAd: size(baseKeys.heightHomeAd),
      widthMoreAd: size(baseKeys.widthMoreAd),
      heightMoreAd: size(baseKeys.heightMoreAd),
    });
  }

  /** Keys come in the server's order, which groups each slot's switch with its sizes. */
  toJson(platform: AppPlatform = currentPlatform()): AdsSettingsJson {
    const suffix = keySuffix(platform);
    return {
      [baseKeys.showHomeAd + suffix]: yesNo(this.showHomeAd),
      [baseKeys.widthHomeAd + suffix]: this.widthHomeAd,
      [baseKeys.heightHomeAd + suffix]: this.heightHomeAd,
      [baseKeys.showMoreAd + suffix]: yesNo(this.showMoreAd),
      [baseKeys.widthMoreAd + suffix]: this.widthMoreAd,
      [baseKeys.heightMoreAd + suffix]: this.heightMoreAd,
      [baseKeys.showOpenAppBanner + suffix]: yesNo(this.showOpenAppBanner),
      [baseKeys.showSmallBanner + suffix]: yesNo(this.showSmallBanner),
      [baseKeys.showMiddleBanner + suffix]: yesNo(this.showMiddleBanner),
      [baseKeys.showFullBanner + suffix]: yesNo(this.showFullBanner),
    };
  }
}
