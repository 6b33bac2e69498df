import { expect, type Locator, type Page } from '@playwright/test';

/** The stop's "选择服务:" row, or the title of what it chose, opens the service chooser. */
export async function chooserOpen(page: Page, opener: Locator): Promise<Locator> {
  await opener.click();
  const chooser = page.getByTestId('point_service_choose_page');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByTestId('total_float')).toBeVisible();
  return chooser;
}

/** The station card at `index` of the chooser's strip. */
export const stationCard = (chooser: Locator, index: number): Locator =>
  chooser.getByTestId(`point_service_choose_page.point_${index}`);

/** The chooser's tab of the service named `name`. */
export const serviceTab = (chooser: Locator, name: string): Locator =>
  chooser.getByTestId('service_item_tabbar').getByRole('tab', { name });

/** Taps the station card at `index` and waits until it is raised and its tabs show. */
export async function stationShown(chooser: Locator, index: number, tabs: string[]): Promise<void> {
  await stationCard(chooser, index).click();
  await expect(stationCard(chooser, index)).toHaveAttribute('aria-pressed', 'true');
  await expect(chooser.getByTestId('service_item_tabbar.name')).toHaveText(tabs);
}

/** Opens the option dialog of the item's card in the tab shown. */
export async function specDialog(page: Page, chooser: Locator, itemId: number): Promise<Locator> {
  await chooser
    .getByTestId(`point_service_item_card.${itemId}`)
    .getByTestId('point_service_item_card.choose')
    .click();
  const dialog = page.getByTestId('item_spec_choose_dialog');
  await expect(dialog.getByTestId('spec_choose_item_view')).toBeVisible();
  return dialog;
}

/** Picks spec `row` of the item in its dialog, counts it up to `cnt` and closes the dialog by its icon. */
export async function specChosen(
  page: Page,
  chooser: Locator,
  itemId: number,
  { row = 0, cnt }: { row?: number; cnt: number },
): Promise<void> {
  const dialog = await specDialog(page, chooser, itemId);
  const spec = dialog.getByTestId(`spec_choose_item_view.row_${row}`);
  await spec.click();
  await expect(spec).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByTestId('selected_spec_cnt.add').click();
  const count = dialog.getByTestId('selected_spec_cnt.cnt');
  for (let n = 2; n <= cnt; n++) {
    await dialog.getByTestId('selected_spec_cnt.plus').click();
    await expect(count).toHaveText(new RegExp(`^${n}`));
  }
  await expect(count).toHaveText(new RegExp(`^${cnt}`));
  await dialog.getByTestId('item_spec_choose_dialog.close').click();
  await expect(dialog).toHaveCount(0);
}
