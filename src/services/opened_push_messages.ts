import type {
  OpenedPushMessage,
  PushMessages,
} from '../platform/push_messages/push_messages_interface';
import { TapChannel } from './tap_channel';

/**
 * Opened push messages for the whole run. The platform is asked for them once, when a screen
 * first listens; a message opened while no screen listens waits for the next one.
 */
export class OpenedPushMessages {
  private readonly _channel = new TapChannel<OpenedPushMessage>();
  private _asked = false;

  constructor(private readonly _push: Pick<PushMessages, 'onOpened'>) {}

  /** Gives the way to stop listening; the platform's handler stays for the next listener. */
  listen(listener: (message: OpenedPushMessage) => void): () => void {
    if (!this._asked) {
      this._asked = true;
      this._push.onOpened((message) => this._channel.add(message));
    }
    return this._channel.listen(listener);
  }
}
