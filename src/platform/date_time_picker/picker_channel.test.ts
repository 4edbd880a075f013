/*
 * Runs the channel without React: a listener that does nothing counts as the mounted host, so the
 * tests play both caller and host. A promise from `ask` settles through `answer` or through the
 * last unsubscribe, which is why most tests keep it unawaited until one of those has run.
 */
import { PickerChannel } from './picker_channel';

function mountedChannel() {
  const channel = new PickerChannel<string, number>('TestHost');
  const unmount = channel.subscribe(() => undefined);
  return { channel, unmount };
}

describe('PickerChannel', () => {
  test('a request without a host fails and names the host to mount', async () => {
    const channel = new PickerChannel<string, number>('TestHost');
    await expect(channel.ask('date')).rejects.toThrow('No TestHost is mounted');
  });

  test("the host's answer reaches the caller and closes the request", async () => {
    const { channel } = mountedChannel();
    const answer = channel.ask('date');
    expect(channel.current?.request).toBe('date');
    channel.answer(7);
    await expect(answer).resolves.toBe(7);
    expect(channel.current).toBeNull();
  });

  test('a second request while one is open gets null and leaves the first open', async () => {
    const { channel } = mountedChannel();
    const first = channel.ask('date');
    // Awaited while the first request is still open: it settles at once with null, without an
    // `answer` call.
    await expect(channel.ask('time')).resolves.toBeNull();
    expect(channel.current?.request).toBe('date');
    channel.answer(3);
    await expect(first).resolves.toBe(3);
  });

  test('the last host going away cancels the open request', async () => {
    const { channel, unmount } = mountedChannel();
    const answer = channel.ask('date');
    // Empties the set of hosts, which makes the channel answer null by itself.
    unmount();
    await expect(answer).resolves.toBeNull();
  });
});
