/**
 * The screens that the first tab does not draw, in one chunk: the code they share (the forms,
 * their fields) comes with them and not with the first rows.
 */
export { AboutUsPage } from './aboutus_page';
export { AddEventPage } from './add_event_page';
export { ContactUsPage } from './contactus_page';
export { EditEventPage } from './edit_event_page';
export { LoginPage } from './login_page';
export { MessagesPage } from './messages_page';
export { RegsiterPage } from './register_page';
export { ResetPasswordPage } from './reset_password';
export { SettingsPage } from './settings_page';
