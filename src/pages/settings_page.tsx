import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shownText } from '../models/shown_text';
import { useUnwatchedSettings, useWatchedStore } from '../modules/app_objects';
import { debugLog } from '../platform/debug_log';
import { toastGreen, white } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppSwitch } from '../widgets/app_switch';
import { AppText } from '../widgets/app_text';
import { goBackOrHome } from '../widgets/bar_view';
import { Button } from '../widgets/button';
import { FaIcon } from '../widgets/fa_icons';
import { showToast } from '../widgets/functions';
import { PageFrame } from '../widgets/page_frame';

/**
 * The switched-off list after one flip. Ids that were off when the screen opened keep their
 * places and new ones follow, so a switch flipped twice leaves the list exactly as it was.
 */
export function flipCategory(
  switchedOff: readonly string[],
  id: string,
  opened: readonly string[],
): string[] {
  // Switching on only removes the id, and the rest keep their order.
  if (switchedOff.includes(id)) return switchedOff.filter((other) => other !== id);
  // Ids that were not off at opening all get the same rank, one past the last opened place.
  const place = (other: string) => {
    const index = opened.indexOf(other);
    return index === -1 ? opened.length : index;
  };
  // The sort is stable, so new ids keep the order in which they were switched off. With 5,2 at
  // opening and 2 left in the list, adding 5 gives ranks 1 and 0 and the result 5,2.
  return [...switchedOff, id].sort((a, b) => place(a) - place(b));
}

/** The categories switched off as the screen holds them, and as they were when it took them. */
interface WorkingCopy {
  opened: readonly string[];
  switchedOff: readonly string[];
}

/** "اعدادات التنبيهات": reminders per category, kept on "حفظ", and push messages, at once. */
export function SettingsPage() {
  const store = useWatchedStore();
  const preferences = useUnwatchedSettings();
  const theme = useAppTheme();
  // Taken at the first flip, not at the first build: opened by address, the screen is built
  // before the cache load ends, and until the user flips a switch it shows the store's list.
  // Later store changes do not reset what the user has switched.
  const [copy, setCopy] = useState<WorkingCopy | null>(null);
  const switchedOff = copy?.switchedOff ?? store.eventsNotification;
  // The preferences are read before the app root is first drawn.
  const [push, setPush] = useState(() => preferences.pushNotification);
  const saving = useRef(false);
  const textColor = theme.colorScheme.onBackground;

  const flip = (id: string) =>
    setCopy((taken) => {
      const opened = taken?.opened ?? [...store.eventsNotification];
      return { opened, switchedOff: flipCategory(taken?.switchedOff ?? opened, id, opened) };
    });
  const setPushMessages = (value: boolean) => {
    setPush(value);
    preferences.toggleOSNotification(value);
  };
  const save = async () => {
    // A second press while the first is saving would save the same list again.
    if (saving.current) return;
    saving.current = true;
    try {
      // Untouched, the screen saves the store's list, which only the cache load makes right.
      if (copy === null) await store.restored();
      await store.changeEventsNotification(copy?.switchedOff ?? store.eventsNotification);
      showToast('تم حفظ الإعدادات بنجاح', { color: toastGreen });
      goBackOrHome();
    } catch (error) {
      debugLog(`error: ${String(error)}`);
      showToast('خطأ لم يتم حفظ الإعدادات');
    } finally {
      saving.current = false;
    }
  };

  return (
    <PageFrame
      title="اعدادات التنبيهات"
      actions={
        <Button
          label="حفظ"
          hitSlop={8}
          onPress={() => void save()}
          style={styles.save}
          testID="settings-save"
        >
          <FaIcon color={white} glyph="save" size={18} />
          <AppText style={styles.saveText}>حفظ</AppText>
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" style={[styles.heading, { color: textColor }]}>
          تنبيهات المناسبات
        </AppText>
        {store.categories.map((category) => (
          <SwitchRow
            key={category.id}
            label={shownText(category.name)}
            onChange={() => flip(category.id)}
            value={!switchedOff.includes(category.id)}
          />
        ))}
        <View style={[styles.divider, { backgroundColor: theme.dividerLineColor }]} />
        <SwitchRow label="تنبيهات الرسائل" onChange={setPushMessages} value={push} />
      </ScrollView>
    </PageFrame>
  );
}

function SwitchRow(props: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  const color = useAppTheme().colorScheme.onBackground;
  return (
    <View style={styles.row}>
      <Button role="none" onPress={() => props.onChange(!props.value)} style={styles.rowLabel}>
        <AppText style={[styles.label, { color }]}>{props.label}</AppText>
      </Button>
      <AppSwitch
        accessibilityLabel={props.label}
        onValueChange={props.onChange}
        value={props.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  save: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  saveText: { color: white, fontSize: 16 },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: 19, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { flex: 1, paddingVertical: 6 },
  label: { fontSize: 16 },
  divider: { height: 1, marginVertical: 12 },
});
