import { BannerAPi } from '../models/banner_api';
import type { JsonObject } from '../models/json_fields';
import { debugLog } from '../platform/debug_log';
import { ChangeNotifier } from './change_notifier';

/** The part of `HttpService` the banners need. */
export interface BannersHttp {
  get(path: string): Promise<Record<string, unknown> | null>;
}

/** The text banner of the banners endpoint, fetched once when a screen first asks for it. */
export class BannersService extends ChangeNotifier {
  banner: BannerAPi | null = null;
  /** The answer `banner` was read from; undefined until one has been read. */
  answer: JsonObject | null | undefined = undefined;
  /** Whether the fetch has ended, with an answer or without one. */
  settled = false;

  constructor(
    private readonly _http: BannersHttp,
    private readonly _log: (line: string) => void = debugLog,
  ) {
    super();
  }

  /** Never fails: a failed fetch or read is logged and the banner shown so far stays. */
  async getBanners(): Promise<void> {
    try {
      const json = await this._http.get('banners?app_key=tavero');
      this.banner = json === null ? null : BannerAPi.fromJson(json);
      this.answer = json;
    } catch (error) {
      this._log(String(error));
    }
    this.settled = true;
    this.notifyListeners();
  }
}

/** Owned by the app root: makes the service on the first look-up and disposes it with the root. */
export class BannersHolder {
  private _service: BannersService | null = null;

  constructor(private readonly _create: () => BannersService) {}

  get(): BannersService {
    if (this._service === null) {
      const service = this._create();
      this._service = service;
      void service.getBanners();
    }
    return this._service;
  }

  dispose(): void {
    this._service?.dispose();
    this._service = null;
  }
}
