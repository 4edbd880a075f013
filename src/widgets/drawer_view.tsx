/*
 * Draws the side drawer's content and turns each row into a setting change, a navigation, a link,
 * a share or an account action. Every row goes through one pressable component; a group wraps that
 * component, keeps its own open state and renders its children only while open. Settings and the
 * signed-in user come from watched app objects, so the switch and the account rows follow them.
 * The parent owns the drawer's visibility: dark mode changes and in-app routes ask it to close,
 * while links, sharing, rating and the account rows make no such request here.
 */
import { router, type Href } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../config';
import { useAppObjects, useChangeNotifier, useWatchedSettings } from '../modules/app_objects';
import type { ShareAnchor } from '../platform/share_sheet/share_sheet_interface';
import { openStorePage } from '../platform/store_page/store_page';
import { white } from '../themes/colors';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { useAccountActions } from './account_actions';
import { AppSwitch } from './app_switch';
import { AppText } from './app_text';
import { FaIcon, type FaGlyph } from './fa_icons';
import { openLink } from './open_link';
import { shareWithNotice } from './share_with_notice';

interface SocialItem {
  name: string;
  /**
   * A glyph name known to FaIcon, passed on unchanged to the row.
   */
  icon: FaGlyph;
  url: string;
}

/**
 * Array order is the order on screen. The name serves both as the row's label and as its React
 * key, so two entries must not share one.
 */
const socialList: readonly SocialItem[] = [
  { name: 'الموقع', icon: 'webSite', url: appConfig.webSite },
  { name: 'فيسبوك', icon: 'facebook', url: appConfig.socialLinks.facebook },
  { name: 'تويتر', icon: 'twitter', url: appConfig.socialLinks.twitter },
  { name: 'انستقرام', icon: 'instagram', url: appConfig.socialLinks.instagram },
  { name: 'اسنابشات', icon: 'snapchat', url: appConfig.socialLinks.snapchat },
  { name: 'تيليجرام', icon: 'telegram', url: appConfig.socialLinks.telegram },
];

/**
 * Built once and used for both the share and its log entry, so the two cannot differ.
 */
const appShareText = `تطبيق تافيرو\n${appConfig.shareLink}`;

/** The side drawer's content: the app's name, then its rows in a scrolling list. */
export function DrawerView(props: { onClose: () => void }) {
  const theme = useAppTheme();
  const preferences = useWatchedSettings();
  const { auth, analytics } = useAppObjects();
  // Only the presence of a user counts: with null the two account rows are not rendered at all,
  // rather than shown disabled.
  const signedIn = useChangeNotifier(auth).user !== null;
  // The hook supplies its own dialog element, which has to be rendered below for its questions to
  // appear; deleting feeds the busy state of the delete row.
  const { deleteUser, deleting, logout, dialog } = useAccountActions();
  const { blockSizeVertical } = useSizeConfig();
  const panel = useRef<View>(null);
  // A ref, not state, because storing the position needs no redraw. It stays undefined until a
  // measurement has arrived, and the share then goes out without an anchor.
  const shareAnchor = useRef<ShareAnchor | undefined>(undefined);

  // Takes the wanted value instead of toggling, so the row can pass the opposite of the current
  // setting and the switch its new position.
  const setDarkMode = (value: boolean) => {
    preferences.toggleDarkMode(value);
    props.onClose();
  };
  // Asks the parent to close before pushing the route, so the drawer is not left open over the new
  // screen.
  const open = (route: Href) => {
    props.onClose();
    router.push(route);
  };
  // Where the drawer is as the finger lands: the sheet opens beside it where the platform can.
  const measurePanel = () =>
    panel.current?.measureInWindow((x, y, width, height) => {
      // The measurement arrives through a callback, which is why it starts on press-in: by the
      // time the press completes and shareApp reads the ref, it has usually been filled.
      shareAnchor.current = { x, y, width, height };
    });
  const shareApp = async () => {
    const options = { subject: 'تافيرو', anchor: shareAnchor.current };
    // A falsy result skips the log. A text copied to the clipboard still counts as shared, while a
    // refused one shows its toast and is not logged.
    if (await shareWithNotice(appShareText, options)) {
      analytics.logShare(appShareText, 'App', 'dialog');
    }
  };

  return (
    <View ref={panel} style={[styles.drawer, { backgroundColor: theme.colorScheme.surface }]}>
      <View
        style={[styles.header, { height: 20 * blockSizeVertical, backgroundColor: theme.primary }]}
      >
        <AppText style={styles.name}>تافيرو</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="drawer-list">
        <View style={styles.switchRow}>
          <DrawerRow
            glyph="darkMode"
            label="الوضع اليلي"
            onPress={() => setDarkMode(!preferences.darkMode)}
            style={styles.switchLabel}
          />
          <AppSwitch
            accessibilityLabel="الوضع اليلي"
            onValueChange={setDarkMode}
            style={styles.switch}
            value={preferences.darkMode}
          />
        </View>
        <DrawerRow glyph="settings" label="الإعدادات" onPress={() => open('/settings')} />
        <ExpandableRow glyph="socialNetworks" label="شبكات التواصل">
          {socialList.map((item) => (
            <DrawerRow
              glyph={item.icon}
              inner
              key={item.name}
              label={item.name}
              onPress={() => openLink(item.url)}
            />
          ))}
        </ExpandableRow>
        <ExpandableRow glyph="others" label="أخرى">
          <DrawerRow
            glyph="shareApp"
            inner
            label="مشاركة التطبيق"
            onPress={() => void shareApp()}
            onPressIn={measurePanel}
          />
          <DrawerRow
            glyph="rateApp"
            inner
            label="تقييم التطبيق"
            onPress={() => void openStorePage()}
          />
          <DrawerRow glyph="about" inner label="حول التطبيق" onPress={() => open('/about')} />
        </ExpandableRow>
        <DrawerRow glyph="contact" label="اتصل بنا" onPress={() => open('/contact_us')} />
        {signedIn ? (
          <>
            <DrawerRow
              busy={deleting}
              glyph="signOut"
              label="حذف الحساب"
              onPress={() => void deleteUser()}
            />
            <DrawerRow glyph="signOut" label="تسجيل الخروج" onPress={() => void logout()} />
          </>
        ) : null}
      </ScrollView>
      {dialog}
    </View>
  );
}

/**
 * What one row can show and do. Only the glyph, label and press handler are required; leaving the
 * others out gives a plain top-level row.
 */
interface DrawerRowProps {
  glyph: FaGlyph;
  label: string;
  onPress: () => void;
  /**
   * Runs as the finger lands, before onPress; the share row uses it to measure the panel in time.
   */
  onPressIn?: () => void;
  /** A row of an expanded group, set in from the group's own. */
  inner?: boolean;
  /**
   * Undefined means the row is no group, so no expanded state is announced; false means a group
   * that is closed.
   */
  expanded?: boolean;
  /** Working: a spinner at its end, and no presses. */
  busy?: boolean;
  /**
   * Drawn last, after the label and any spinner; groups put their arrow here.
   */
  trailing?: ReactNode;
  /**
   * Applied after the row's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A busy row is announced as busy, is disabled and shows a spinner, all from the one flag. When
 * busy and expanded are both undefined it passes no accessibility state, but the idle delete row
 * has busy false and so still reports one.
 */
function DrawerRow(row: DrawerRowProps) {
  const color = useAppTheme().colorScheme.onSurface;
  return (
    <Pressable
      accessibilityLabel={row.label}
      accessibilityRole="button"
      accessibilityState={
        row.expanded === undefined && row.busy === undefined
          ? undefined
          : { expanded: row.expanded, busy: row.busy, disabled: row.busy }
      }
      // The browser reads the ARIA attributes alone.
      aria-busy={row.busy}
      aria-disabled={row.busy}
      aria-expanded={row.expanded}
      disabled={row.busy}
      onPress={row.onPress}
      onPressIn={row.onPressIn}
      style={[styles.row, row.inner ? styles.innerRow : null, row.style]}
    >
      <View style={styles.icon}>
        <FaIcon color={color} glyph={row.glyph} />
      </View>
      <AppText style={[styles.label, { color }]}>{row.label}</AppText>
      {row.busy ? <ActivityIndicator color={color} testID="drawer-row-busy" /> : null}
      {row.trailing}
    </Pressable>
  );
}

/** A row that shows its own rows below it while expanded; closed whenever the drawer opens. */
function ExpandableRow(group: { glyph: FaGlyph; label: string; children: ReactNode }) {
  const color = useAppTheme().colorScheme.onSurface;
  // Local to each group, so opening one leaves the other as it is, and the state is lost when the
  // drawer's content unmounts.
  const [expanded, setExpanded] = useState(false);
  // Closing removes the children instead of hiding them. The indent is not added here: each child
  // asks for it through its inner flag.
  return (
    <View>
      <DrawerRow
        expanded={expanded}
        glyph={group.glyph}
        label={group.label}
        onPress={() => setExpanded(!expanded)}
        trailing={
          <View style={expanded ? styles.turned : null}>
            <FaIcon color={color} glyph="expand" size={14} />
          </View>
        }
      />
      {expanded ? group.children : null}
    </View>
  );
}

/**
 * The label's flex pushes spinner, arrow and switch to the row's end. Labels start 56 in (16
 * padding, 24 icon, 16 gap); paddingStart overrides paddingHorizontal on that side, so inner rows
 * start at 32 + 24 + 16 = 72.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  name: { color: white, fontSize: 23, fontWeight: 'bold' },
  list: { paddingVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginEnd: 16 },
  switchLabel: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  innerRow: { paddingStart: 32 },
  icon: { width: 24, alignItems: 'center' },
  label: { flex: 1, fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
