/*
 * Checks how a page reacts when a service worker takes it, using a fake container in place of the
 * browser's. Each case builds a Container with a starting controller or a list of registrations
 * and hands it to the function under test. It then fires controller changes or reads the
 * unregister mocks. The reload is a mock too, so only the number of its calls counts.
 */
import { dropOldPushWorker, reloadOnNewVersion } from './app_worker.web';

/** Just enough of the page's service worker container: its controller and its changes. */
class Container extends EventTarget {
  constructor(
    public controller: ServiceWorker | null,
    private readonly registrations: ServiceWorkerRegistration[] = [],
  ) {
    super();
  }

  async getRegistrations(): Promise<readonly ServiceWorkerRegistration[]> {
    return this.registrations;
  }

  /** A new worker takes the page. */
  change(): void {
    // The code under test reads the controller once, when it starts listening, and from then on
    // goes by the events alone.
    this.controller = {} as ServiceWorker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

describe('reloadOnNewVersion', () => {
  test.each([
    // A first install takes the page the network served: the same version, nothing to reload.
    ['a page no worker served, taken by the first install', null, 1, 0],
    ['the same page, taken later by a new version', null, 2, 1],
    ['a page served by a worker, taken by a new version', {} as ServiceWorker, 1, 1],
    ['a page taken twice before its reload ends', {} as ServiceWorker, 2, 1],
  ])('%s', (_name, controller, changes, reloads) => {
    const container = new Container(controller);
    const reload = jest.fn();
    reloadOnNewVersion(container, reload);
    // From null, two changes give one reload: the first only marks the page as controlled. From a
    // worker, two changes also give one, as the second finds a reload under way.
    for (let change = 0; change < changes; change += 1) container.change();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('dropOldPushWorker', () => {
  const registration = (scope: string) =>
    ({ scope, unregister: jest.fn(async () => true) }) as unknown as ServiceWorkerRegistration & {
      unregister: jest.Mock;
    };

  test("unregisters the old push worker's scope alone", async () => {
    // Scopes are whole addresses, as browsers give them; only the path is compared, so the host
    // plays no part.
    const oldPush = registration('http://app.test/push_messages/');
    const app = registration('http://app.test/');
    await dropOldPushWorker(new Container(null, [oldPush, app]));
    expect(oldPush.unregister).toHaveBeenCalledTimes(1);
    expect(app.unregister).not.toHaveBeenCalled();
  });
});
