import { expect, type Locator, type Page } from '@playwright/test';

const sheet = (page: Page) => page.getByTestId('region_picker.picker');
const wheel = (page: Page, name: 'province' | 'city' | 'county') =>
  sheet(page).getByTestId(`region_picker.${name}`);
const active = (w: Locator) => w.locator('ion-picker-column-option.option-active');
const codeOf = (option: Locator) =>
  option.evaluate((o) => String((o as HTMLElement & { value?: unknown }).value));

/** The names the region sheet's three wheels stand at. */
export async function regionWheels(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const name of ['province', 'city', 'county'] as const)
    names.push(await active(wheel(page, name)).innerText());
  return names;
}

/** Turns the open region sheet's wheels to these names, one after the other, and confirms. */
export async function pickRegion(page: Page, province: string, city: string, county: string): Promise<void> {
  const steps = [
    ['province', province],
    ['city', city],
    ['county', county],
  ] as const;
  for (const [i, [name, text]] of steps.entries()) {
    const w = wheel(page, name);
    if (i > 0) {
      // The wheel is a new one once the wheel before it stands at its entry: its first entry lies below that.
      const above = await codeOf(active(wheel(page, steps[i - 1]![0])));
      const digits = i * 2;
      await expect
        .poll(() => codeOf(w.locator('ion-picker-column-option').first()).then((c) => c.slice(0, digits)))
        .toBe(above.slice(0, digits));
    }
    await w.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
    await expect(active(w)).toHaveText(text);
  }
  await sheet(page).getByTestId('region_picker.confirm').click();
  await expect(sheet(page)).toHaveCount(0);
}
