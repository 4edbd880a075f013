import { laterComponent, preloadLaterComponents } from '../widgets/later_component';

/**
 * The screens that the first tab does not draw: the event form, the account screens, the
 * settings and the drawer's pages. Their code comes in one chunk after the first rows.
 */
export const addEventScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.AddEventPage),
);
export const editEventScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.EditEventPage),
);
export const loginScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.LoginPage),
);
export const registerScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.RegsiterPage),
);
export const resetPasswordScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.ResetPasswordPage),
);
export const settingsScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.SettingsPage),
);
export const messagesScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.MessagesPage),
);
export const aboutScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.AboutUsPage),
);
export const contactScreen = laterComponent(() =>
  import('./later_pages').then((pages) => pages.ContactUsPage),
);

/** Fetches the code of these screens and of every other later view (the date and time dialogs). */
export function preloadLaterScreens(): Promise<void> {
  return preloadLaterComponents();
}
