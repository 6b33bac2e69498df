/*
 * Drives the option list of a new room in the back office with real taps, mouse drags and a finger
 * drag. The locators at the top all narrow from the page to the editor's option block, except the
 * dialog, which is looked up on the page itself. Both tests start from newRoom, which leaves one
 * blank option with nothing selected. Row state matters from there on: the first tap on a row
 * selects it, and a tap on the selected row opens the dialog that fill works in, so callers select
 * a row before they fill it.
 */
import type { Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { openPointHome } from '../support/point_home';
import { itemPage } from '../support/service_items';
import { pointHomeHintSeen, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchPath } from '../support/touch';

const editor = (page: Page) => page.getByTestId('point_service_item_edit_page').last();
const options = (page: Page) => editor(page).getByTestId('item_spec');
const box = (page: Page, i: number) => options(page).getByTestId(`item_spec.row.${i}.item`);
/**
 * Matches handles across all rows. An unselected row has none, so the count tells how many options
 * are selected: 0 or 1 in these tests.
 */
const handles = (page: Page) => options(page).getByTestId(/^item_spec\.row\.\d+\.handle$/);
const dialog = (page: Page) => page.getByTestId('item_spec_item_dialog_edit');
const field = (page: Page, part: string) => dialog(page).getByTestId(`item_spec_item_dialog_edit.${part}`);

/** The back office's "住宿" → "添加住宿": a new room with its one blank option. */
async function newRoom(page: Page): Promise<void> {
  // Installed before the first navigation, so that the page's timers belong to the clock that
  // runFor moves forward after the add tap.
  await page.clock.install();
  await pointHomeHintSeen(page);
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await openPointHome(page);
  await page.getByTestId('point_home_service.tile').filter({ hasText: '住宿' }).click();
  await itemPage(page).getByTestId('point_service_item_page.add').click();
  await page.clock.runFor(200);
  await expect(options(page)).toBeVisible();
  await options(page).scrollIntoViewIfNeeded();
}

/** Opens the dialog on the selected row `i`, types the three values and confirms. */
async function fill(page: Page, i: number, title: string, subTitle: string, price: string): Promise<void> {
  // Row `i` must already be selected. On any other row this tap would just select it, and the wait
  // for the dialog would time out.
  await box(page, i).click();
  await expect(dialog(page)).toBeVisible();
  await field(page, 'title').fill(title);
  await field(page, 'sub_title').fill(subTitle);
  await field(page, 'price').fill(price);
  await dialog(page).getByTestId('item_spec_item_dialog_edit.ok').click();
  // Waiting for the dialog to go keeps the caller's next tap from landing on it.
  await expect(dialog(page)).toHaveCount(0);
}

test('an option: one tap selects it, a second opens 编辑规格, which a tap beside leaves open and 取消 leaves unchanged', async ({
  page,
}) => {
  await newRoom(page);
  await expect(box(page, 0)).toHaveText('标题¥0');
  await expect(handles(page)).toHaveCount(0);

  await box(page, 0).click();
  await expect(options(page).getByTestId('item_spec.row.0.handle')).toBeVisible();
  await expect(options(page).getByTestId('item_spec.row.0.delete')).toBeVisible();
  // The row was selected by the tap above, so fill's own tap is the second one and opens the
  // dialog.
  await fill(page, 0, '湖景大床房', '含双早', '30');
  await expect(box(page, 0)).toHaveText('湖景大床房(含双早)¥30');

  await options(page).getByTestId('item_spec.add').click();
  await box(page, 1).click();
  // Row 0 was selected until now. One handle in total means the selection moved to the new row
  // instead of growing to two.
  await expect(handles(page)).toHaveCount(1);
  await box(page, 1).click();
  await expect(field(page, 'price')).toHaveValue('0');
  await expect(field(page, 'price')).toHaveAttribute('inputmode', 'decimal');
  // These values are typed but never confirmed, so that 取消 has something to discard: the row must
  // still read 标题¥0 afterwards.
  await field(page, 'title').fill('山景双床房');
  await field(page, 'price').fill('20');
  await lookAt(page, 'item_options_dialog');
  // A tap on the dimmed page beside the dialog.
  await page.mouse.click(8, 8);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByTestId('item_spec_item_dialog_edit.cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(box(page, 1)).toHaveText('标题¥0');

  // Row 1 is still selected after the cancel, so a single tap opens the dialog again. The empty
  // subtitle leaves out the brackets, and the row shows ¥0 for a typed 12.5.
  await fill(page, 1, '山景双床房', '', '12.5');
  await expect(box(page, 1)).toHaveText('山景双床房¥0');
  await lookAt(page, 'item_options_selected');

  // The heading is beside the rows: the selection goes.
  await options(page).getByText('规格信息').click();
  await expect(handles(page)).toHaveCount(0);
});

test('the handle drags the selected option above the first with the mouse and back with a finger; × removes one', async ({
  page,
}) => {
  await newRoom(page);
  await box(page, 0).click();
  await fill(page, 0, '湖景大床房', '含双早', '30');
  await options(page).getByTestId('item_spec.add').click();
  await box(page, 1).click();
  await fill(page, 1, '山景双床房', '', '20');
  // Rows are numbered by their place on screen, not by option, so the order of these texts is what
  // shows a drag's result.
  const texts = () => options(page).getByTestId(/^item_spec\.row\.\d+\.item$/);

  const centre = async (testId: string) => {
    const b = (await options(page).getByTestId(testId).boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  // Both centres are measured before the button goes down, because a drag moves the rows. The
  // pointer keeps the handle's x and changes just its y.
  const from = await centre('item_spec.row.1.handle');
  const to = await centre('item_spec.row.0.item');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A few steps, as a hand moves; no wait first, the handle drags at once.
  await page.mouse.move(from.x, to.y, { steps: 8 });
  await page.mouse.up();
  await expect(texts()).toHaveText(['山景双床房¥20', '湖景大床房(含双早)¥30']);
  // Still the selected one, now at the top.
  await expect(handles(page)).toHaveCount(1);
  await expect(options(page).getByTestId('item_spec.row.0.handle')).toBeVisible();

  // The finger goes through a DevTools session, which Playwright offers for Chromium-based
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  // Measured afresh: the dragged option now sits at index 0, so the earlier points belong to the
  // old layout.
  const back = await centre('item_spec.row.0.handle');
  const below = await centre('item_spec.row.1.item');
  await touchPath(cdp, back, { x: back.x, y: below.y });
  await expect(texts()).toHaveText(['湖景大床房(含双早)¥30', '山景双床房¥20']);

  // The dragged option is back at index 1 and still selected, which is why its × is there to tap.
  // Removing it must not pass the selection on to the remaining row.
  await options(page).getByTestId('item_spec.row.1.delete').click();
  await expect(texts()).toHaveText(['湖景大床房(含双早)¥30']);
  await expect(handles(page)).toHaveCount(0);
});
