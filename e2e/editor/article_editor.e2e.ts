/*
 * Builds an article in the editor from text and picture blocks and checks how each block is
 * selected, styled, moved and removed. A hook before each test signs in and reaches the editor
 * through the home menu, so both tests begin with one unselected text block. The helpers find rows
 * and fields by their current position, so an index refers to another block once the order
 * changes. Tools, the add button and the delete button belong to the selected card, and many steps
 * depend on which card that is.
 */
import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../../fixture/png';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchPath } from '../support/touch';

const editor = (page: Page) => page.getByTestId('article_editor');
/**
 * The index is the row's place in the document at that moment, not a lasting identity of its
 * block.
 */
const row = (page: Page, i: number) => page.getByTestId(`article_editor.row.${i}`);
const tool = (page: Page, name: string) => page.getByTestId(`article_editor.tool.${name}`);
const field = (page: Page, i: number) => page.getByTestId(`article_editor.txt.${i}`);

/**
 * An element that isn't visible has no box. The assertion makes that a clear failure here instead
 * of an error in the caller's arithmetic.
 */
async function boxOf(el: Locator) {
  const box = await el.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** The centre of `el`, where a finger lands on it. */
async function centreOf(el: Locator) {
  const box = await boxOf(el);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The fade-in a bubble's content plays as it opens: its animation and whether that animates the opacity. */
const fadeIn = (bubble: Locator) =>
  bubble.evaluate((el) => {
    const { animationName, animationDuration } = getComputedStyle(el);
    // The computed style gives just the name of the animation, so its keyframes are looked up in
    // the style sheets. With no animation the name is "none", nothing is found and opacity comes
    // out false.
    const keyframes = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .find(
        (rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === animationName,
      );
    return {
      animationDuration,
      opacity: !!keyframes && Array.from(keyframes.cssRules).some((k) => /opacity/.test(k.cssText)),
    };
  });

/** A tap on the bubble's backdrop, far from the bubble itself. */
async function tapOutside(page: Page) {
  // The point is fixed in the viewport, so it must stay inside the window and clear of any open
  // bubble if the layout or the window size changes.
  await page.mouse.click(195, 820);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await page.getByTestId('home_circle_menu.toggle').click();
  await page.getByTestId('home_circle_menu.article').click();
  await expect(page.getByTestId('article_edit_page')).toContainText('编辑游记');
});

test('a text card: selecting, editing, the numbered list, the sizes, the colour and alignment bubbles', async ({
  page,
}) => {
  await expect(editor(page).locator('.k-article-editor__row')).toHaveCount(1);
  const first = field(page, 0);
  await expect(first).toHaveAttribute('placeholder', '请输入一段文字');
  // A field starts read-only and takes two taps: the first selects its card, the second makes it
  // editable.
  await expect(first).toHaveAttribute('readonly');
  await expect(tool(page, 'bold')).toHaveCount(0);
  await expect(page.getByTestId('article_editor.add')).toHaveCount(0);

  await first.click();
  const card = row(page, 0).locator('.k-article-editor__card');
  await expect(card).toHaveClass(/k-article-editor__card--selected/);
  await expect(card).not.toHaveCSS('box-shadow', 'none');
  await expect(tool(page, 'bold')).toBeVisible();
  const add = row(page, 0).getByTestId('article_editor.add');
  await expect(add).toBeVisible();
  // The button sits below the card; the 1 px allows for rounding and a slight overlap.
  expect((await boxOf(add)).y).toBeGreaterThan((await boxOf(card)).y + (await boxOf(card)).height - 1);
  // Selected, not yet editable.
  await expect(first).toHaveAttribute('readonly');

  await first.click();
  await expect(first).not.toHaveAttribute('readonly');
  await expect(first).toBeFocused();
  // The newline is typed as Enter, giving the two lines that the list tool numbers below.
  await page.keyboard.type('清晨上山\n傍晚看晒秋');
  await expect(first).toHaveValue('清晨上山\n傍晚看晒秋');

  // The numbers are written into the text itself, so switching the list off has to strip them
  // again.
  await tool(page, 'list').click();
  await expect(first).toHaveValue('1、清晨上山\n2、傍晚看晒秋');
  await expect(tool(page, 'list')).toHaveAttribute('aria-pressed', 'true');
  await tool(page, 'list').click();
  await expect(first).toHaveValue('清晨上山\n傍晚看晒秋');
  await expect(tool(page, 'list')).toHaveAttribute('aria-pressed', 'false');

  await tool(page, 'large').click();
  // The sizes exclude one another: choosing one must leave the other two unpressed.
  for (const [name, pressed] of [
    ['large', 'true'],
    ['medium', 'false'],
    ['small', 'false'],
  ] as const)
    await expect(tool(page, name)).toHaveAttribute('aria-pressed', pressed);
  await expect(first).toHaveCSS('font-size', '20px');

  // The colour and alignment bubbles go above their tool where there is room: the third card's tools have it.
  for (const i of [0, 1]) {
    // The add button belongs to the selected card. A new block is inserted below and selected, so
    // the first pass adds row 1 and the second finds its button there to add row 2. The wait for
    // the selection keeps the passes in step.
    await row(page, i).getByTestId('article_editor.add').click();
    await page.getByTestId('article_editor.picker.txt').click();
    await expect(row(page, i + 1).locator('.k-article-editor__card--selected')).toHaveCount(1);
  }
  const text = field(page, 2);
  // One tap is enough here, because the card was selected when it was added.
  await text.click();
  await expect(text).not.toHaveAttribute('readonly');
  await page.keyboard.type('油菜花开');

  await tool(page, 'color').click();
  const colours = page.getByTestId('article_editor.color_bubble');
  await expect(colours).toBeVisible();
  await expect(colours.getByRole('button')).toHaveCount(13);
  const colourBox = await boxOf(colours);
  // The lower edge of the bubble must not pass the top of its tool.
  expect(colourBox.y + colourBox.height).toBeLessThanOrEqual((await boxOf(tool(page, 'color'))).y);
  expect(await fadeIn(colours)).toEqual({ animationDuration: '0.15s', opacity: true });
  await lookAt(page, 'article_editor_colour');

  await page.getByTestId('article_editor.color.1').click();
  await expect(text).toHaveCSS('color', 'rgb(224, 67, 54)');
  // The tool's icon takes on the chosen colour as well as the text.
  await expect(tool(page, 'color').locator('svg')).toHaveCSS('color', 'rgb(224, 67, 54)');
  // Choosing a colour leaves the bubble open, so the test has to close it with a tap outside.
  await expect(colours).toBeVisible();
  await tapOutside(page);
  await expect(colours).toHaveCount(0);

  await tool(page, 'align').click();
  const aligns = page.getByTestId('article_editor.align_bubble');
  await expect(aligns).toBeVisible();
  const alignBox = await boxOf(aligns);
  expect(alignBox.y + alignBox.height).toBeLessThanOrEqual((await boxOf(tool(page, 'align'))).y);
  expect(await fadeIn(aligns)).toEqual({ animationDuration: '0.15s', opacity: true });
  await page.getByTestId('article_editor.align.center').click();
  await expect(text).toHaveCSS('text-align', 'center');
  await expect(page.getByTestId('article_editor.align.center')).toHaveAttribute('aria-pressed', 'true');
  await tapOutside(page);
  await expect(aligns).toHaveCount(0);
  // The icon of the closed tool shows the alignment in force.
  await expect(tool(page, 'align').locator('svg')).toHaveAttribute('data-icon', 'format_align_center');

  // Each block keeps its own styles and text.
  await expect(text).toHaveValue('油菜花开');
  await expect(first).toHaveValue('清晨上山\n傍晚看晒秋');
  await expect(first).toHaveCSS('font-size', '20px');
  await expect(first).toHaveCSS('text-align', 'start');
  // The pattern accepts any alpha that begins with 0.8, since a browser may report a rounded value
  // such as 0.804.
  await expect(first).toHaveCSS('color', /^rgba\(0, 0, 0, 0\.8\d*\)$/);
  await lookAt(page, 'article_editor_text');
});

test('adding text and picture blocks, cropping, reordering by the handle and deleting', async ({ page }) => {
  await field(page, 0).click();
  await row(page, 0).getByTestId('article_editor.add').click();
  const picker = page.getByTestId('article_editor.picker_bubble');
  await expect(picker).toBeVisible();
  // This bubble opens downwards, so its top may not lie above the top of the add button. The
  // page-wide lookup works because one card is selected and so one such button exists.
  expect((await boxOf(picker)).y).toBeGreaterThanOrEqual(
    (await boxOf(page.getByTestId('article_editor.add'))).y,
  );
  // The picker opens without an animation, unlike the colour and alignment bubbles with their 0.15
  // s.
  expect((await fadeIn(picker)).animationDuration).toBe('0s');
  await lookAt(page, 'article_editor_picker');

  // Greyed out: Playwright would wait for it to become enabled, so the tap is forced.
  await expect(page.getByTestId('article_editor.picker.video')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('article_editor.picker.video').click({ force: true });
  // The forced tap must change nothing: the picker stays open and no block is added.
  await expect(picker).toBeVisible();
  await expect(editor(page).locator('.k-article-editor__row')).toHaveCount(1);

  await page.getByTestId('article_editor.picker.txt').click();
  await expect(picker).toHaveCount(0);
  await expect(editor(page).locator('.k-article-editor__row')).toHaveCount(2);
  await expect(row(page, 1).locator('.k-article-editor__card--selected')).toHaveCount(1);
  // Selection moves to the new block, so the old one has to lose it.
  await expect(row(page, 0).locator('.k-article-editor__card--selected')).toHaveCount(0);
  await expect(row(page, 1).getByTestId('article_editor.tool.bold')).toBeVisible();

  await row(page, 1).getByTestId('article_editor.add').click();
  // The wait starts before the tap that opens the chooser, so the event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('article_editor.picker.img').click();
  await (
    await chooser
  ).setFiles([{ name: 'fields.png', mimeType: 'image/png', buffer: solidPng(300, 200, [90, 160, 80]) }]);
  await expect(editor(page).locator('.k-article-editor__row')).toHaveCount(3);
  const picture = row(page, 2);
  for (const id of ['article_editor.tool.crop', 'article_editor.handle', 'article_editor.cancel'])
    await expect(picture.getByTestId(id)).toBeVisible();
  // Counted over the whole page, this shows that unselected cards have no delete button.
  await expect(page.getByTestId('article_editor.cancel')).toHaveCount(1);
  // Tied to position 2, so this locator holds until the picture is dragged; the checks after that
  // look for img.0.
  const photo = picture.getByTestId('article_editor.img.2').locator('img');
  // The picture is 300 by 200, hence 1.5. Until it has loaded aspectOf gives 0, so the value is
  // polled.
  await expect.poll(() => aspectOf(photo)).toBeCloseTo(1.5, 2);
  await lookAt(page, 'article_editor_picture');

  // The editing page comes in as a fade, which Chromium plays as a view transition.
  await page.evaluate(() => {
    // The counter lives on window because the page and the test share no variables; a later
    // evaluate reads it back.
    const w = window as unknown as { __transitions: number };
    w.__transitions = 0;
    // Bound to the document, as the browser's method fails when called without it. The wrapper
    // counts the call and passes it on, so the transition still plays.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((cb?: ViewTransitionUpdateCallback) => {
      w.__transitions++;
      return start(cb);
    }) as typeof document.startViewTransition;
  });
  // The count is read while the editing page is open, before leaving it could start another
  // transition.
  await crop(page, true, async () =>
    expect(await page.evaluate(() => (window as unknown as { __transitions: number }).__transitions)).toBe(1),
  );
  await expect.poll(() => aspectOf(photo)).toBeCloseTo(1, 2);
  const rendered = await boxOf(photo);
  // The check above concerns the picture's own pixels, this one the box it is drawn in. A square
  // file stretched into the old 3:2 frame would fail here.
  expect(rendered.width / rendered.height).toBeCloseTo(1, 1);
  // Kept to show that leaving the editing page without saving changes nothing, and later to
  // recognise the picture after the move.
  const square = await photo.getAttribute('src');

  await crop(page, false);
  await expect(photo).toHaveAttribute('src', square!);
  expect(await aspectOf(photo)).toBeCloseTo(1, 2);

  // The card body does not start a drag.
  const body = await centreOf(picture.getByTestId('article_editor.img.2'));
  // A DevTools session supplies real touch moves; Playwright's mouse would produce mouse events
  // instead.
  const cdp = await page.context().newCDPSession(page);
  await touchPath(cdp, body, { x: body.x, y: (await boxOf(row(page, 0))).y });
  // The picture is still third, so a drag that starts on the card itself has left the order alone.
  await expect(row(page, 2).getByTestId('article_editor.img.2')).toBeVisible();
  await expect(field(page, 0)).toBeVisible();

  // A moved finger is no tap: the picture stays selected.
  await expect(picture.getByTestId('article_editor.cancel')).toBeVisible();
  // Measured after the first gesture, so the drag starts from where the handle is now.
  const handle = await centreOf(picture.getByTestId('article_editor.handle'));
  const top = await boxOf(row(page, 0));
  // Ends 4 px inside the first row, which places the picture before it. The text blocks then move
  // from 0 and 1 to 1 and 2.
  await touchPath(cdp, handle, { x: handle.x, y: top.y + 4 }, 16);
  await expect(row(page, 0).getByTestId('article_editor.img.0')).toBeVisible();
  await expect(field(page, 1)).toBeVisible();
  await expect(field(page, 2)).toBeVisible();
  // The selection travels with the block: its delete and crop tools are now in row 0.
  await expect(row(page, 0).getByTestId('article_editor.cancel')).toBeVisible();
  await expect(row(page, 0).getByTestId('article_editor.tool.crop')).toBeVisible();
  await expect(row(page, 0).getByTestId('article_editor.img.0').locator('img')).toHaveAttribute(
    'src',
    square!,
  );

  await row(page, 0).getByTestId('article_editor.cancel').click();
  await expect(editor(page).locator('.k-article-editor__row')).toHaveCount(2);
  await expect(page.getByTestId('article_editor.img.0')).toHaveCount(0);
  // Deleting asks for no confirmation, and no remaining card is selected afterwards.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('article_editor.cancel')).toHaveCount(0);
});

/** The drawn picture's own width over its height, once it has loaded. */
const aspectOf = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => (el.naturalHeight ? el.naturalWidth / el.naturalHeight : 0));

/** Opens the editing page from the crop tool; saves it square, or leaves by the back button. */
async function crop(page: Page, save: boolean, opened?: () => Promise<void>) {
  await page.getByTestId('article_editor.tool.crop').click();
  const edit = page.getByTestId('form_image_edit_page');
  await expect(edit.getByText('编辑图片')).toBeVisible();
  // Runs while the editing page is open, before anything is saved or left, so a caller can check
  // how it came in.
  await opened?.();
  await expect
    .poll(() => page.locator('.reactEasyCrop_Image').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  if (save) {
    await page.getByTestId('form_image_edit_page.tool.1:1').click();
    await page.getByTestId('form_image_edit_page.save').click();
  } else {
    await edit.getByTestId('appbar.back').click();
  }
  // The caller goes on to read the editor's picture, so the editing page has to be gone first.
  await expect(edit).toHaveCount(0);
}
