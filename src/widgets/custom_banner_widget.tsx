import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BannerItem } from '../models/banner_model';
import { isNN } from '../models/json_fields';
import { BannerWebView } from '../platform/banner_web_view/banner_web_view';
import { Button } from './button';
import { openBannerLink, openLink } from './open_link';
import { bannerPageHtml } from './banner_page';

export interface CustomBannerWidgetProps {
  bannerItem: BannerItem | null;
  /** What a screen reader calls the page or the image: a category's "إعلان" unless given. */
  label?: string;
  /** The page's height when it was last drawn: its space is held until it reports its own. */
  knownHeight?: number;
  /** The height the page reported, each time it changes. */
  onHeight?: (height: number) => void;
  testID?: string;
}

/**
 * A category's banner, or a message: its HTML in a web view as tall as the page, else its image.
 * Callers give it a new key on each redraw, so the page is built and loaded anew.
 */
export function CustomBannerWidget({
  bannerItem,
  label = 'إعلان',
  knownHeight,
  onHeight,
  testID,
}: CustomBannerWidgetProps) {
  // Built once, when the view is made.
  const [html] = useState(() => bannerPageHtml(bannerItem));
  const [reported, setReported] = useState(false);
  const onPageHeight = useCallback(
    (height: number) => {
      // The space is held until the page is laid out: a height of 0 comes before that.
      if (height > 0) setReported(true);
      onHeight?.(height);
    },
    [onHeight],
  );
  if (bannerItem === null || bannerItem.status === 'no') return null;
  const { text, banner, url } = bannerItem;
  const onTap = () => openBannerLink(url);
  if (isNN(text)) {
    return (
      <View
        style={[styles.inset, !reported && knownHeight !== undefined && { height: knownHeight }]}
        testID={testID}
      >
        <BannerWebView
          html={html}
          label={label}
          onOpenLink={openLink}
          onTap={onTap}
          onHeight={onPageHeight}
          testID="banner-page"
        />
      </View>
    );
  }
  if (isNN(banner)) {
    return <BannerImage label={label} uri={banner ?? ''} onTap={onTap} testID={testID} />;
  }
  return null;
}

interface BannerImageProps {
  label: string;
  uri: string;
  onTap: () => void;
  testID?: string;
}

type ImageState = { width: number; height: number } | 'loading' | 'failed';

/** The image at its own size, shrunk to the width when wider; nothing until it loads or if it fails. */
function BannerImage({ label, uri, onTap, testID }: BannerImageProps) {
  const [state, setState] = useState<ImageState>('loading');
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setState(width > 0 && height > 0 ? { width, height } : 'failed');
      },
      () => {
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (state === 'loading' || state === 'failed') return null;
  return (
    <Button label={label} role="link" onPress={onTap} style={styles.imageInset} testID={testID}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        onError={() => setState('failed')}
        style={[styles.image, { maxWidth: state.width, aspectRatio: state.width / state.height }]}
        testID="banner-image"
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 20 },
  imageInset: { marginHorizontal: 20, alignItems: 'center' },
  image: { width: '100%' },
});
