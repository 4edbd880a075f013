/**
 * Records by hand, for each platform branch in the app's code, the test that runs it on each
 * platform or the reason none can. It is plain data: scripts/platform_branches.test.ts compares it
 * with the branches found in the sources and with the list in the README. A key joins the file,
 * the declaration and the test with ` › `, so moving a file, renaming a declaration or rewriting a
 * condition changes the key, and the entry here must follow. An entry whose branch has gone counts
 * as a fault, just as a branch with no entry does.
 */
export type BranchPlatform = 'android' | 'ios' | 'web';

/** A test that runs the branch on that platform, or why none can. */
export type BranchCover = { test: string } | { cannot: string };
/**
 * The sides are partial because a file may be in the bundles of some platforms only:
 * calendar.native.ts goes to the phones, so its entry has no `web`, and adding one would be
 * reported as a fault. The type can't know which sides a file needs, so an entry with a side left
 * out still compiles, and it is the test that reports it. Keys are plain strings for the same
 * reason: a misspelt one compiles and then shows up twice, as a branch with no entry and as an
 * entry with no branch.
 */
export type BranchTable = Readonly<Record<string, Partial<Record<BranchPlatform, BranchCover>>>>;

/**
 * Gives both phones the same test: `phones('a')` is `{ android: { test: 'a' }, ios: { test: 'a' }
 * }`. It suits a suite that runs on both, such as the `.phones.test` files, since a test that runs
 * on one phone only would be a fault for the other. It sets no `web` side, so an entry for a file
 * that the web bundle holds too spreads the result and adds `web` beside it. Where Android and iOS
 * have separate tests, the two sides are written out instead.
 */
const phones = (test: string) => ({ android: { test }, ios: { test } });
/**
 * Stands as the `cannot` reason for both phones in the time picker dialog's entry, whose web side
 * does have a test. The README's list prints a reason in brackets, as in "Android not run (…)",
 * which is why it starts in lower case and has no full stop. A reason must say something, since a
 * blank one is a fault. It holds only as long as no phone code draws that card; once some does,
 * the two sides need tests in its place.
 */
const phonesDrawNoTimeCard =
  "only the browser's pickers ask for the drawn time card; a phone picks the time in its own dialog or sheet";

/**
 * For each platform branch of the app's code (the key is the file, the declaration it stands in
 * and the test it makes), the test that runs it on each platform whose bundle holds it, or why
 * none can. scripts/platform_branches.test.ts fails on a branch missing here.
 */
export const platformBranchTests: BranchTable = {
  'src/main.ts › main › Platform.OS': {
    android: { test: 'src/phone_app.phones.test.tsx' },
    ios: { test: 'src/phone_app.phones.test.tsx' },
    web: { test: 'e2e/start_up.e2e.ts' },
  },
  "src/pages/event/event_screen.tsx › EventDetails › Platform.OS === 'android'": {
    android: { test: 'src/pages/event/event_screen.android.test.tsx' },
    ios: { test: 'src/pages/event/event_screen.test.tsx' },
    web: { test: 'e2e/home.e2e.ts' },
  },
  'src/pages/events_page.tsx › holdingStyle › Platform.select': {
    android: { test: 'src/pages/events_page.android.test.tsx' },
    ios: { test: 'src/pages/events_page.test.tsx' },
    web: { test: 'e2e/layout_shift.e2e.ts' },
  },
  "src/pages/events_page.tsx › onWeb › Platform.OS === 'web'": {
    android: { test: 'src/pages/events_page.android.test.tsx' },
    ios: { test: 'src/pages/events_page.test.tsx' },
    web: { test: 'e2e/layout_shift.e2e.ts' },
  },
  'src/pages/events_page.tsx › bannerHoldingStyle › Platform.select': {
    android: { test: 'src/pages/events_page.android.test.tsx' },
    ios: { test: 'src/pages/events_page.test.tsx' },
    web: { test: 'e2e/layout_shift.e2e.ts' },
  },
  "src/platform/calendar/calendar.native.ts › targetCalendar › Platform.OS === 'ios'": {
    android: { test: 'src/platform/calendar/calendar.android.test.tsx' },
    ios: { test: 'src/platform/calendar/calendar.native.test.tsx' },
  },
  "src/platform/date_time_picker/date_time_picker.native.tsx › pickDate › Platform.OS === 'android'":
    {
      android: { test: 'src/platform/date_time_picker/date_time_picker.android.test.tsx' },
      ios: { test: 'src/platform/date_time_picker/date_time_picker.native.test.tsx' },
    },
  "src/platform/date_time_picker/date_time_picker.native.tsx › pickTime › Platform.OS === 'android'":
    {
      android: { test: 'src/platform/date_time_picker/date_time_picker.android.test.tsx' },
      ios: { test: 'src/platform/date_time_picker/date_time_picker.native.test.tsx' },
    },
  "src/platform/date_time_picker/date_time_picker.native.tsx › DateTimePickerHost › Platform.OS === 'android'":
    {
      android: { test: 'src/platform/date_time_picker/date_time_picker.android.test.tsx' },
      ios: { test: 'src/platform/date_time_picker/date_time_picker.native.test.tsx' },
    },
  "src/platform/date_time_picker/use_picker_dialog.ts › waitsForDismiss › Platform.OS === 'ios'": {
    android: { test: 'src/widgets/hijri_date_picker.android.test.tsx' },
    ios: { test: 'src/widgets/hijri_date_picker.test.tsx' },
    web: { test: 'src/widgets/date_time_dialogs.web.test.tsx' },
  },
  "src/platform/home_widget/home_widget.native.ts › showOnHomeWidget › Platform.OS === 'ios'": {
    android: { test: 'src/platform/home_widget/home_widget.android.test.tsx' },
    ios: { test: 'src/platform/home_widget/home_widget.native.test.tsx' },
  },
  "src/platform/home_widget/home_widget.native.ts › registerHomeWidgetTask › Platform.OS !== 'android'":
    {
      android: { test: 'src/platform/home_widget/home_widget.android.test.tsx' },
      ios: { test: 'src/platform/home_widget/home_widget.native.test.tsx' },
    },
  "src/platform/image_share/image_share.native.ts › shareImage › Platform.OS === 'ios'": {
    android: { test: 'src/platform/image_share/image_share.android.test.tsx' },
    ios: { test: 'src/platform/image_share/image_share.native.test.tsx' },
  },
  "src/platform/reminders/reminder_scheduler.native.ts › trigger › Platform.OS === 'ios'": phones(
    'src/platform/reminders/reminder_scheduler.phones.test.tsx',
  ),
  "src/platform/reminders/reminder_scheduler.native.ts › init › Platform.OS === 'android'": phones(
    'src/platform/reminders/reminder_scheduler.phones.test.tsx',
  ),
  "src/platform/reminders/reminder_scheduler.native.ts › createReminderScheduler › Platform.OS === 'android'":
    phones('src/platform/reminders/reminder_scheduler.phones.test.tsx'),
  "src/platform/social_sign_in/social_sign_in.native.ts › createSocialSignIn › Platform.OS === 'ios'":
    phones('src/platform/social_sign_in/social_sign_in.phones.test.tsx'),
  "src/platform/social_sign_in/social_sign_in.native.ts › appleAvailable › Platform.OS !== 'ios'":
    phones('src/platform/social_sign_in/social_sign_in.phones.test.tsx'),
  "src/platform/store_page/store_page.native.ts › openStorePage › Platform.OS === 'ios'": phones(
    'src/platform/store_page/store_page.phones.test.tsx',
  ),
  'src/themes/config.ts › appColumnWidth › Platform.OS': {
    ...phones('src/widgets/phone_controls.phones.test.tsx'),
    web: { test: 'e2e/layout.e2e.ts' },
  },
  "src/themes/style.ts › styleFontFamily › Platform.OS === 'web'": {
    ...phones('src/widgets/phone_controls.phones.test.tsx'),
    web: { test: 'e2e/web_fonts.e2e.ts' },
  },
  "src/widgets/app_switch.tsx › webOnThumb › Platform.OS === 'web'": {
    ...phones('src/widgets/phone_controls.phones.test.tsx'),
    web: { test: 'e2e/text_fits.e2e.ts' },
  },
  "src/widgets/month_picker_dialog.tsx › cardModalProps › Platform.OS === 'web'": {
    android: { test: 'src/widgets/hijri_date_picker.android.test.tsx' },
    ios: { test: 'src/widgets/hijri_date_picker.test.tsx' },
    web: { test: 'src/widgets/date_time_dialogs.web.test.tsx' },
  },
  "src/widgets/slide.ts › useSlide › Platform.OS !== 'web'": {
    ...phones('src/widgets/phone_controls.phones.test.tsx'),
    web: { test: 'e2e/drawer.e2e.ts' },
  },
  "src/widgets/step_button.tsx › StepButton › Platform.OS !== 'android'": {
    ...phones('src/widgets/phone_controls.phones.test.tsx'),
    // The step buttons' pressed look is asked for only while one is pressed.
    web: { test: 'e2e/firestore_unreachable.e2e.ts' },
  },
  "src/widgets/time_picker_dialog.tsx › cardModalProps › Platform.OS === 'web'": {
    android: { cannot: phonesDrawNoTimeCard },
    ios: { cannot: phonesDrawNoTimeCard },
    web: { test: 'src/widgets/date_time_dialogs.web.test.tsx' },
  },
  'app/_layout.tsx › column › Platform.select': {
    android: { test: 'src/phone_app.phones.test.tsx' },
    ios: { test: 'src/root_layout.test.tsx' },
    web: { test: 'e2e/layout.e2e.ts' },
  },
};
