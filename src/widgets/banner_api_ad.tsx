import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAPi } from '../models/banner_api';
import type { JsonObject } from '../models/json_fields';
import { useBannersService, useWatchedStore } from '../modules/app_objects';
import { estimateDirection } from '../platform/text_direction';
import { transparentHex } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { parseBannerColor } from './banner_colors';
import { Button } from './button';
import { openTextBannerLink } from './open_link';

const bodyLargeSize = 16;

/** One text banner: its text centred in a rounded field of the server's colours. */
export function Banner({ bannerApi }: { bannerApi: BannerAPi }) {
  const theme = useAppTheme();
  const text = bannerApi.text ?? '';
  const direction = estimateDirection(text);
  return (
    <View style={[styles.strip, { backgroundColor: theme.scaffoldBackground }]}>
      <Button
        ripple={{ borderless: false }}
        onPress={() => void openTextBannerLink(bannerApi.url)}
        style={[
          styles.field,
          {
            backgroundColor: parseBannerColor(bannerApi.bgColor) ?? transparentHex,
            borderColor: parseBannerColor(bannerApi.borderColor) ?? transparentHex,
          },
        ]}
        testID="text-banner"
      >
        <AppText
          style={[
            styles.text,
            {
              color: parseBannerColor(bannerApi.textColor) ?? theme.ink.bodyLarge,
              fontSize: bannerApi.textSize ?? bodyLargeSize,
              writingDirection: direction,
            },
          ]}
          testID="text-banner-text"
        >
          {text}
        </AppText>
      </Button>
    </View>
  );
}

/** The banner of a kept answer; none for one that no longer reads. */
function keptBanner(answer: JsonObject | null | undefined): BannerAPi | null {
  if (!answer) return null;
  try {
    return BannerAPi.fromJson(answer);
  } catch {
    return null;
  }
}

/**
 * The banners service's text banner, when it is there, shown and has a text; else nothing. Until
 * the service has an answer, the one of the last start stands in, so the list below does not move
 * when the answer comes; the answer is kept for the next start.
 */
export function BannerApiAd() {
  const service = useBannersService();
  const store = useWatchedStore();
  const { answer } = service;
  useEffect(() => {
    if (answer !== undefined) void store.keepTextBanner(answer);
  }, [answer, store]);
  const banner = answer === undefined ? keptBanner(store.bannersShown.text) : service.banner;
  if (banner === null || !banner.shown || !banner.text) return null;
  return <Banner bannerApi={banner} />;
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, paddingVertical: 8 },
  field: { borderRadius: 13, borderWidth: 1, overflow: 'hidden' },
  text: { textAlign: 'center' },
});
