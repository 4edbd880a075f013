/*
 * Checks which router call openEventRoute makes for each kind of event and target screen, and that
 * the other call is left alone.
 */
import { router } from 'expo-router';

import { EventItem } from '../models/event_model';
import { openEventRoute } from './route_event';

// Jest lifts this call above the imports, so route_event already receives these mock functions
// when it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

describe('openEventRoute', () => {
  const event = EventItem.fromJson({ id: '12', title: 'حساب المواطن' });

  beforeEach(() => {
    jest.clearAllMocks();
  });

  // An undefined screen falls back to the parameter's default, the details. The flag is expected
  // as the text 'true' or 'false', not as a boolean.
  test.each([
    ['a server event opens its details above', false, undefined, 'push', '/event', 'false'],
    ['a personal event opens its details above', true, 'details', 'push', '/event', 'true'],
    ['the form takes the place of the details', true, 'form', 'replace', '/edit_event', 'true'],
  ] as const)('%s', (_, isMine, screen, method, pathname, isMy) => {
    openEventRoute(event, isMine, screen);
    const other = method === 'push' ? 'replace' : 'push';
    expect(router[method]).toHaveBeenCalledWith({ pathname, params: { id: '12', is_my: isMy } });
    expect(router[other]).not.toHaveBeenCalled();
  });
});
