/*
 * Draws a section's name as a centred heading in the theme's colour, or an empty view when no name
 * is left to show.
 */
import { StyleSheet, View } from 'react-native';

import { isNN } from '../models/json_fields';
import { shownText } from '../models/shown_text';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';

export interface SectionTitleProps {
  sectionName?: string | null;
}

/** A section's heading; a section without a name keeps the same spacing, empty. */
export function SectionTitle({ sectionName }: SectionTitleProps) {
  const theme = useAppTheme();
  // Cleaned before the test for a name, so that one made up only of bidi controls also gives the
  // empty space.
  const name = shownText(sectionName);
  if (!isNN(name)) return <View style={styles.emptySpace} testID="section-space" />;
  return (
    <View style={styles.heading} testID="section-heading">
      <AppText accessibilityRole="header" style={[styles.name, { color: theme.sectionTitleColor }]}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * Used on both sides of a heading and doubled for the empty space, so the two change together.
 */
const gap = 15;

const styles = StyleSheet.create({
  heading: { width: '100%', paddingVertical: gap },
  emptySpace: { width: '100%', height: 2 * gap },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
