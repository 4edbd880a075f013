// As the phones' pull: the indicator travels half the finger's way, a refresh is armed once it has
// travelled 64 pixels (where it then rests while the refresh runs), and it goes no further than 96.
const dragRate = 0.5;
export const refreshOffset = 64;
const maxOffset = 96;
// A move shorter than this says nothing of its direction yet, as with the pager's drag.
const pullSlop = 8;

interface Point {
  x: number;
  y: number;
}

type Phase =
  | { kind: 'idle' }
  | { kind: 'deciding'; start: Point; atTop: boolean }
  | { kind: 'pulling'; start: Point; offset: number }
  | { kind: 'ignored' };

/**
 * One finger's pull at the top of a list: it is a pull only when the list was at its top as the
 * finger landed and the finger's first move is mostly downwards; a second finger, a move up or
 * sideways, or a list scrolled down leaves the touch to the browser.
 */
export class PullGesture {
  private _phase: Phase = { kind: 'idle' };

  get pulling(): boolean {
    return this._phase.kind === 'pulling';
  }

  /** The indicator's travel from its hidden place, in pixels. */
  get offset(): number {
    return this._phase.kind === 'pulling' ? this._phase.offset : 0;
  }

  start(point: Point, fingers: number, scrollTop: number): void {
    this._phase =
      fingers === 1
        ? { kind: 'deciding', start: point, atTop: scrollTop <= 0 }
        : { kind: 'ignored' };
  }

  /** The browser took the touch away: no refresh. */
  cancel(): void {
    this._phase = { kind: 'idle' };
  }

  move(point: Point, scrollTop: number): void {
    const phase = this._phase;
    if (phase.kind === 'deciding') {
      const dx = point.x - phase.start.x;
      const dy = point.y - phase.start.y;
      if (Math.hypot(dx, dy) < pullSlop) return;
      const downwards = dy > Math.abs(dx);
      this._phase =
        phase.atTop && scrollTop <= 0 && downwards
          ? { kind: 'pulling', start: phase.start, offset: 0 }
          : { kind: 'ignored' };
    }
    if (this._phase.kind !== 'pulling') return;
    const travel = (point.y - this._phase.start.y) * dragRate;
    // Back above where it began, the finger scrolls the list again.
    if (travel <= 0) {
      this._phase = { kind: 'ignored' };
      return;
    }
    this._phase.offset = Math.min(travel, maxOffset);
  }

  /** The finger is lifted: true when the pull went far enough to refresh. */
  end(): boolean {
    const armed = this._phase.kind === 'pulling' && this._phase.offset >= refreshOffset;
    this._phase = { kind: 'idle' };
    return armed;
  }
}
