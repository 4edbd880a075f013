/*
 * Shows the form for a new event to a signed-in user and a sign-in notice to anyone else. The form
 * hands the finished event to `save`, which stores it under the user's uid, confirms with a toast
 * and leaves the page.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { EventItem } from '../models/event_model';
import { useChangeNotifier } from '../modules/app_objects';
import { debugLog } from '../platform/debug_log';
import { goBackOrHome } from '../widgets/bar_view';
import { showToast } from '../widgets/functions';
import { NoticeScreen } from '../widgets/notice_screen';
import { EventForm, savedToast, useFormParts } from './event_form/event_form';
import { newEventStart } from './event_form/form_draft';

/** Route "/add_event": a new personal event, written as a new document of the signed-in user. */
export function AddEventPage() {
  const { auth, myEvents } = useFormParts();
  const user = useChangeNotifier(auth).user;
  // The function itself is passed, so the start values are made once and survive redraws. The hook
  // stands above the signed-out return because hooks must run in the same order on every render.
  const [start] = useState(newEventStart);
  if (!user) {
    return (
      <NoticeScreen
        message="سجّل الدخول لتضيف مناسباتك"
        action="تسجيل الدخول"
        onAction={() => router.replace('/login')}
        bar={{ title: 'أضف مناسبة', withBack: true }}
        testID="add-event-signed-out"
      />
    );
  }
  const save = async (event: EventItem) => {
    try {
      await myEvents.add(user.uid, event);
    } catch (error) {
      debugLog(`error: ${String(error)}`);
      showToast('حدث خطأ اثناء إضافة المناسبة الرجاء المحاولة مرة اخرى');
      // Returning here skips the success toast and the navigation, so the form stays open for
      // another try.
      return;
    }
    savedToast('تمت إضافة المناسبة بنجاح');
    goBackOrHome();
  };
  return (
    <EventForm
      title="أضف مناسبة"
      start={start}
      save={save}
      saveLabel="أضف إلى مناسباتي"
      leave={goBackOrHome}
      buttonsFixed={false}
      withLists
    />
  );
}
