/*
 * Asks for a day or a time with the browser's date and time inputs, shown in a modal dialog.
 * pickDate and pickTime put a request on a channel kept in this module, and the mounted
 * DateTimePickerHost shows it and passes the answer back. The dialog keeps the field's raw text
 * and derives the picked value from it at each render, so the confirm button, the invalid mark and
 * submitting agree. Null is the answer for a cancelled dialog.
 */
import {
  useId,
  useRef,
  useState,
  type CSSProperties,
  type FormEvent,
  type MouseEvent,
} from 'react';
import { Modal } from 'react-native';

import { dialogBackdropColor } from '../../themes/colors';
import type { AppTheme } from '../../themes/style';
import { useAppTheme } from '../../themes/theme_context';
import type { DateRequest, TimeOfDay, TimeRequest } from './date_time_picker_interface';
import { PickerChannel } from './picker_channel';
import {
  checkedTime,
  dayRange,
  isoDay,
  parseIsoDay,
  parseTimeText,
  timeText,
  withinDays,
} from './picker_dates';
import { usePickerDialog } from './use_picker_dialog';

type Asked = { mode: 'date'; range: DateRequest } | { mode: 'time'; initial: TimeOfDay };
/**
 * Tagged by its key, day or time, so that each asking function can narrow the answer it gets.
 */
type Picked = { day: Date } | { time: TimeOfDay };

/**
 * One channel carries both kinds of request, so a single host serves them. The name tells which
 * component must be mounted.
 */
const dialogs = new PickerChannel<Asked, Picked>('DateTimePickerHost');

export async function pickDate(request: DateRequest): Promise<Date | null> {
  const picked = await dialogs.ask({ mode: 'date', range: dayRange(request) });
  // The test for 'day' narrows the type; an answer to a date request is built with that key in
  // readField.
  return picked && 'day' in picked ? picked.day : null;
}

export async function pickTime(request: TimeRequest): Promise<TimeOfDay | null> {
  const picked = await dialogs.ask({ mode: 'time', initial: checkedTime(request.initial) });
  return picked && 'time' in picked ? picked.time : null;
}

/** The browser's own date and time fields in a dialog of the app's. */
export function DateTimePickerHost() {
  const dialog = usePickerDialog(dialogs);
  return (
    <Modal
      // react-native-web's modal is the page's dialog element; this names it.
      aria-label={title(dialog.open?.request)}
      animationType="fade"
      onDismiss={dialog.onDismiss}
      onRequestClose={() => dialog.answer(null)}
      transparent
      visible={dialog.visible}
    >
      {dialog.open ? (
        <PickerDialog key={dialog.open.id} asked={dialog.open.request} onAnswer={dialog.answer} />
      ) : null}
    </Modal>
  );
}

/**
 * With nothing open there is no request, and the name falls back to the date title.
 */
const title = (asked: Asked | undefined) =>
  asked?.mode === 'time' ? 'اختر الوقت' : 'اختر التاريخ';

/** What the field holds, when it is a day within the range or a time; null otherwise. */
function readField(asked: Asked, text: string): Picked | null {
  if (asked.mode === 'time') {
    const time = parseTimeText(text);
    // Midnight is { hour: 0, minute: 0 }, an object and so truthy; null alone falls through as no
    // time.
    return time && { time };
  }
  // Typed digits can get past the field's min and max; the range is checked here again.
  const day = parseIsoDay(text);
  // With a last day of 2026-03-05, the text 2026-03-06 gives null although it is a real day.
  return day && withinDays(day, asked.range) ? { day } : null;
}

/**
 * Shows one request and calls onAnswer with a picked value or null. The host keys it by request
 * id, so the text starts afresh for each request.
 */
function PickerDialog({
  asked,
  onAnswer,
}: {
  asked: Asked;
  onAnswer: (picked: Picked | null) => void;
}) {
  const theme = useAppTheme();
  const titleId = useId();
  // The text is kept, not a Date, because a half-typed field has no date to hold. It starts in the
  // form the inputs take, such as 2025-03-05 or 09:05.
  const [text, setText] = useState(() =>
    asked.mode === 'date' ? isoDay(asked.range.initial) : timeText(asked.initial),
  );
  const picked = readField(asked, text);
  const looks = dialogLooks(theme);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form and load the page anew, losing the app's
    // state.
    event.preventDefault();
    // Checked here as well as on the button, since a submit event can arrive without the button
    // being pressed.
    if (picked) onAnswer(picked);
  };
  // A press that starts in the dialog and ends beside it (selecting the field's text) is no
  // click beside it.
  const pressedBeside = useRef(false);
  const onMouseDown = (event: MouseEvent) => {
    // The target equals the current target only when the press lands on the backdrop itself, not
    // on the card or anything in it.
    pressedBeside.current = event.target === event.currentTarget;
  };
  const closeOutside = (event: MouseEvent) => {
    // A drag from the field to the backdrop ends in a click on the backdrop, their common
    // ancestor, so the click's target alone would close the dialog. Both the press and the click
    // must be on the backdrop.
    if (pressedBeside.current && event.target === event.currentTarget) onAnswer(null);
  };

  // The form lets Enter in the field confirm. The cancel button is of type button because a button
  // in a form submits it by default.
  return (
    <div
      dir="rtl"
      lang="ar"
      onClick={closeOutside}
      onMouseDown={onMouseDown}
      style={looks.backdrop}
    >
      <div style={looks.card}>
        <form onSubmit={submit}>
          <div id={titleId} style={looks.title}>
            {title(asked)}
          </div>
          <input
            aria-invalid={picked === null}
            aria-labelledby={titleId}
            autoFocus
            max={asked.mode === 'date' ? isoDay(asked.range.last) : undefined}
            min={asked.mode === 'date' ? isoDay(asked.range.first) : undefined}
            onChange={(event) => setText(event.target.value)}
            required
            style={looks.field}
            type={asked.mode}
            value={text}
          />
          <div style={looks.actions}>
            <button onClick={() => onAnswer(null)} style={looks.button} type="button">
              إلغاء
            </button>
            <button
              disabled={picked === null}
              style={{
                ...looks.button,
                ...(picked === null ? { opacity: 0.38, cursor: 'default' } : null),
              }}
              type="submit"
            >
              تم
            </button>
          </div>
        </form>
      </div>
    </div>
  );
}

/**
 * Plain style objects, as the dialog is built from DOM elements rather than React Native views.
 * The card's colorScheme makes the browser draw its own field and calendar to match the theme.
 */
function dialogLooks(theme: AppTheme): Record<string, CSSProperties> {
  // Spread first in the entries that use it, so that the button's own color replaces the one given
  // here.
  const text: CSSProperties = { fontFamily: theme.fontFamily, color: theme.colorScheme.onSurface };
  return {
    backdrop: {
      flex: 1,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: dialogBackdropColor,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      boxSizing: 'border-box',
      borderRadius: 8,
      padding: 24,
      backgroundColor: theme.colorScheme.surface,
      colorScheme: theme.dark ? 'dark' : 'light',
    },
    title: { ...text, fontSize: 18, marginBottom: 16 },
    field: {
      ...text,
      width: '100%',
      boxSizing: 'border-box',
      fontSize: 18,
      padding: 12,
      border: '1px solid #A9A9A9',
      borderRadius: 10,
      backgroundColor: 'transparent',
    },
    actions: { display: 'flex', justifyContent: 'flex-end', gap: 16, marginTop: 24 },
    button: {
      ...text,
      color: theme.textButtonColor,
      fontSize: 16,
      padding: '8px 12px',
      border: 'none',
      borderRadius: 4,
      background: 'transparent',
      cursor: 'pointer',
    },
  };
}
