import { act, fireEvent, screen } from '@testing-library/react';

// Ionic keeps closed popovers and alerts in the document for a while: the newest is the one on screen.
export const newest = async (text: string): Promise<HTMLElement> =>
  (await screen.findAllByText(text)).at(-1)!;

/** Opens the `GroupDropMenu` with this test id; its entries' labels. */
export async function openDropMenu(testId: string): Promise<string[]> {
  await act(async () => {
    fireEvent.click(await screen.findByTestId(testId));
  });
  const lists = await screen.findAllByRole('menu');
  return [...lists.at(-1)!.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent ?? '');
}

/** Taps the newest element with this text: a menu entry or a dialog's button. */
export async function choose(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(await newest(label));
  });
}
