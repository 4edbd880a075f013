/*
 * Draws the event's title beside two buttons that send the event as text, one to WhatsApp and one
 * to the share sheet. Both texts are built from the same event and the configured share link, and
 * each handler logs to analytics after its share has gone through. The share button is measured on
 * press-in and the result is kept in a ref, which the share handler reads on the press that
 * follows.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import ShareIcon from '../../../assets/images/share.svg';
import WhatsAppIcon from '../../../assets/images/whatsapp.svg';
import { appConfig } from '../../config';
import type { EventItem } from '../../models/event_model';
import { shownText } from '../../models/shown_text';
import { useAppObjects } from '../../modules/app_objects';
import type { ShareAnchor } from '../../platform/share_sheet/share_sheet_interface';
import { shareToWhatsApp } from '../../platform/whatsapp/whatsapp';
import { whatsAppGreen } from '../../themes/colors';
import { useSizeConfig } from '../../themes/config';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';
import { Button } from '../../widgets/button';
import { shareWithNotice } from '../../widgets/share_with_notice';
import { logFailure } from './log_failure';
import { plainShareText, whatsappShareText } from './share_texts';

export interface EventTitleBarProps {
  event: EventItem;
  /** The title and the share icon: black, or white in dark mode. */
  textColor: string;
}

/** The event's title in a framed box, with its WhatsApp and share buttons; both shares are logged. */
export function EventTitleBar({ event, textColor }: EventTitleBarProps) {
  const theme = useAppTheme();
  const { analytics } = useAppObjects();
  const { blockSizeHorizontal } = useSizeConfig();
  const shareButton = useRef<View>(null);
  // A ref rather than state, since the position is read inside the share handler and storing it
  // need not redraw the bar. It is undefined until a measurement has arrived, and the share then
  // goes ahead with no anchor.
  const shareAnchor = useRef<ShareAnchor | undefined>(undefined);
  const plainText = plainShareText(event, appConfig.shareLink);
  // An event without an id is logged under an empty one.
  const itemId = event.id ?? '';

  const share = async () => {
    // The answer is awaited before logging, so a sheet that is still open is not counted, and a
    // falsy answer leaves no entry.
    if (await shareWithNotice(plainText, { anchor: shareAnchor.current })) {
      analytics.logShare(plainText, itemId, 'dialog');
    }
  };
  const shareWhatsApp = async () => {
    try {
      await shareToWhatsApp(whatsappShareText(event, appConfig.shareLink));
      // Skipped when the hand-over rejects, as control jumps to the catch. The log gets the plain
      // text without the bold markers, so both channels record the event in the same wording.
      analytics.logShare(plainText, itemId, 'whatsapp');
    } catch (error) {
      logFailure(error);
    }
  };
  // Measured as the finger lands, so the sheet opens beside the button where it is now.
  const measureShareButton = () =>
    shareButton.current?.measureInWindow((x, y, width, height) => {
      shareAnchor.current = { x, y, width, height };
    });

  return (
    <View
      style={[
        styles.titleBar,
        {
          backgroundColor: theme.eventTitleBarColor,
          borderColor: theme.primary,
          marginHorizontal: 4 * blockSizeHorizontal,
        },
      ]}
      testID="event-title-bar"
    >
      <AppText style={[styles.title, { color: textColor }]} testID="event-title">
        {shownText(event.title)}
      </AppText>
      <Button
        hitSlop={4}
        label="واتساب"
        onPress={() => void shareWhatsApp()}
        style={styles.shareButton}
      >
        <WhatsAppIcon color={whatsAppGreen} height={26} width={26} />
      </Button>
      <Button
        hitSlop={4}
        label="مشاركة"
        onPress={() => void share()}
        onPressIn={measureShareButton}
        ref={shareButton}
        style={styles.shareButton}
      >
        <ShareIcon color={textColor} height={24} width={24} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  title: { flex: 1, fontSize: 16 },
  shareButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
