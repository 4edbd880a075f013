import { router, usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import MenuIcon from '../../assets/images/menu.svg';
import { white } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { BackArrowIcon } from './back_arrow_icon';
import { Button } from './button';

export interface AppBarViewProps {
  title?: string | null;
  /** Puts the drawer button in the leading place. */
  withDrawer?: boolean;
  /** What the drawer button does; the screen that owns the drawer opens it. */
  onDrawerPressed?: () => void;
  /** The leading control when there is no drawer button. */
  leading?: ReactNode;
  /**
   * Shows the back control when nothing else leads: back when there is a screen to go back to,
   * home when the screen was reached by its address alone.
   */
  automaticallyImplyLeading?: boolean;
  actions?: ReactNode;
}

/** The top bar of a screen: leading control, title, trailing actions. */
export function AppBarView({
  title = null,
  withDrawer = false,
  onDrawerPressed,
  leading = null,
  automaticallyImplyLeading = true,
  actions = null,
}: AppBarViewProps) {
  const theme = useAppTheme();
  const titleStyle = theme.appBar.title;
  const pathname = usePathname();
  let leadingControl: ReactNode = leading;
  if (withDrawer) {
    leadingControl = (
      <Button label="القائمة" hitSlop={8} onPress={onDrawerPressed} testID="drawer-button">
        <MenuIcon color={white} height={24} testID="drawer-icon" width={24} />
      </Button>
    );
  } else if (leading == null && automaticallyImplyLeading && hasWayBack(pathname)) {
    leadingControl = (
      <Button label="رجوع" hitSlop={8} onPress={goBackOrHome}>
        <BackArrowIcon color={theme.appBar.iconColor} />
      </Button>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]} testID="app-bar">
      {leadingControl == null ? null : <View style={styles.leading}>{leadingControl}</View>}
      <AppText
        // The screen's title is its heading; the bar's buttons are not part of it.
        accessibilityRole={title ? 'header' : undefined}
        numberOfLines={1}
        style={[styles.title, { color: titleStyle.color, fontWeight: titleStyle.fontWeight }]}
      >
        {title ?? ''}
      </AppText>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const home = '/';

function hasWayBack(pathname: string): boolean {
  return router.canGoBack() || pathname !== home;
}

/** Back to the screen before, or home when the screen was reached by its address alone. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(home);
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  leading: { marginEnd: 16 },
  title: { flex: 1, fontSize: 17 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
