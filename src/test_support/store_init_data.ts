import { serverEvent } from './server_event';

/** The demo server's answer with these events, the usual settings, one banner and two categories. */
export const initData = (events: unknown[], extra: Record<string, unknown> = {}) => ({
  settings: {
    android: {},
    ios: {},
    general: { os_app_id: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba' },
  },
  banners: [{ id: 1, category_id: '1', text: '<b>banner</b>', status: 'yes' }],
  categories: [
    { id: 1, name: 'الرواتب', hash: 'c1', color: 'gold' },
    { id: 2, name: 'حساب المواطن', hash: 'c2' },
  ],
  events,
  ...extra,
});

/** The four events most store tests start from. */
export const baseEvents = [
  serverEvent(1, '2026/12/27 08:00', { reminderBeforeEvent: 'days_1' }),
  serverEvent(2, '2027/1/10 09:00', { category_id: '2' }),
  serverEvent(3, '2026/12/21 00:00', { pinned: '1' }),
  serverEvent(4, '2026/12/19 20:00'), // today: listed by no one, reminded all the same
];
