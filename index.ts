// The app's entry: the router's, and before any screen the Android widget's redraw task, which
// the system runs with no screen at all (a midnight, a newly placed widget) reading the cache file.
import 'expo-router/entry';

import { cachedWidgetFace } from './src/modules/home_widget_refresh';
import { registerHomeWidgetTask } from './src/platform/home_widget/home_widget';

registerHomeWidgetTask(() => cachedWidgetFace());
