/*
 * Checks that the painted picture measures the view's size times the pixel ratio, with fetch,
 * Image and the canvas methods replaced so that each draw is recorded.
 */
import { PointMark } from '@/page/discover/widget/mark/point_mark';
import { widgetToByteData } from './widget_to_image';

// jsdom neither loads pictures nor paints: the picture loads at once and the canvas records its draws.
const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let drawn: { canvas: { width: number; height: number }; args: unknown[] }[];

beforeEach(() => {
  actEnv.IS_REACT_ACT_ENVIRONMENT = false;
  drawn = [];
  vi.spyOn(globalThis, 'fetch').mockResolvedValue({
    blob: async () => new Blob(['png'], { type: 'image/png' }),
  } as Response);
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      /**
       * Fires in a microtask, after the assignment has returned, as a real load is never
       * synchronous.
       */
      set src(_: string) {
        queueMicrotask(() => this.onload?.());
      }
    },
  );
  // A plain function, since `this` must be the canvas. Its size is copied at this call, so the
  // code under test has to set width and height before asking for the context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const canvas = { width: this.width, height: this.height };
    // The first argument, the image, is dropped; position and size remain to be compared.
    return { drawImage: (...args: unknown[]) => drawn.push({ canvas, args: args.slice(1) }) } as never;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob([new Uint8Array([0x89, 0x50])])),
  );
});
afterEach(() => {
  actEnv.IS_REACT_ACT_ENVIRONMENT = true;
  vi.unstubAllGlobals();
});

// An undefined ratio takes the default of 1. At 2.5 the result is 90 × 2.5 = 225 by 60 × 2.5 =
// 150.
it.each([
  [undefined, 90, 60],
  [1, 90, 60],
  [3, 270, 180],
  [2.5, 225, 150],
])('at pixel ratio %j a 90x60 view is painted into %ix%i pixels', async (ratio, width, height) => {
  const bytes = await widgetToByteData(<PointMark count={2} />, ratio, { width: 90, height: 60 });
  expect(bytes).toEqual(new Uint8Array([0x89, 0x50]));
  expect(drawn).toEqual([{ canvas: { width, height }, args: [0, 0, width, height] }]);
});
