import { ChangeNotifier } from '@/common/utils/change_notifier';
import { errorText, Log } from '@/common/utils/log';

/** A stretch of the video the player holds, in whole milliseconds. */
export interface BufferedRange {
  start: number;
  end: number;
}

/** What the controls read of the video, times in whole milliseconds. */
export interface VideoPlaybackValue {
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  position: number;
  duration: number;
  buffered: readonly BufferedRange[];
  errorDescription: string | null;
}

export const UNINITIALIZED: VideoPlaybackValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  buffered: [],
  errorDescription: null,
};

const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0);

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'playing',
  'waiting',
  'ended',
  'seeked',
  'error',
] as const;

/** Why a media element stopped: the codes of `MediaError`. */
const MEDIA_ERRORS: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decode error',
  4: 'source not supported',
};

/**
 * One network video on a `<video>` element: its playback value, told to listeners on every change of the
 * element. Browsers refuse to start a video with sound before the user has touched the page; the start is
 * then tried again muted, and the next play a tap asks for brings the sound back.
 */
export class NetworkVideoController extends ChangeNotifier {
  value: VideoPlaybackValue = UNINITIALIZED;
  private element: HTMLVideoElement | null = null;
  private buffering = false;
  private mutedByRefusal = false;

  constructor(readonly url: string) {
    super();
  }

  get isMutedByRefusal(): boolean {
    return this.mutedByRefusal;
  }

  /** Binds the element and starts loading the address. */
  attach(element: HTMLVideoElement): void {
    this.element = element;
    const update = (e: Event) => this.onEvent(e.type);
    for (const name of EVENTS) element.addEventListener(name, update);
    this.own(() => {
      for (const name of EVENTS) element.removeEventListener(name, update);
      // Dropping the source frees the decoder and ends the download at once.
      element.pause();
      element.removeAttribute('src');
      element.load();
      this.element = null;
    });
    element.src = this.url;
  }

  /** Starts playback; `byTap` is a user's play, which may bring back the sound a refusal took. */
  play({ byTap = false } = {}): void {
    const el = this.element;
    if (!el) return;
    if (byTap && this.mutedByRefusal) {
      el.muted = false;
      this.mutedByRefusal = false;
    }
    this.start(el, !byTap);
  }

  pause(): void {
    this.element?.pause();
  }

  private start(el: HTMLVideoElement, mayMute: boolean): void {
    const refused = (e: unknown) => {
      if (this.isDisposed) return;
      if (mayMute && !el.muted && (e as { name?: string } | null)?.name === 'NotAllowedError') {
        Log.info('video: autoplay with sound refused, playing muted');
        el.muted = true;
        this.mutedByRefusal = true;
        this.start(el, false);
        return;
      }
      // A pause or a new source before the start took hold ends the start; errors come as events.
      Log.info(`video: play did not start: ${errorText(e)}`);
    };
    try {
      void Promise.resolve(el.play()).catch(refused);
    } catch (e) {
      refused(e);
    }
  }

  private onEvent(type: string): void {
    const el = this.element;
    if (!el) return;
    if (type === 'waiting') this.buffering = true;
    if (type === 'playing' || type === 'error') this.buffering = false;
    this.value = this.read(el);
    this.notifyListeners();
  }

  private read(el: HTMLVideoElement): VideoPlaybackValue {
    const buffered: BufferedRange[] = [];
    for (let i = 0; i < el.buffered.length; i++)
      buffered.push({ start: ms(el.buffered.start(i)), end: ms(el.buffered.end(i)) });
    const error = el.error;
    return {
      isInitialized: el.readyState >= HTMLMediaElement.HAVE_METADATA,
      isPlaying: !el.paused,
      isBuffering: this.buffering,
      position: ms(el.currentTime),
      duration: ms(el.duration),
      buffered,
      errorDescription: error
        ? error.message || MEDIA_ERRORS[error.code] || `media error ${error.code}`
        : null,
    };
  }
}
