import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventItem } from '../../models/event_model';
import { useAppObjects, useUnwatchedStore } from '../../modules/app_objects';
import { AppSwitch } from '../../widgets/app_switch';
import { AppText } from '../../widgets/app_text';
import { Button } from '../../widgets/button';
import { showToast } from '../../widgets/functions';
import { DetailsBlock, type DetailColors } from './event_rows';
import { logFailure } from './log_failure';

const keepLabel = 'تبقى في مناسباتي بعد مرورها';

/**
 * Stores whether a personal event stays listed once passed. The choice is an edit: the document
 * is replaced in one batch, and the route then names the replacement. `holdShown` keeps the event
 * on screen meanwhile, when the old document has gone and the route does not yet name the new one.
 */
export function useKeepWhenPassed(
  holdShown: (event: EventItem | null) => void,
): (event: EventItem, keep: boolean) => Promise<void> {
  const { auth, myEvents } = useAppObjects();
  const store = useUnwatchedStore();
  return async (event, keep) => {
    const edited = EventItem.fromJson(event.toJson());
    edited.keepWhenPassed = keep;
    holdShown(event);
    try {
      edited.id = await myEvents.replace(auth.uid, edited, String(event.id));
      await store.editEvent(edited, event);
      router.setParams({ id: edited.id });
    } catch (error) {
      holdShown(null);
      throw error;
    }
  };
}

/** The switch of a personal event that does not repeat: on, it stays in "مناسباتي" once passed. */
export function KeepWhenPassedBlock(props: {
  event: EventItem;
  colors: DetailColors;
  onChoose: (keep: boolean) => Promise<void>;
}) {
  const { event, colors, onChoose } = props;
  // The switch shows the choice at once, and keeps showing it while the route moves on.
  const [chosen, setChosen] = useState<boolean | null>(null);
  const saving = useRef(false);
  const kept = chosen ?? event.keepWhenPassed !== false;
  const choose = (keep: boolean) => {
    if (saving.current) return;
    saving.current = true;
    setChosen(keep);
    onChoose(keep)
      .catch((error: unknown) => {
        logFailure(error);
        setChosen(null);
        showToast('فشل التعديل الرجاء اعادة المحاولة');
      })
      .finally(() => {
        saving.current = false;
      });
  };
  return (
    <DetailsBlock colors={colors} testID="event-keep-when-passed">
      <View style={styles.row}>
        <Button role="none" onPress={() => choose(!kept)} style={styles.label}>
          <AppText style={[styles.labelText, { color: colors.accent }]}>{keepLabel}</AppText>
        </Button>
        <AppSwitch accessibilityLabel={keepLabel} onValueChange={choose} value={kept} />
      </View>
    </DetailsBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
  labelText: { fontSize: 15.6 },
});
