import type { EventItem } from '../models/event_model';
import type { MyEventDocument, SnapshotOrigin } from '../models/my_event_document';
import { eventTime, sortPersonalEvents } from './countdown';
import { readableEvent, type ReadEvent, type StoreLists } from './store_lists';

/** The user's own events: the form's and the details screen's changes, and Firestore's snapshots. */
export class PersonalEvents {
  constructor(private readonly _lists: StoreLists) {}

  private get _state() {
    return this._lists.state;
  }

  /** After the form has replaced the document: the old id leaves, its reminders go. */
  async edit(edited: EventItem, old: EventItem): Promise<void> {
    this._state.myEvents = this._state.myEvents.filter((event) => event.id !== old.id);
    await this._lists.parts.notifications.remove(old);
    this._lists.countdown(edited, true, eventTime(edited));
    await this.save();
  }

  /** After the details screen has deleted the document. */
  async remove(event: EventItem): Promise<void> {
    try {
      await this._lists.parts.notifications.remove(event);
      this._state.myEvents = this._state.myEvents.filter((item) => item.id !== event.id);
      this._saveLater();
    } catch (error) {
      this._lists.log(`error :: ${String(error)}`);
    }
  }

  /** Writes the list in its current order, then sorts it and announces. */
  async save(): Promise<void> {
    await this._lists.cache.writeMyEvents(this._state.myEvents);
    this._lists.parts.refreshWidget?.(this._state);
    this._state.myEvents = sortPersonalEvents(this._state.myEvents);
    this._state.notifyListeners();
  }

  /**
   * Drops the previous user's events at once, then cancels their reminders: a snapshot of the new
   * user that arrives meanwhile starts from an empty list and is never emptied after it.
   */
  async clear(): Promise<void> {
    const previous = this._state.myEvents;
    this._state.myEvents = [];
    for (const event of previous) await this._lists.parts.notifications.remove(event);
  }

  /**
   * One snapshot of the user's documents: new ones get reminders, gone ones lose theirs. A
   * document that does not read is left out alone.
   */
  async takeSnapshot(documents: readonly MyEventDocument[], origin: SnapshotOrigin): Promise<void> {
    const state = this._state;
    const before = state.myEvents;
    try {
      const previous = [...before];
      state.myEvents = [];
      for (const document of documents) {
        const read = this._readDocument(document);
        if (read === null) continue;
        const found = previous.findIndex(
          (item) => item.id === document.id || item.eventHash === document.id,
        );
        if (found < 0) {
          // Not waited for: the rest of the snapshot is listed meanwhile.
          this._lists
            .addAndRemind(read, true)
            .catch((error) => this._lists.log(`error: ${String(error)}`));
          continue;
        }
        this._lists.countdown(read.event, true, read.time);
        previous.splice(found, 1);
        state.myEvents.push(read.event);
      }
      if (origin.fromCache) keepUnseen(previous, state.myEvents, origin.removed);
      this._saveLater();
      this._lists.log(`oldEvents (${previous.map((event) => String(event.id)).join(', ')})`);
      for (const event of previous) await this._lists.parts.notifications.remove(event);
    } catch (error) {
      this._lists.log(`ERROR pres sets : ${String(error)}`);
      state.myEvents = before;
    }
    state.notifyListeners();
  }

  /** The document's event under the document's id, or null (logged) when it does not read. */
  private _readDocument(document: MyEventDocument): ReadEvent | null {
    try {
      const read = readableEvent(document.data);
      read.event.id = document.id;
      return read;
    } catch (error) {
      this._lists.log(`event ${document.id} left out: ${String(error)}`);
      return null;
    }
  }

  private _saveLater(): void {
    void this.save().catch((error) => this._lists.log(`error :: ${String(error)}`));
  }
}

/**
 * A snapshot from Firestore's cache alone (a start offline begins with an empty one) removes only
 * what it saw go: the other events it left out stay listed until the server says.
 */
function keepUnseen(gone: EventItem[], listed: EventItem[], removed: readonly string[]): void {
  const seenGoing = (event: EventItem) =>
    removed.some((id) => event.id === id || event.eventHash === id);
  for (const event of gone.splice(0)) (seenGoing(event) ? gone : listed).push(event);
}
