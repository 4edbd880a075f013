import type { EventItem } from '../models/event_model';
import type { HttpService } from '../services/http_service';
import { ChangeNotifier } from './change_notifier';

export const initDataPath = 'init_data?app_key=tavero';

export interface StoreCollaborators {
  http: Pick<HttpService, 'get'>;
  log: (line: string) => void;
}

/** The app's one event store: the server's events and categories, and the user's own events. */
export class StoreModule extends ChangeNotifier {
  isLoading = true;
  events: EventItem[] = [];
  myEvents: EventItem[] = [];
  categories: unknown[] = [];

  constructor(private readonly _parts: StoreCollaborators) {
    super();
  }

  async init(): Promise<void> {
    this.isLoading = true;
    try {
      const data = await this._parts.http.get(initDataPath);
      if (data === null) throw new Error('init data is empty');
    } catch (error) {
      this._parts.log(`Init ERRORED : ${String(error)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
