import { StyleSheet } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button } from './button';
import { openLink } from './open_link';

/** A text button in the theme's link colour that hands its address to the system. */
export function TextLink({ text, url }: { text: string; url: string }) {
  const theme = useAppTheme();
  return (
    <Button role="link" hitSlop={8} onPress={() => openLink(url)}>
      <AppText style={[styles.link, { color: theme.textButtonColor }]}>{text}</AppText>
    </Button>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 16 },
});
