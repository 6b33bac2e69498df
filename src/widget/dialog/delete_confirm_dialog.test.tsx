/*
 * Opens the confirm dialog through a real navigator and checks its wording and the value it
 * completes with. Each case goes through `open`, which returns the still pending result together
 * with the alert element, so that a case can press a button or go back and then await the outcome.
 */
import { act } from '@testing-library/react';
import { openScreen } from '@/test/open_screen';
import { showDeleteConfirmDialog } from './delete_confirm_dialog';

type AlertButton = { text: string; handler?: () => unknown };

async function open(text?: string) {
  const s = openScreen();
  const nav = s.nav;
  s.render();
  // The assignment happens inside the callback, where the compiler cannot see it, hence the `!`.
  let done!: Promise<number | undefined>;
  await act(async () => {
    // Stored rather than awaited: it settles only once the dialog closes, so awaiting it here
    // would hang.
    done = showDeleteConfirmDialog(nav, text);
  });
  const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
  return { nav, done, alert, buttons: alert.buttons as AlertButton[] };
}

describe('DeleteConfirmDialog', () => {
  it('asks "确定要删除吗" under "温馨提示" with "取消" then "确定"', async () => {
    const { alert, buttons } = await open();
    expect(alert.header).toBe('温馨提示');
    expect(alert.message).toBe('确定要删除吗');
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
  });

  it('asks the question it is given', async () => {
    const { alert } = await open('确定要退出结伴吗');
    expect(alert.message).toBe('确定要退出结伴吗');
  });

  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('"%s" closes with %i', async (text, value) => {
    const { done, buttons } = await open();
    await act(async () => {
      // Calls the handler directly in place of a tap on the alert; the handler itself pops the
      // route with its value.
      buttons.find((b) => b.text === text)!.handler!();
    });
    await expect(done).resolves.toBe(value);
  });

  it('closing by back yields nothing', async () => {
    const { nav, done } = await open();
    // Back carries no value, so the result is undefined and stays distinct from the 0 of "取消".
    await act(() => nav.maybePop());
    await expect(done).resolves.toBeUndefined();
  });
});
