/*
 * Checks that `OfflineNote` follows the connection it is given, from the state told on subscribing
 * through later changes, and stops watching when unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OfflineNote } from './offline_note';

/** A connection that the test switches; the note hears of each change. */
function connection(startOnline: boolean) {
  let tell: ((online: boolean) => void) | null = null;
  const stopped = jest.fn();
  return {
    watch: (listener: (online: boolean) => void) => {
      tell = listener;
      // The note starts out as online, so without this first call a device offline from the start
      // would show nothing.
      listener(startOnline);
      return stopped;
    },
    // Does nothing until a rendered note has subscribed, as `tell` is null before that.
    set: (online: boolean) => act(() => tell?.(online)),
    stopped,
  };
}

describe('OfflineNote', () => {
  test('shows while the device is offline, and goes when it is back online', () => {
    const network = connection(false);
    const view = render(<OfflineNote watch={network.watch} />);
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    network.set(true);
    expect(screen.queryByText('لا يوجد اتصال بالإنترنت')).toBeNull();
    network.set(false);
    expect(screen.getByRole('alert')).toBeTruthy();
    view.unmount();
    expect(network.stopped).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while online', () => {
    render(<OfflineNote watch={connection(true).watch} />);
    expect(screen.toJSON()).toBeNull();
  });
});
