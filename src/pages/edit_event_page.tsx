/*
 * Loads the event named by the route into a form and, on saving, replaces its document with the
 * edited copy. The copy gets a new id, so the store is updated and the details are reopened under
 * that id, while leaving without saving returns to the old one.
 */
import { useState } from 'react';

import type { EventItem } from '../models/event_model';
import { isPersonal } from '../models/event_ref';
import { useAppTheme } from '../themes/theme_context';
import { BackArrowIcon } from '../widgets/back_arrow_icon';
import { Button } from '../widgets/button';
import { showToast } from '../widgets/functions';
import { EventForm, savedToast, showEventDetails, useFormParts } from './event_form/event_form';
import { editedEventStart } from './event_form/form_draft';
import { MissingEventScreen } from './event/missing_event_screen';
import { useRouteEvent } from './route_event';

/** Route "/edit_event": the personal event the route names, replaced by its edited copy. */
export function EditEventPage() {
  const { event } = useRouteEvent();
  const { store } = useFormParts();
  // `EditForm` is mounted only once the event is found, so its start values are never prepared
  // from a missing event.
  if (!event) return <MissingEventScreen loading={store.isLoading} />;
  return <EditForm event={event} />;
}

function EditForm({ event }: { event: EventItem }) {
  const theme = useAppTheme();
  const { auth, myEvents, store } = useFormParts();
  // Prepared once: later redraws keep what the user changed.
  const [start] = useState(() => editedEventStart(event));
  // Kept as text for both uses: the document to replace and the details to return to on leaving.
  const oldId = String(event.id);
  const leave = () => showEventDetails(oldId);

  const save = async (edited: EventItem) => {
    try {
      // The replacement and the old document's deletion go in one batch: never both, never none.
      const newId = await myEvents.replace(auth.uid, edited, oldId);
      // The new id must be set before the store takes the copy, or the store would receive it
      // without the id of the document just written. The original `event` goes along as the entry
      // being edited.
      edited.id = newId;
      await store.editEvent(edited, event);
      savedToast('تم تعديل المناسبة بنجاح');
      showEventDetails(newId);
    } catch {
      showToast('فشل التعديل الرجاء اعادة المحاولة');
    }
  };
  return (
    <EventForm
      title="تعديل مناسبة"
      start={start}
      save={save}
      saveLabel="تعديل"
      leave={leave}
      buttonsFixed
      withLists={isPersonal(event)}
      leading={
        <Button label="رجوع" hitSlop={8} onPress={leave}>
          <BackArrowIcon color={theme.appBar.iconColor} />
        </Button>
      }
    />
  );
}
