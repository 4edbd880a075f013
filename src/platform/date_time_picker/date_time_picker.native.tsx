/*
 * Asks the user for a day or a time with the phone's own picker and answers with a promise, null
 * meaning that nothing was chosen. pickDate and pickTime first normalise the request, then branch
 * on the platform. Android opens a dialog by a call, guarded by a flag in this module. iOS sends
 * the request through a channel to the mounted DateTimePickerHost, which draws the picker in a
 * modal sheet and sends the choice back. Both paths yield a Date, which is cut down to a day or to
 * hour and minute at the end.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Button, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { dialogBackdropColor } from '../../themes/colors';
import { useAppTheme } from '../../themes/theme_context';
import type { DateRequest, TimeOfDay, TimeRequest } from './date_time_picker_interface';
import { PickerChannel } from './picker_channel';
import { checkedTime, dayRange, startOfDay, timeOfDay, todayAt } from './picker_dates';
import { usePickerDialog } from './use_picker_dialog';

/** What the iOS sheet shows: a day within a range, or a time. */
type Asked = { mode: 'date'; range: DateRequest } | { mode: 'time'; value: Date };

/**
 * Lives outside the components so that plain functions can ask. The name is the host to mount, and
 * appears in the error when none is.
 */
const sheets = new PickerChannel<Asked, Date>('DateTimePickerHost');

// Android's own dialog, labelled in the app's language whatever the phone's.
const androidButtons = { positiveButton: { label: 'تم' }, negativeButton: { label: 'إلغاء' } };
/**
 * Shared by the date and the time dialog, and cleared only in settle.
 */
let androidDialogOpen = false;

/**
 * These callbacks are left out because openAndroidDialog supplies its own to settle the promise.
 */
type AndroidDialog = Omit<AndroidNativeProps, 'onChange' | 'onValueChange' | 'onDismiss'>;

/** Android's dialog; one at a time, as the sheets. */
function openAndroidDialog(props: AndroidDialog): Promise<Date | null> {
  // A caller cannot tell this null from a cancelled dialog.
  if (androidDialogOpen) return Promise.resolve(null);
  androidDialogOpen = true;
  return new Promise<Date | null>((resolve, reject) => {
    // Clears the flag before the promise settles, so a caller that goes straight from the date to
    // the time finds the dialog free.
    const settle = (outcome: () => void) => {
      androidDialogOpen = false;
      outcome();
    };
    try {
      DateTimePickerAndroid.open({
        ...androidButtons,
        ...props,
        // The callbacks stand after the spread props so that nothing passed in can replace them
        // and leave the flag set.
        onValueChange: (_event, date) => settle(() => resolve(date)),
        onDismiss: () => settle(() => resolve(null)),
        onError: (error) => settle(() => reject(error)),
      });
    } catch (error) {
      // A throw in the executor would reject the promise by itself, but the flag would stay set
      // and later calls would all get null.
      settle(() => reject(error));
    }
  });
}

export async function pickDate(request: DateRequest): Promise<Date | null> {
  const range = dayRange(request);
  const picked =
    Platform.OS === 'android'
      ? await openAndroidDialog({
          mode: 'date',
          value: range.initial,
          minimumDate: range.first,
          maximumDate: range.last,
        })
      : await sheets.ask({ mode: 'date', range });
  // Null passes through untouched. A picked date can carry a time of day: 1 June 09:05 becomes 1
  // June 00:00.
  return picked && startOfDay(picked);
}

export async function pickTime(request: TimeRequest): Promise<TimeOfDay | null> {
  // The platform's picker takes a whole Date even for a time, so the hour and minute are put on
  // one here and read off again below.
  const value = todayAt(checkedTime(request.initial));
  const picked =
    Platform.OS === 'android'
      ? await openAndroidDialog({ mode: 'time', value })
      : await sheets.ask({ mode: 'time', value });
  return picked && timeOfDay(picked);
}

/** iOS has no picker dialog: the picker rises in a sheet of its own. Android needs no host. */
export function DateTimePickerHost() {
  // Called before the platform check, since React hooks must not follow a conditional return.
  const dialog = usePickerDialog(sheets);
  if (Platform.OS === 'android') return null;
  return (
    <Modal
      animationType="slide"
      onDismiss={dialog.onDismiss}
      onRequestClose={() => dialog.answer(null)}
      transparent
      visible={dialog.visible}
    >
      {dialog.open ? (
        <PickerSheet key={dialog.open.id} asked={dialog.open.request} onAnswer={dialog.answer} />
      ) : null}
    </Modal>
  );
}

/**
 * Holds the draft choice while the sheet is open. The wheel or calendar changes only the draft;
 * the confirm button sends it, while cancel and a press on the backdrop send null.
 */
function PickerSheet({ asked, onAnswer }: { asked: Asked; onAnswer: (date: Date | null) => void }) {
  const theme = useAppTheme();
  // The initial value counts at mounting only. The host keys this component by request id, so a
  // new request mounts a new sheet with its own start.
  const [value, setValue] = useState(asked.mode === 'date' ? asked.range.initial : asked.value);
  // The dark theme's primary is nearly its surface: its accent marks the choice instead.
  const accent = theme.dark ? theme.colorScheme.secondary : theme.primary;
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessible={false}
        onPress={() => onAnswer(null)}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[styles.sheet, { backgroundColor: theme.colorScheme.surface }]}
        testID="date-time-sheet"
      >
        <View style={styles.toolbar}>
          <Button color={theme.textButtonColor} onPress={() => onAnswer(null)} title="إلغاء" />
          <Button color={accent} onPress={() => onAnswer(value)} title="تم" />
        </View>
        {asked.mode === 'date' ? (
          <DateTimePicker
            accentColor={accent}
            display="inline"
            locale="ar"
            maximumDate={asked.range.last}
            minimumDate={asked.range.first}
            mode="date"
            onValueChange={(_event, date) => setValue(date)}
            themeVariant={theme.dark ? 'dark' : 'light'}
            value={value}
          />
        ) : (
          <DateTimePicker
            display="spinner"
            locale="ar"
            mode="time"
            onValueChange={(_event, date) => setValue(date)}
            textColor={theme.colorScheme.onSurface}
            themeVariant={theme.dark ? 'dark' : 'light'}
            value={value}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: dialogBackdropColor },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
