/*
 * Draws a pair of radio buttons whose choice is held by the parent. A press reports the position
 * through `onChoose`, and the mark moves only when the parent passes a new `chosen`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button } from './button';

export interface ChoiceOfTwoProps {
  labels: readonly [string, string];
  /** The position of the chosen label. */
  chosen: 0 | 1;
  /**
   * Also called when the radio already chosen is pressed, so the parent must accept the same
   * position again.
   */
  onChoose: (position: 0 | 1) => void;
}

/** Two radios side by side, one of them chosen, in the theme's primary colour. */
export function ChoiceOfTwo({ labels, chosen, onChoose }: ChoiceOfTwoProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      <Radio label={labels[0]} selected={chosen === 0} onPress={() => onChoose(0)} />
      <Radio label={labels[1]} selected={chosen === 1} onPress={() => onChoose(1)} />
    </View>
  );
}

/**
 * `selected` goes to the button as `checked`, the state a radio announces; with no `label` given,
 * the text inside names it.
 */
function Radio(props: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Button checked={props.selected} onPress={props.onPress} role="radio" style={styles.radio}>
      <View style={[styles.ring, { borderColor: theme.primary }]}>
        {props.selected ? <View style={[styles.dot, { backgroundColor: theme.primary }]} /> : null}
      </View>
      <AppText style={{ color: theme.colorScheme.onBackground }}>{props.label}</AppText>
    </Button>
  );
}

/**
 * The ring's 2 px border leaves 16 px inside, so the 10 px dot has 3 px around it.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
