/**
 * The short pause (0.5 ms; timers round it up) before a Firestore snapshot reaches the store and
 * before a tapped reminder's event is looked up.
 */
export const hostPauseMs = 0.5;
