/*
 * Proves the crop geometry on small grids whose cells carry their own coordinates, so a wrong
 * offset or a wrong turn shows up as different cells. The grid helpers do the turning and cutting
 * independently of the code under test. The last test follows one rectangle on to the image
 * editor.
 */
import { FakeImageEditor, setImageEditor } from '@/platform/image_editor';
import { clipBeforeTurn, cropImageDataWithNativeLibrary, type AreaRect } from './crop_image_util';

type Grid = string[][];

/** Pixels named by where they sit on the upright picture. */
const picture = (width: number, height: number): Grid =>
  Array.from({ length: height }, (_, y) => Array.from({ length: width }, (_, x) => `${x},${y}`));

/**
 * One clockwise quarter turn: each new row is an old column read from the bottom up. A 4x2 grid
 * becomes 2x4, with '0,1' in its top left corner.
 */
const turnOnce = (g: Grid): Grid =>
  Array.from({ length: g[0]!.length }, (_, y) =>
    Array.from({ length: g.length }, (_, x) => g[g.length - 1 - x]![y]!),
  );

/**
 * Takes multiples of 90 from 0 up; 270 runs `turnOnce` three times and 0 returns the grid as it
 * is.
 */
const turn = (g: Grid, degrees: number): Grid =>
  Array.from({ length: degrees / 90 }).reduce<Grid>((acc) => turnOnce(acc), g);

const cut = (g: Grid, a: AreaRect): Grid =>
  g.slice(a.y, a.y + a.height).map((row) => row.slice(a.x, a.x + a.width));

describe('clipBeforeTurn', () => {
  // A 4x2 picture: a frame drawn on the turned picture must keep the very pixels once clipped upright and turned.
  it.each([
    [0, { x: 1, y: 0, width: 2, height: 1 }],
    [90, { x: 1, y: 0, width: 1, height: 3 }],
    [180, { x: 0, y: 1, width: 3, height: 1 }],
    [270, { x: 0, y: 2, width: 2, height: 2 }],
  ])('turned %i°, an off-centre frame', (degrees, area) => {
    const upright = picture(4, 2);
    const shown = cut(turn(upright, degrees), area);
    // At 90° the frame x 1, y 0, 1x3 gives left 0, top 2-2=0, right 3, bottom 2-1=1: the first
    // three pixels of the upper row.
    const r = clipBeforeTurn(area, { width: 4, height: 2 }, degrees);
    const clipped = cut(upright, { x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top });
    expect(turn(clipped, degrees)).toEqual(shown);
  });

  it('four turns are upright again', () => {
    const area = { x: 3, y: 5, width: 10, height: 20 };
    expect(clipBeforeTurn(area, { width: 40, height: 30 }, 360)).toEqual(
      clipBeforeTurn(area, { width: 40, height: 30 }, 0),
    );
  });
});

describe('cropImageDataWithNativeLibrary', () => {
  it('clips the upright picture, then turns it, as a JPEG of quality 95', async () => {
    const editor = new FakeImageEditor();
    setImageEditor(editor);
    // By the 90° case: left 100, top 200-200=0, right 100+200=300, bottom 200-0=200.
    const cropRect = clipBeforeTurn(
      { x: 0, y: 100, width: 200, height: 200 },
      { width: 400, height: 200 },
      90,
    );
    await cropImageDataWithNativeLibrary({
      rawImageData: new Uint8Array([1]),
      cropRect,
      displayedSize: null,
      rotateAngle: 90,
      needCrop: true,
    });
    expect(editor.edits).toEqual([
      { clip: { left: 100, top: 0, right: 300, bottom: 200 }, rotateDegrees: 90, quality: 95 },
    ]);
  });
});
