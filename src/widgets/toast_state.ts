/** A toast's one button and what its tap does. */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

interface Toast {
  message: string;
  color: string;
  /** Tells apart two toasts with the same message and colour. */
  id: number;
  action?: ToastAction;
}

/** The long toast duration. */
export const toastDurationMs = 3500;
/** A toast with a button stays long enough to reach for it. */
export const actionToastDurationMs = 10_000;

type Listener = () => void;

/** Holds the one toast on screen; a new toast replaces the current one and restarts the clock. */
export class ToastState {
  private currentToast: Toast | null = null;
  private lastId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  get current(): Toast | null {
    return this.currentToast;
  }

  show(message: string, color: string, action?: ToastAction): void {
    clearTimeout(this.timer);
    this.lastId += 1;
    this.currentToast = { message, color, id: this.lastId, ...(action ? { action } : {}) };
    this.timer = setTimeout(() => this.clear(), action ? actionToastDurationMs : toastDurationMs);
    this.notifyListeners();
  }

  /** The tap on the toast's button: the toast goes, then its action runs once. */
  takeAction(): void {
    const action = this.currentToast?.action;
    if (!action) return;
    clearTimeout(this.timer);
    this.clear();
    action.onPress();
  }

  private clear(): void {
    this.currentToast = null;
    this.notifyListeners();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastState = new ToastState();
