/*
 * Types the shared `pushMessages` constant for importers and emits no code.
 */
import type { PushMessages } from './push_messages_types';

export declare const pushMessages: PushMessages;
