/*
 * Drives `laterComponent` and `preloadLaterComponents` with loads that stay pending until a test
 * settles them, so that a view can be drawn before, after and in place of its code. `chunk` hands
 * out the load and its settlers in call order, `Greeting` is the view that arrives, and `Boundary`
 * catches what a failed load throws. The list of preloads lives in the tested module, so views
 * made by the earlier tests are still in it when the last test preloads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { laterComponent, preloadLaterComponents } from './later_component';

function Greeting({ name }: { name: string }) {
  // Counted once, when the view mounts: سارة gives 4 and علي gives 3.
  const [count] = useState(() => name.length);
  return <Text testID="greeting">{`مرحبا ${name} ${count}`}</Text>;
}

/** A chunk's load that the test lets succeed or fail when it likes. */
function chunk() {
  const loads: { resolve: (view: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise's executor runs at once, so `loads[0]` is there as soon as the first call of
        // `load` returns.
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

/** A route's error boundary: the error's message and a retry that draws the children again. */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  retry = () => this.setState({ error: null });
  override render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('laterComponent', () => {
  test('draws nothing until its code is there, then the view with its props; one load for every draw', async () => {
    const { load, loads } = chunk();
    const later = laterComponent(load);
    render(<later.View name="سارة" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The async `act` lets the chained promises and React's redraw finish before the next check.
    await act(async () => loads[0]?.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('مرحبا سارة 4');

    render(<later.View name="علي" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('مرحبا علي 3');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that failed reaches the error boundary, and its retry loads the code again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = chunk();
    const later = laterComponent(load);
    const boundary: { current: Boundary | null } = { current: null };
    render(
      <Boundary ref={(made) => void (boundary.current = made)}>
        <later.View name="سارة" />
      </Boundary>,
    );
    await act(async () => loads[0]?.reject(new Error('chunk failed')));
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk failed');

    act(() => boundary.current?.retry());
    // The failure cleared the pending load and put a new lazy view in place, so the redraw alone
    // calls `load` again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]?.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('مرحبا سارة 4');
  });

  test('the preload fetches every later view once and draws them at once after; a failed one is fetched again when drawn', async () => {
    const good = chunk();
    const bad = chunk();
    const shown = laterComponent(good.load);
    const failing = laterComponent(bad.load);
    const preloaded = preloadLaterComponents();
    // The preload calls each load before it first waits, so index 0 already exists.
    good.loads[0]?.resolve(Greeting);
    bad.loads[0]?.reject(new Error('offline'));
    // Each preload swallows its own failure, so one rejected chunk does not reject the whole.
    // Views from the earlier tests must have settled too, or this would wait for them.
    await expect(preloaded).resolves.toBeUndefined();

    render(<shown.View name="سارة" />);
    // No `act` is awaited: code already there reaches React.lazy synchronously.
    expect(screen.getByTestId('greeting')).toHaveTextContent('مرحبا سارة 4');
    expect(good.load).toHaveBeenCalledTimes(1);

    render(<failing.View name="علي" />);
    expect(bad.load).toHaveBeenCalledTimes(2);
    await act(async () => bad.loads[1]?.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('مرحبا علي 3');
  });
});
