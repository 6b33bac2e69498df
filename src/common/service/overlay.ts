/**
 * The app-wide toast and loading overlay: one thing shown at a time, each call replacing the last.
 * `KelvaApp` renders it above the navigator; any code may call it.
 */
export type OverlayKind = 'loading' | 'progress' | 'success' | 'info' | 'error' | 'toast';

export interface OverlayState {
  kind: OverlayKind;
  status: string | null;
  /** Blocks touches on the page under it (a dark mask), for busy states. */
  mask: boolean;
  /** The mask blocks touches without darkening the page. */
  clearMask: boolean;
  /** A tap on the overlay closes it. */
  dismissOnTap: boolean;
  progress: number | null;
  /** Monotonic, so the view restarts its timer when the same text is shown twice. */
  seq: number;
  durationMs: number | null;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;

type Listener = () => void;

class OverlayController {
  private state: OverlayState | null = null;
  private seq = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<Listener>();

  get current(): OverlayState | null {
    return this.state;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: OverlayState | null): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.state = next;
    if (next?.durationMs != null) {
      const seq = next.seq;
      this.timer = setTimeout(() => {
        if (this.state?.seq === seq) this.set(null);
      }, next.durationMs);
    }
    for (const l of [...this.listeners]) l();
  }

  private show(
    kind: OverlayKind,
    status: string | null,
    opts: {
      mask?: boolean;
      clearMask?: boolean;
      durationMs?: number | null;
      progress?: number | null;
      dismissOnTap?: boolean;
    },
  ): void {
    this.set({
      kind,
      status,
      mask: opts.mask ?? false,
      clearMask: opts.clearMask ?? false,
      dismissOnTap: opts.dismissOnTap ?? false,
      progress: opts.progress ?? null,
      seq: ++this.seq,
      durationMs: opts.durationMs === undefined ? SHORT_MS : opts.durationMs,
    });
  }

  /** A busy indicator with an optional status, shown until dismissed. */
  showLoading(status?: string | null, opts: { mask?: boolean; transparentMask?: boolean } = {}): void {
    this.show('loading', status ?? null, {
      mask: opts.mask,
      clearMask: opts.transparentMask,
      durationMs: null,
    });
  }
  showProgress(fraction: number, status?: string | null, opts: { mask?: boolean } = {}): void {
    this.show('progress', status ?? null, { mask: opts.mask, durationMs: null, progress: fraction });
  }
  showSuccess(text: string, opts: { durationMs?: number } = {}): void {
    this.show('success', text, { durationMs: opts.durationMs });
  }
  showInfo(text: string): void {
    this.show('info', text, {});
  }
  showError(text: string): void {
    this.show('error', text, { durationMs: LONG_MS });
  }
  /** A plain text toast; `long` keeps it up longer (the backend's 10016 messages). */
  showToast(
    text: string,
    opts: { long?: boolean; durationMs?: number; mask?: boolean; dismissOnTap?: boolean } = {},
  ): void {
    this.show('toast', text, {
      durationMs: opts.durationMs ?? (opts.long ? LONG_MS : SHORT_MS),
      mask: opts.mask,
      dismissOnTap: opts.dismissOnTap,
    });
  }
  /**
   * Closes whatever is shown at once. Never fails. It changes nothing for later overlays: a busy mask
   * shown after a failed request still blocks taps, so a slow submit cannot be sent twice.
   */
  dismiss(): void {
    this.set(null);
  }
}

/** `Loading` is the name screens use; `Overlay` is the same controller. */
export const Loading = new OverlayController();
export const Overlay = Loading;
