import type { FileChooser, Page } from '@playwright/test';
import { expect } from './test';

/** Opens the trend composer with its media grid through the publish menu's "动态". */
export async function openComposer(page: Page): Promise<void> {
  await page.getByTestId('home_circle_menu.toggle').click();
  await page.getByRole('button', { name: '动态' }).click();
  await expect(page.getByText('上传图片/视频:(最多12张)')).toBeVisible();
}

/** Taps the add tile and the sheet's `choice`, and hands over the chooser that opens. */
export async function choose(page: Page, choice: '相册' | '拍照'): Promise<FileChooser> {
  await page.getByTestId('form_image_upload.add').click();
  await expect(page.getByText('选择图片/视频', { exact: true })).toBeVisible();
  for (const item of ['拍照', '相册', '取消'])
    await expect(page.getByText(item, { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(choice, { exact: true }).click();
  return chooser;
}

export const accept = (c: FileChooser) => c.element().getAttribute('accept');

/** The picture names of the tiles in order, then "+" for the add tile. */
export async function tiles(page: Page): Promise<string[]> {
  return page
    .getByTestId('form_image_upload')
    .locator(':scope > *')
    .evaluateAll((els) =>
      els.map((e) =>
        e.getAttribute('data-testid') === 'form_image_upload.add'
          ? '+'
          : (e.getAttribute('data-asset') ?? ''),
      ),
    );
}
