import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.getClientRects().length > 0,
  );
}

/**
 * While `active`, Tab and Shift+Tab cycle through the controls of `container` and Escape calls
 * `onEscape`; when it ends, focus goes back to the control that had it before.
 */
export function useFocusTrap(
  active: boolean,
  container: RefObject<View | null>,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // On the web a View's ref is its element.
    const root = container.current as unknown as HTMLElement | null;
    if (!active || root === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusablesIn(root)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      const current = document.activeElement;
      const outside = !(current instanceof Element) || !root.contains(current);
      // A dialog opened over the panel keeps its keys.
      if (outside && current?.closest('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(root);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (first === undefined || last === undefined) return;
      if (event.shiftKey && (outside || current === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [active, container]);
}

// A dialog keeps the focus until its fade-out ends: about 300 ms, checked once a frame.
const framesToWait = 60;

/**
 * Puts the keyboard's focus back on a control, e.g. the one that opened a dialog now closed,
 * once no dialog holds the focus any more.
 */
export function focusControl(control: RefObject<View | null>, frames = framesToWait): void {
  const element = control.current as unknown as HTMLElement | null;
  if (!element?.isConnected) return;
  if (document.querySelector('[aria-modal="true"]') !== null && frames > 0) {
    requestAnimationFrame(() => focusControl(control, frames - 1));
    return;
  }
  element.focus();
}
