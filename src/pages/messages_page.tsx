import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerItem } from '../models/banner_model';
import { textForm } from '../models/json_fields';
import { useAppObjects } from '../modules/app_objects';
import { mutedGrey, toastRed } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { CustomBannerWidget } from '../widgets/custom_banner_widget';
import { PageFrame } from '../widgets/page_frame';

interface ShownMessage {
  item: BannerItem;
  createdAt: string;
}

/**
 * The server's messages in its order. A body without a "messages" list has none; a message's
 * value and a date that is not text are shown by their text form, a missing date as nothing.
 */
function readMessages(json: Record<string, unknown>): ShownMessage[] {
  const list: unknown[] = Array.isArray(json.messages) ? json.messages : [];
  return list.map((entry) => {
    const fields: Record<string, unknown> =
      typeof entry === 'object' && entry !== null && !Array.isArray(entry)
        ? (entry as Record<string, unknown>)
        : {};
    const createdAt = fields.created_at;
    return {
      item: new BannerItem({ id: 'null', text: textForm(fields.message), status: 'yes' }),
      createdAt:
        typeof createdAt === 'string'
          ? createdAt
          : createdAt === undefined
            ? ''
            : textForm(createdAt),
    };
  });
}

/** What the latest answer was; a request under way keeps it shown until its own answer. */
interface RequestState {
  failed: boolean;
  /** Undefined until an answer came; null for a body of "null". */
  messages: ShownMessage[] | null | undefined;
  /** Grows with each answer, so every redraw makes its banner views anew. */
  answer: number;
}

/** Route "/messages": what the server has told every user, each with its date. */
export function MessagesPage() {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const { analytics, http } = useAppObjects();
  const [state, setState] = useState<RequestState>({
    failed: false,
    messages: undefined,
    answer: 0,
  });

  useEffect(() => {
    analytics.logScreenView('messages', null);
  }, [analytics]);

  // Asked again whenever the view is built anew: a new theme or window size.
  useEffect(() => {
    let current = true;
    http.get('messages?app_key=tavero').then(
      (json) => {
        if (!current) return;
        setState((before) => ({
          failed: false,
          messages: json === null ? null : readMessages(json),
          answer: before.answer + 1,
        }));
      },
      () => {
        if (!current) return;
        setState((before) => ({
          failed: true,
          messages: undefined,
          answer: before.answer + 1,
        }));
      },
    );
    return () => {
      current = false;
    };
  }, [http, theme, width, height]);

  const { failed, messages, answer } = state;
  return (
    <PageFrame title="المحادثات">
      <ScrollView testID="messages-list">
        {failed ? (
          <AppText style={styles.error}>خطأ الرجاء إعادة المحاولة لاحقا</AppText>
        ) : messages === undefined ? (
          <ActivityIndicator
            color={theme.primary}
            style={styles.spinner}
            testID="messages-loading"
          />
        ) : messages ? (
          <>
            {messages.length === 0 ? (
              <AppText style={styles.empty}>لا توجد رسائل حتى الآن</AppText>
            ) : null}
            {messages.map((message, index) => (
              <View key={`${answer}-${index}`} style={styles.box} testID="message">
                <CustomBannerWidget bannerItem={message.item} label="رسالة" />
                <AppText style={[styles.date, { color: theme.ink.date }]} testID="message-date">
                  {message.createdAt}
                </AppText>
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: toastRed, fontSize: 16, textAlign: 'center', margin: 20 },
  spinner: { width: 40, height: 40, alignSelf: 'center', margin: 20 },
  empty: { color: mutedGrey, textAlign: 'center', margin: 20 },
  box: { padding: 20, marginBottom: 15 },
  date: { fontSize: 11, margin: 8, textAlign: 'center' },
});
