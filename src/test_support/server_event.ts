/** A server event of the first category as init_data sends it, dated as given ("yyyy/M/d HH:mm"). */
export const serverEvent = (
  id: number | string,
  date: string,
  fields: Record<string, unknown> = {},
) => ({
  id,
  title: `مناسبة ${id}`,
  event_hash: `h${id}`,
  event_date: date,
  event_day: 'الأحد',
  event_date_en: '',
  event_date_ar: '',
  end_event_date: '',
  pinned: 0,
  link: '',
  category_id: '1',
  section_id: 's1',
  section_name: 'الرواتب',
  address: '',
  location: '',
  ...fields,
});
