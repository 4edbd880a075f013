import { router } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventItem } from '../../models/event_model';
import { ReminderBeforeEvent } from '../../models/reminder_before_event';
import { useAppObjects, useUnwatchedStore } from '../../modules/app_objects';
import { pickDate, pickTime } from '../../platform/date_time_picker/date_time_picker';
import { timeOfDay } from '../../platform/date_time_picker/picker_dates';
import { debugLog } from '../../platform/debug_log';
import { toHijri } from '../../platform/hijri_calendar';
import { black, toastGreen, white } from '../../themes/colors';
import { useSizeConfig } from '../../themes/config';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';
import { focusControl } from '../../widgets/focus_trap';
import { showToast } from '../../widgets/functions';
import { pickHijriDate } from '../../widgets/hijri_date_picker';
import { buildInputDecoration, DecoratedTextInput } from '../../widgets/input_decoration';
import { PageFrame } from '../../widgets/page_frame';
import { SelectOne } from '../../widgets/select_one';
import {
  gregorianChoice,
  hijriChoice,
  hijriTextOfEventDate,
  pickerRange,
  reminderLabels,
  repeatTimes,
  repeatTimesValues,
  type ChosenDates,
} from './form_dates';

const fieldGrey = '#A9A9A9';
const personalCategoryId = 'my_events';

/** What the form starts from: empty for a new event, the event's own values for an edit. */
export interface FormStart {
  title: string;
  gregorianText: string;
  hijriText: string;
  /** The record the form fills; an edit works on a copy of the event. */
  event: EventItem;
  repeatPosition: number;
  reminderPosition: number;
}

export function newEventStart(): FormStart {
  return {
    title: '',
    gregorianText: '',
    hijriText: '',
    event: new EventItem(),
    repeatPosition: 0,
    reminderPosition: 0,
  };
}

/** The edit form's first display, from the event as it is. */
export function editedEventStart(event: EventItem): FormStart {
  const copy = EventItem.fromJson(event.toJson());
  let hijriText = '';
  if (event.eventDate) {
    try {
      hijriText = hijriTextOfEventDate(event.eventDate);
    } catch (error) {
      debugLog(`edit_event error hijriDatetime : ${String(error)}`);
    }
  }
  const reminder = copy.reminderBeforeEvent;
  return {
    title: event.title ?? '',
    gregorianText: event.eventDate ?? '',
    hijriText,
    event: copy,
    repeatPosition: Math.max(0, repeatTimesValues.indexOf(copy.repeatDateTime ?? null)),
    reminderPosition: reminder
      ? Math.max(
          0,
          ReminderBeforeEvent.values.findIndex((value) => value.equals(reminder)),
        )
      : 0,
  };
}

export interface EventFormProps {
  title: string;
  start: FormStart;
  /** Writes the filled event; resolves once it is saved, rejects when it was not. */
  save: (event: EventItem) => Promise<void>;
  saveLabel: string;
  /** Where "إلغاء" and the bar's back arrow lead. */
  leave: () => void;
  /** An edit keeps its buttons at the foot of the screen; the add form at the end of its body. */
  buttonsFixed: boolean;
  /** The repeat and reminder lists; the label "التكرار" shows either way. */
  withLists: boolean;
  leading?: ReactNode;
}

/** The personal-event form: title, a Gregorian or Hijri date and time, repeat and reminder. */
export function EventForm(props: EventFormProps) {
  const { start } = props;
  const theme = useAppTheme();
  const { blockSizeHorizontal } = useSizeConfig();
  const [title, setTitle] = useState(start.title);
  const [texts, setTexts] = useState({ gregorian: start.gregorianText, hijri: start.hijriText });
  const [hijriMode, setHijriMode] = useState(false);
  const event = useRef(start.event).current;
  const saving = useRef(false);
  const dateButton = useRef<View>(null);

  const applyDates = (dates: ChosenDates) => {
    event.eventDate = dates.eventDate;
    event.eventDay = dates.eventDay;
    event.eventDateAr = dates.eventDateAr;
    event.eventDateEn = dates.eventDateEn;
    setTexts({ gregorian: dates.gregorianText, hijri: dates.hijriText });
  };

  const chooseDateTime = async () => {
    const now = new Date();
    const date = await pickDate({ initial: now, ...pickerRange(now) });
    if (!date) return;
    const time = await pickTime({ initial: timeOfDay(now) });
    if (!time) return;
    applyDates(gregorianChoice(date, time));
  };

  const chooseHijriDate = async () => {
    const now = new Date();
    const { first, last } = pickerRange(now);
    const hijri = await pickHijriDate({
      initial: toHijri(now),
      first: toHijri(first),
      last: toHijri(last),
    });
    if (!hijri) return;
    const time = await pickTime({ initial: timeOfDay(now) });
    if (!time) return;
    applyDates(hijriChoice(hijri, time));
  };

  const choose = () => {
    Keyboard.dismiss();
    void (hijriMode ? chooseHijriDate() : chooseDateTime())
      .catch((error: unknown) => debugLog(`error: ${String(error)}`))
      // The dialogs close one after the other; the keyboard goes on from the date button.
      .finally(() => focusControl(dateButton));
  };

  const submit = async () => {
    if (!event.eventDate) return;
    if (!title) {
      showToast('عنوان المناسبة فارغ');
      return;
    }
    // One save at a time: a second press while the first is on its way would write it twice.
    if (saving.current) return;
    saving.current = true;
    event.title = title;
    event.link = '';
    event.sectionId = '';
    event.sectionName = '';
    event.categoryId = personalCategoryId;
    try {
      await props.save(event);
    } finally {
      saving.current = false;
    }
  };

  const buttons = (
    <View style={[styles.buttons, props.buttonsFixed ? styles.fixedButtons : styles.bodyButtons]}>
      <FormButton
        label={props.saveLabel}
        onPress={() => void submit()}
        colors={{ background: theme.primary, text: white }}
        height={11 * blockSizeHorizontal}
      />
      <FormButton
        label="إلغاء"
        onPress={props.leave}
        colors={
          theme.dark ? { background: black, text: white } : { background: white, text: black }
        }
        height={11 * blockSizeHorizontal}
      />
    </View>
  );

  const shownDate = hijriMode ? texts.hijri : texts.gregorian;
  const placeholder = hijriMode ? 'اختر التاريخ الهجرى والوقت' : 'اختر التاريخ والوقت';
  const dimmed = theme.dark ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)';
  const textColor = theme.colorScheme.onBackground;

  return (
    <PageFrame title={props.title} leading={props.leading}>
      <ScrollView
        contentContainerStyle={{ padding: 6 * blockSizeHorizontal, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <DecoratedTextInput
          decoration={buildInputDecoration('عنوان المناسبة')}
          onChangeText={setTitle}
          style={styles.centred}
          testID="form-title"
          value={title}
        />
        <View accessibilityRole="radiogroup" style={styles.radios}>
          <CalendarRadio label="ميلادى" selected={!hijriMode} onPress={() => setHijriMode(false)} />
          <CalendarRadio label="هجرى" selected={hijriMode} onPress={() => setHijriMode(true)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownDate || placeholder}
          onPress={choose}
          ref={dateButton}
          style={[styles.dateButton, { height: 14 * blockSizeHorizontal }]}
          testID="form-date"
        >
          <AppText style={[styles.dateText, { color: shownDate ? textColor : dimmed }]}>
            {shownDate || placeholder}
          </AppText>
        </Pressable>
        <AppText style={[styles.label, { color: textColor }]}>التكرار</AppText>
        {props.withLists ? (
          <>
            <SelectOne
              accessibilityLabel="التكرار"
              onChanged={(position) => {
                event.repeatDateTime = repeatTimesValues[position] ?? null;
              }}
              selectedPosition={start.repeatPosition}
              testID="form-repeat"
              values={repeatTimes}
            />
            <AppText style={[styles.label, { color: textColor }]}>التذكير قبل المناسبة</AppText>
            <SelectOne
              accessibilityLabel="التذكير قبل المناسبة"
              onChanged={(position) => {
                // A list never moved writes no reminder; "نفس الوقت" chosen writes the empty text.
                event.reminderBeforeEvent = ReminderBeforeEvent.values[position] ?? null;
              }}
              selectedPosition={start.reminderPosition}
              testID="form-reminder"
              values={reminderLabels}
            />
          </>
        ) : null}
        {props.buttonsFixed ? null : buttons}
      </ScrollView>
      {props.buttonsFixed ? buttons : null}
    </PageFrame>
  );
}

function CalendarRadio(props: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.selected }}
      // The browser reads the ARIA attribute alone.
      aria-checked={props.selected}
      onPress={props.onPress}
      style={styles.radio}
    >
      <View style={[styles.radioRing, { borderColor: theme.primary }]}>
        {props.selected ? (
          <View style={[styles.radioDot, { backgroundColor: theme.primary }]} />
        ) : null}
      </View>
      <AppText style={{ color: theme.colorScheme.onBackground }}>{props.label}</AppText>
    </Pressable>
  );
}

function FormButton(props: {
  label: string;
  onPress: () => void;
  colors: { background: string; text: string };
  height: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.colors.background, height: props.height }]}
    >
      <AppText style={{ color: props.colors.text, fontSize: 16 }}>{props.label}</AppText>
    </Pressable>
  );
}

/** Leaves the form for the details of the event as it is now. */
export function showEventDetails(id: string): void {
  router.replace({ pathname: '/event', params: { id, is_my: 'true' } });
}

/** The signed-in user's uid and the store, for the two forms' saves. */
export function useFormParts() {
  const { auth, myEvents } = useAppObjects();
  return { auth, myEvents, store: useUnwatchedStore() };
}

export function savedToast(message: string): void {
  showToast(message, { color: toastGreen });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  radios: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  dateButton: {
    width: '100%',
    borderWidth: 1,
    borderColor: fieldGrey,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  dateText: { fontSize: 15, textAlign: 'right' },
  label: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 12 },
  bodyButtons: { marginTop: 40 - 16 },
  fixedButtons: { padding: 16 },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
