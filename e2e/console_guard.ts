import { takeWatchedFaults } from './browser';

// Every journey fails on a page error or a console error or warning of any page it opened.
afterEach(async () => {
  expect(await takeWatchedFaults()).toEqual([]);
});
