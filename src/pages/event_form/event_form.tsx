import { router } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { EventItem } from '../../models/event_model';
import { eventRefParams } from '../../models/event_ref';
import { ReminderBeforeEvent } from '../../models/reminder_before_event';
import { useAppObjects, useUnwatchedStore } from '../../modules/app_objects';
import { debugLog } from '../../platform/debug_log';
import { black, toastGreen, white } from '../../themes/colors';
import { useSizeConfig } from '../../themes/config';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';
import { ChoiceOfTwo } from '../../widgets/choice_of_two';
import { focusControl } from '../../widgets/focus_trap';
import { showToast } from '../../widgets/functions';
import { buildInputDecoration, DecoratedTextInput } from '../../widgets/input_decoration';
import { PageFrame } from '../../widgets/page_frame';
import { SelectOne } from '../../widgets/select_one';
import { chooseDates } from './choose_dates';
import { DateButton, FormButton } from './form_controls';
import { reminderLabels, repeatChoices } from './form_dates';
import { draftOf, eventOfDraft, withDates, type FormDraft, type FormStart } from './form_draft';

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
  const [draft, setDraft] = useState(() => draftOf(start));
  const change = (part: Partial<FormDraft>) => setDraft((last) => ({ ...last, ...part }));
  // An event that repeats by the Hijri calendar opens in it.
  const [hijriMode, setHijriMode] = useState(start.hijriDate);
  const repeats = repeatChoices(draft.hijriDate);
  const saving = useRef(false);
  const dateButton = useRef<View>(null);

  const choose = () => {
    Keyboard.dismiss();
    void chooseDates(hijriMode)
      .then((dates) => {
        if (dates) setDraft((last) => withDates(last, dates));
      })
      .catch((error: unknown) => debugLog(`error: ${String(error)}`))
      // The dialogs close one after the other; the keyboard goes on from the date button.
      .finally(() => focusControl(dateButton));
  };

  const submit = async () => {
    if (!draft.moment.eventDate) return;
    if (!draft.title) {
      showToast('عنوان المناسبة فارغ');
      return;
    }
    // One save at a time: a second press while the first is on its way would write it twice.
    if (saving.current) return;
    saving.current = true;
    try {
      await props.save(eventOfDraft(start.event, draft));
    } finally {
      saving.current = false;
    }
  };

  const buttons = (
    <FormButtons
      fixed={props.buttonsFixed}
      saveLabel={props.saveLabel}
      onSave={() => void submit()}
      onLeave={props.leave}
    />
  );
  const textColor = theme.colorScheme.onBackground;

  return (
    <PageFrame title={props.title} leading={props.leading}>
      <ScrollView
        contentContainerStyle={{ padding: 6 * blockSizeHorizontal, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <DecoratedTextInput
          decoration={buildInputDecoration('عنوان المناسبة')}
          onChangeText={(title) => change({ title })}
          style={styles.centred}
          testID="form-title"
          value={draft.title}
        />
        <ChoiceOfTwo
          chosen={hijriMode ? 1 : 0}
          labels={['ميلادى', 'هجرى']}
          onChoose={(position) => setHijriMode(position === 1)}
        />
        <DateButton
          ref={dateButton}
          onPress={choose}
          placeholder={hijriMode ? 'اختر التاريخ الهجرى والوقت' : 'اختر التاريخ والوقت'}
          text={hijriMode ? draft.hijriText : draft.gregorianText}
        />
        <AppText style={[styles.label, { color: textColor }]}>التكرار</AppText>
        {props.withLists ? (
          <>
            <SelectOne
              // A list of another length starts afresh: one that shrank under a move would
              // report the value it clamped to.
              key={draft.hijriDate ? 'hijri' : 'gregorian'}
              accessibilityLabel="التكرار"
              onChanged={(position) => change({ repeat: repeats.values[position] ?? null })}
              // Follows the draft: a Gregorian date drops a Hijri repeat back to none.
              selectedPosition={Math.max(0, repeats.values.indexOf(draft.repeat))}
              testID="form-repeat"
              values={repeats.labels}
            />
            <AppText style={[styles.label, { color: textColor }]}>التذكير قبل المناسبة</AppText>
            <SelectOne
              accessibilityLabel="التذكير قبل المناسبة"
              // A list never moved writes no reminder; "نفس الوقت" chosen writes the empty text.
              onChanged={(position) =>
                change({ reminder: ReminderBeforeEvent.values[position] ?? null })
              }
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

function FormButtons(props: {
  fixed: boolean;
  saveLabel: string;
  onSave: () => void;
  onLeave: () => void;
}) {
  const theme = useAppTheme();
  const { blockSizeHorizontal } = useSizeConfig();
  const height = 11 * blockSizeHorizontal;
  return (
    <View style={[styles.buttons, props.fixed ? styles.fixedButtons : styles.bodyButtons]}>
      <FormButton
        label={props.saveLabel}
        onPress={props.onSave}
        colors={{ background: theme.primary, text: white }}
        height={height}
      />
      <FormButton
        label="إلغاء"
        onPress={props.onLeave}
        colors={
          theme.dark ? { background: black, text: white } : { background: white, text: black }
        }
        height={height}
      />
    </View>
  );
}

/** Leaves the form for the details of the event as it is now. */
export function showEventDetails(id: string): void {
  router.replace({ pathname: '/event', params: eventRefParams({ id, isMine: true }) });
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
  label: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 12 },
  bodyButtons: { marginTop: 40 - 16 },
  fixedButtons: { padding: 16 },
});
