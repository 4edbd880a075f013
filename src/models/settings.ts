import { AdsSettings, type AdsSettingsJson } from './ads_settings';
import { currentPlatform, type AppPlatform } from './app_platform';
import { optionalObject, type JsonObject } from './json_fields';

export type SettingsJson = {
  android: AdsSettingsJson;
  ios: AdsSettingsJson;
  general: JsonObject;
};

/** The server's settings: ad settings per platform and a free map ("os_app_id", ad unit ids). */
export class Settings {
  constructor(
    public ios: AdsSettings = AdsSettings.defaults,
    public android: AdsSettings = AdsSettings.defaults,
    public general: JsonObject = {},
  ) {}

  /** The ad settings of the running platform; every platform but iOS uses the Android ones. */
  get adSettings(): AdsSettings {
    return currentPlatform() === 'ios' ? this.ios : this.android;
  }

  /** Throws a TypeError when "android", "ios" or "general" is neither an object nor null. */
  static fromJson(json: JsonObject, platform: AppPlatform = currentPlatform()): Settings {
    const ads = (key: string): AdsSettings => {
      const value = optionalObject(json, key);
      return value === null ? AdsSettings.defaults : AdsSettings.fromJson(value, platform);
    };
    const android = ads('android');
    const ios = ads('ios');
    return new Settings(ios, android, optionalObject(json, 'general') ?? {});
  }

  toJson(platform: AppPlatform = currentPlatform()): SettingsJson {
    return {
      android: this.android.toJson(platform),
      ios: this.ios.toJson(platform),
      general: this.general,
    };
  }
}
