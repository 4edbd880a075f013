import { StyleSheet } from 'react-native';

import { dialogBackdropColor } from '../themes/colors';

/** The dimmed screen, the card and the small title that every drawn picker shares. */
export const pickerCardStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dialogBackdropColor,
    padding: 16,
  },
  card: { width: '100%', maxWidth: 380, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 14 },
});
