/**
 * Firebase takes its defaults from a global, else from a cookie, and its Auth module looks them
 * up as it loads: the first read of document.cookie is a synchronous round trip to the browser.
 * The app configures Firebase in code only, so it takes no defaults, and no cookie may supply a
 * config or an emulator host. The app root imports this before anything that loads Firebase.
 */
declare global {
  var __FIREBASE_DEFAULTS__: object | undefined;
}

globalThis.__FIREBASE_DEFAULTS__ ??= {};

export {};
