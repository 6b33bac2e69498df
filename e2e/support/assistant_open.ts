import { expect, type Locator, type Page } from '@playwright/test';
import type { FixtureClient, LoggedRequest } from './fixture_client';
import { seededUser, signedIn } from './session';

export const RELAY = '/bots/relay/v1/chat/completions';

/** Signed in as user 1, the home tab's assistant button opens the sheet; resolves once its list shows. */
export async function openAssistant(page: Page): Promise<Locator> {
  await signedIn(page, seededUser(1), { named: true });
  await page.goto('/');
  await expect(page.getByTestId('home_page')).toBeVisible();
  await page.getByTestId('home_chat_float_btn.button').filter({ visible: true }).click();
  const sheet = page.getByTestId('chat_page');
  await expect(sheet.getByTestId('chat_page.list')).toBeVisible();
  return sheet;
}

/** Types `text` into the assistant's field and sends it with the button once it has slid in. */
export async function ask(sheet: Locator, text: string): Promise<void> {
  await sheet.getByTestId('chat_gtp_input.field').fill(text);
  const send = sheet.getByTestId('chat_gtp_input.send_button');
  await expect(send).toHaveCSS('width', '50px');
  await send.click();
}

/** Every message, newest first (the list is drawn from the bottom up). */
export const messages = (sheet: Locator): Locator =>
  sheet.locator('[data-testid="chat_message.answer"], [data-testid="chat_message.question"]');
/** The answers and the questions, newest first. */
export const answers = (sheet: Locator): Locator => sheet.getByTestId('chat_message.answer');
export const questions = (sheet: Locator): Locator => sheet.getByTestId('chat_message.question');

/** The newest answer's bubble. */
export const newestAnswer = (sheet: Locator): Locator =>
  answers(sheet).first().getByTestId('chat_message.bubble');

/** The requests of `method` and `path` (without query) logged after `seq`. */
export async function logged(
  backend: FixtureClient,
  seq: number,
  method: string,
  path: string,
): Promise<LoggedRequest[]> {
  return (await backend.requests(seq)).filter((r) => r.method === method && r.path.split('?')[0] === path);
}

/** The bodies of the saves logged after `seq`, parsed. */
export async function saved(backend: FixtureClient, seq: number): Promise<Record<string, unknown>[]> {
  return (await logged(backend, seq, 'POST', '/bot-messages/save')).map(
    (r) => JSON.parse(r.body ?? '') as Record<string, unknown>,
  );
}

/** The sequence number after which requests count as new. */
export async function mark(backend: FixtureClient): Promise<number> {
  return (await backend.requests()).at(-1)?.seq ?? 0;
}
