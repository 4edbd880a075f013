import { fireEvent } from '@testing-library/dom';
import { act, type ReactNode } from 'react';

// Tests of the browser build run in jsdom with react-native mapped to react-native-web; they
// draw with react-dom itself, whose types the project does not carry.
interface DomRoot {
  render: (children: ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => DomRoot }>(
  'react-dom/client',
);

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// Expo's fetch loads its native module when first read, and jsdom reads every global when it
// closes; these tests make no requests, so a plain refusal stands in.
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  writable: true,
  value: () => Promise.reject(new Error('no requests in browser view tests')),
});

/** Draws the views into the page; the returned function takes them away again. */
export function renderInPage(children: ReactNode): () => void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(children));
  return () => {
    act(() => root.unmount());
    container.remove();
  };
}

/**
 * jsdom runs no CSS animations: ends the fade-in of the modal around `inside`, after which
 * react-native-web's modal becomes the page's dialog and takes the focus and Escape.
 */
export function endModalFadeIn(inside: Element): void {
  act(() => {
    for (let node: Element | null = inside; node; node = node.parentElement) {
      fireEvent.animationEnd(node);
    }
  });
}
