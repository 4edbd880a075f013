/** The init data's path: settings, banners, categories and events, asked for by each load. */
export const initDataPath = 'init_data?app_key=tavero';
