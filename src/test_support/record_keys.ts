/** The keys of an event as the server sends it, in the order the server writes them. */
export const serverEventKeys: readonly string[] = [
  'id',
  'title',
  'event_hash',
  'event_date',
  'event_day',
  'event_date_en',
  'event_date_ar',
  'end_event_date',
  'end_event_day',
  'end_event_date_en',
  'end_event_date_ar',
  'pinned',
  'link',
  'category_id',
  'section_id',
  'section_name',
  'address',
  'location',
];

/** The server's keys, then the two that only the app writes. */
export const storedEventKeys: readonly string[] = [
  ...serverEventKeys,
  'repeatDateTime',
  'reminderBeforeEvent',
];

/** The ad settings' keys without their platform suffix, in written order ("heigth" as sent). */
export const adSettingKeys: readonly string[] = [
  'show_home_ad',
  'width_home_ad',
  'heigth_home_ad',
  'show_more_ad',
  'width_more_ad',
  'heigth_more_ad',
  'show_open_app_banner',
  'show_small_banner',
  'show_middle_banner',
  'show_full_banner',
];
