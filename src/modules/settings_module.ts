/*
 * Keeps two on/off preferences in memory, backed by a string key-value store, and passes changes
 * on to push delivery, the status bar and listeners. init has to run before a toggle can be
 * stored, because it opens the store that later writes use. The static initOS opens the store by
 * itself and needs no instance.
 */
import { pushMessages } from '../platform/push_messages/push_messages';
import type { PushMessages } from '../platform/push_messages/push_messages_interface';
import { lockPortrait, setStatusBarColor } from '../platform/system_ui/system_ui';
import { primaryColor, primaryDarkColor } from '../themes/style';
import { ChangeNotifier } from '../services/change_notifier';
import { PageController } from './page_controller';

/** The key-value store behind the preferences; AsyncStorage on every platform. */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const darkModeKey = 'tavero_dark_mode';
export const pushNotificationKey = 'tavero_push_notification';

/**
 * A missing key stays null, so init can tell it from a stored false; a string other than 'true'
 * reads as false.
 */
function readBoolean(stored: string | null): boolean | null {
  if (stored === null) return null;
  return stored === 'true';
}

/** The user's two preferences, and the tab host's page position. */
export class SettingsModule extends ChangeNotifier {
  darkMode = false;
  prefs: PreferencesStore | null = null;
  pushNotification = true;
  readonly pageController = new PageController();

  constructor(
    private readonly _openPreferences: () => Promise<PreferencesStore>,
    private readonly _push: PushMessages = pushMessages,
  ) {
    super();
  }

  async init(): Promise<void> {
    const prefs = await this._openPreferences();
    // Set before the reads, because _write goes through this field and would skip the defaults
    // below while it is null.
    this.prefs = prefs;
    const darkMode = readBoolean(await prefs.getItem(darkModeKey));
    this.darkMode = darkMode ?? false;
    if (darkMode === null) this._write(darkModeKey, false);
    const push = readBoolean(await prefs.getItem(pushNotificationKey));
    this.pushNotification = push ?? true;
    // Storing the default matters to initOS, which takes a missing key as off and needs the string
    // 'true' to enable delivery.
    if (push === null) this._write(pushNotificationKey, true);
    this.changeToolbBg();
  }

  /** Identifies the app to OneSignal; delivery stays off unless the stored switch is on. */
  static async initOS(
    appId: string,
    openPreferences: () => Promise<PreferencesStore>,
    push: PushMessages = pushMessages,
  ): Promise<void> {
    const stored = await (await openPreferences()).getItem(pushNotificationKey);
    push.setAppId(appId);
    push.setDeliveryDisabled(stored !== 'true');
  }

  toggleDarkMode(value: boolean): void {
    // Changed first: the bar colour and the listeners below read this field.
    this.darkMode = value;
    this._write(darkModeKey, value);
    this.changeToolbBg();
    this.notifyListeners();
  }

  toggleOSNotification(value: boolean): void {
    this.pushNotification = value;
    // The platform switch is the inverse of the preference, so true here sends disabled false.
    this._push.setDeliveryDisabled(!value);
    this._write(pushNotificationKey, value);
  }

  changeToolbBg(): void {
    setStatusBarColor(this.darkMode ? primaryDarkColor[900] : primaryColor[900]);
    lockPortrait();
  }

  setDefaultIndexPage(index: number): void {
    // The controller notifies its own listeners, separate from those of this object notified next;
    // neither call compares the index with the current page.
    this.pageController.animateToPage(index);
    this.notifyListeners();
  }

  override dispose(): void {
    // The controller is created by this object, so it is disposed with it.
    this.pageController.dispose();
    super.dispose();
  }

  /** Writes are not waited for: the value in memory stands for the run. */
  private _write(key: string, value: boolean): void {
    // While prefs is null the whole chain is skipped, catch included. A rejected write is
    // swallowed, leaving the new value in memory only.
    this.prefs?.setItem(key, String(value)).catch(() => undefined);
  }
}
