import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ShareIcon from '../../../assets/images/share.svg';
import { appConfig } from '../../config';
import type { EventItem } from '../../models/event_model';
import { useAppObjects } from '../../modules/app_objects';
import { shareImage } from '../../platform/image_share/image_share';
import { toastGreen } from '../../themes/colors';
import { showToast } from '../../widgets/functions';
import { ShareCard, shareCardSize } from '../../widgets/share_card';
import { EventActionButton } from './event_action_button';
import { useBusyAction } from './busy_action';
import { plainShareText, shareImageFileName } from './share_texts';

interface LayoutSignal {
  laidOut: Promise<void>;
  done: () => void;
}

function layoutSignal(): LayoutSignal {
  let done: () => void = () => undefined;
  const laidOut = new Promise<void>((resolve) => {
    done = resolve;
  });
  return { laidOut, done };
}

/**
 * "مشاركة كصورة": shares a picture of the event's card. The card is drawn off screen at the first
 * press, and kept, so a later share need not wait for its layout again.
 */
export function ShareImageButton({ event }: { event: EventItem }) {
  const { analytics } = useAppObjects();
  const [cardShown, setCardShown] = useState(false);
  const [layout] = useState(layoutSignal);
  const card = useRef<View>(null);

  const { busy, run } = useBusyAction(async () => {
    setCardShown(true);
    const text = plainShareText(event, appConfig.shareLink);
    await layout.laidOut;
    const outcome = await shareImage(card, shareImageFileName(event), text);
    if (outcome === 'cancelled') return;
    if (outcome === 'downloaded') showToast('تم حفظ الصورة', { color: toastGreen });
    analytics.logShare(text, event.id ?? '', 'image');
  }, 'تعذرت مشاركة الصورة');

  return (
    <>
      <EventActionButton
        busy={busy}
        icon={ShareIcon}
        label="مشاركة كصورة"
        onPress={run}
        testID="share-image"
      />
      {cardShown ? (
        <View aria-hidden style={styles.offScreen}>
          <ShareCard ref={card} event={event} onLayout={layout.done} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Past the row's start edge (the right, reading right to left): out of sight, and on a side
  // that no scrolling reaches.
  offScreen: { position: 'absolute', top: 0, start: -(shareCardSize.width + 16) },
});
