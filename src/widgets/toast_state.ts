interface Toast {
  message: string;
  color: string;
  /** Tells apart two toasts with the same message and colour. */
  id: number;
}

/** The long toast duration. */
export const toastDurationMs = 3500;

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

  show(message: string, color: string): void {
    clearTimeout(this.timer);
    this.lastId += 1;
    this.currentToast = { message, color, id: this.lastId };
    this.timer = setTimeout(() => {
      this.currentToast = null;
      this.notifyListeners();
    }, toastDurationMs);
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
