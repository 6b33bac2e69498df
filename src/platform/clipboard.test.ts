/*
 * Checks that the native clipboard wraps the text in the object its plugin expects.
 */
import { NativeClipboard } from './clipboard';

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory needs this object.
 */
const plugin = vi.hoisted(() => ({ write: vi.fn(async () => undefined) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: plugin }));

describe('NativeClipboard', () => {
  it('hands the text to the plugin as its string', async () => {
    await new NativeClipboard().writeText('http://share.kelva.test/activity?id=1');
    expect(plugin.write).toHaveBeenCalledWith({ string: 'http://share.kelva.test/activity?id=1' });
  });
});
