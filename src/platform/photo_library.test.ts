/*
 * Checks that the browser photo library wraps picture bytes in an in-memory file asset and returns
 * null for an empty picture.
 */
import { WebPhotoLibrary } from './photo_library';

describe('WebPhotoLibrary', () => {
  beforeEach(() => {
    // The replacement puts the blob's size in the address, so the six bytes below give
    // "blob:kept-6".
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (b: Blob) => `blob:kept-${b.size}` }));
  });

  it('keeps the bytes as a JPEG image asset under its own object address', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 0xff, 0xd9]);
    const asset = await new WebPhotoLibrary().saveImage(bytes, '1700000000000.jpg');
    expect(asset).toMatchObject({
      id: 'blob:kept-6',
      type: 'image',
      title: '1700000000000.jpg',
      mimeType: 'image/jpeg',
    });
    expect(new Uint8Array(await asset!.file!.arrayBuffer())).toEqual(bytes);
  });

  it('refuses empty bytes', async () => {
    expect(await new WebPhotoLibrary().saveImage(new Uint8Array(), 'x.jpg')).toBeNull();
  });
});
