/** What a scripted `<video>` reports; times in seconds, as the element gives them. */
export interface VideoScript {
  paused: boolean;
  currentTime: number;
  duration: number;
  readyState: number;
  buffered: [number, number][];
  error: { code: number; message: string } | null;
}

const fresh = (): VideoScript => ({
  paused: true,
  currentTime: 0,
  duration: NaN,
  readyState: 0,
  buffered: [],
  error: null,
});

export interface ScriptedVideos {
  /** The script of each video element in the page, by the order they were first touched. */
  readonly elements: HTMLVideoElement[];
  /** How many coming `play()` calls with sound the "browser" refuses, as it does before a gesture. */
  refuseSound: number;
  /** Every `play()` call, with whether it was muted then. */
  readonly plays: { element: HTMLVideoElement; muted: boolean }[];
  /** Changes what the element reports and tells it with `events`, as the browser would. */
  report(element: HTMLVideoElement, change: Partial<VideoScript>, ...events: string[]): void;
  script(element: HTMLVideoElement): VideoScript;
}

/**
 * jsdom has media elements that never load or play: for the rest of this test each `<video>` reports what
 * the test scripts, and `play()`/`pause()` change it as a browser would (play refused while `refuseSound`
 * lasts and the element is not muted).
 */
export function scriptVideos(): ScriptedVideos {
  const scripts = new Map<HTMLMediaElement, VideoScript>();
  const scriptOf = (el: HTMLMediaElement) => {
    let s = scripts.get(el);
    if (!s) {
      s = fresh();
      scripts.set(el, s);
      videos.elements.push(el as HTMLVideoElement);
    }
    return s;
  };
  const videos: ScriptedVideos = {
    elements: [],
    refuseSound: 0,
    plays: [],
    report(element, change, ...events) {
      Object.assign(scriptOf(element), change);
      for (const e of events) element.dispatchEvent(new Event(e));
    },
    script: (element) => scriptOf(element),
  };
  const proto = HTMLMediaElement.prototype;
  const spies: { mockRestore(): void }[] = [];
  const getters: (keyof VideoScript)[] = ['paused', 'currentTime', 'duration', 'readyState'];
  for (const name of getters)
    spies.push(
      vi.spyOn(proto, name as 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
        return scriptOf(this)[name] as boolean;
      }),
    );
  spies.push(
    vi.spyOn(proto, 'buffered', 'get').mockImplementation(function (this: HTMLMediaElement) {
      const ranges = scriptOf(this).buffered;
      return { length: ranges.length, start: (i) => ranges[i]![0], end: (i) => ranges[i]![1] } as TimeRanges;
    }),
  );
  // jsdom's media elements have no `error` at all.
  Object.defineProperty(proto, 'error', {
    configurable: true,
    get(this: HTMLMediaElement) {
      return scriptOf(this).error as MediaError | null;
    },
  });
  spies.push({ mockRestore: () => delete (proto as { error?: unknown }).error });
  spies.push(
    vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
      videos.plays.push({ element: this as HTMLVideoElement, muted: this.muted });
      if (!this.muted && videos.refuseSound > 0) {
        videos.refuseSound--;
        return Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
      }
      videos.report(this as HTMLVideoElement, { paused: false }, 'play');
      return Promise.resolve();
    }),
  );
  spies.push(
    vi.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      if (!scriptOf(this).paused) videos.report(this as HTMLVideoElement, { paused: true }, 'pause');
    }),
  );
  spies.push(vi.spyOn(proto, 'load').mockImplementation(() => {}));
  onTestFinished(() => spies.forEach((s) => s.mockRestore()));
  return videos;
}
