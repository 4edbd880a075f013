import { ChangeNotifier } from './change_notifier';

/** The key-value store behind the preferences; AsyncStorage on every platform. */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const darkModeKey = 'tavero_dark_mode';
export const pushNotificationKey = 'tavero_push_notification';

function readBoolean(stored: string | null): boolean | null {
  if (stored === null) return null;
  return stored === 'true';
}

export class SettingsModule extends ChangeNotifier {
  darkMode = false;
  prefs: PreferencesStore | null = null;
  pushNotification = true;

  constructor(private readonly _openPreferences: () => Promise<PreferencesStore>) {
    super();
  }

  async init(): Promise<void> {
    const prefs = await this._openPreferences();
    this.prefs = prefs;
    const darkMode = readBoolean(await prefs.getItem(darkModeKey));
    this.darkMode = darkMode ?? false;
    if (darkMode === null) this._write(darkModeKey, false);
    const push = readBoolean(await prefs.getItem(pushNotificationKey));
    this.pushNotification = push ?? true;
    if (push === null) this._write(pushNotificationKey, true);
  }

  toggleDarkMode(value: boolean): void {
    this.darkMode = value;
    this._write(darkModeKey, value);
    this.notifyListeners();
  }

  /** Writes are not waited for: the value in memory stands for the run. */
  private _write(key: string, value: boolean): void {
    this.prefs?.setItem(key, String(value)).catch(() => undefined);
  }
}
