import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import type { OpenRequest, PickerChannel } from './picker_channel';

export interface PickerDialog<Request, Answer> {
  /** The request on show; it stays while its dialog closes. */
  open: OpenRequest<Request> | null;
  visible: boolean;
  /** The user's answer to the request on show; null cancels. */
  answer: (answer: Answer | null) => void;
  /** For the dialog's Modal: it has gone from the screen. */
  onDismiss: () => void;
}

// iOS shows no modal while another is still being dismissed: there the caller hears the answer
// once the dialog has gone, so a picker that follows at once (a date, then a time) can show.
const waitsForDismiss = Platform.OS === 'ios';
// In case the dismissal is never reported, the caller is not kept waiting.
const dismissFallbackMs = 1000;

/** The state of a host's dialog: which request it shows and how it answers. */
export function usePickerDialog<Request, Answer>(
  channel: PickerChannel<Request, Answer>,
): PickerDialog<Request, Answer> {
  const open = useSyncExternalStore(
    channel.subscribe,
    () => channel.current,
    () => channel.current,
  );
  const [closingId, setClosingId] = useState<number | null>(null);
  const pending = useRef<{ id: number; answer: Answer | null } | null>(null);

  const onDismiss = useCallback(() => {
    const done = pending.current;
    pending.current = null;
    if (done && channel.current?.id === done.id) channel.answer(done.answer);
  }, [channel]);

  const answer = useCallback(
    (value: Answer | null) => {
      const current = channel.current;
      if (!current) return;
      if (!waitsForDismiss) {
        channel.answer(value);
        return;
      }
      // A second tap while the dialog closes keeps the first answer.
      if (pending.current) return;
      pending.current = { id: current.id, answer: value };
      setClosingId(current.id);
    },
    [channel],
  );

  useEffect(() => {
    if (closingId === null) return;
    const timer = setTimeout(onDismiss, dismissFallbackMs);
    return () => clearTimeout(timer);
  }, [closingId, onDismiss]);

  return { open, visible: open !== null && open.id !== closingId, answer, onDismiss };
}
