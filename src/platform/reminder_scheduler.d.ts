import type { ReminderScheduler } from './reminder_scheduler_types';

/** The platform's local notification scheduler. */
export declare function createReminderScheduler(): ReminderScheduler;
