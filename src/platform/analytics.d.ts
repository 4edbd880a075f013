/*
 * Types `fbAnalytics` for importers without binding them to one platform's code.
 */
import type { Analytics } from './analytics_types';

export declare const fbAnalytics: Analytics;
