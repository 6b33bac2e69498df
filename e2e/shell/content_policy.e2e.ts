/*
 * Loads the app in a separate page, tries an injected inline script and two fetches from inside
 * it, and checks both the results and the policy messages in the console.
 */
import { expect, test } from '../support/test';

// A page of its own: the suite's own page fails a test on any refusal, and this one asks for refusals.
test('the page refuses inline scripts and requests to hosts the app does not talk to', async ({
  context,
  baseURL,
}) => {
  const page = await context.newPage();
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash_page')).toBeAttached();

  const outcome = await page.evaluate(async (api) => {
    const w = window as unknown as { injected?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.appendChild(script);
    // Turns either outcome into a word, so a blocked request does not reject the whole `evaluate`.
    // `fetch` resolves for error statuses too, so a 404 from the fixture path still counts as
    // 'reached'.
    const reach = (url: string) =>
      fetch(url).then(
        () => 'reached',
        () => 'refused',
      );
    return {
      injected: w.injected ?? false,
      outside: await reach('https://example.org/collect'),
      api: await reach(`${api}/__fixture/nothing-here`),
    };
  }, baseURL);

  expect(outcome).toEqual({ injected: false, outside: 'refused', api: 'reached' });
  expect(refused.some((t) => t.includes('script-src'))).toBe(true);
  expect(refused.some((t) => t.includes('example.org'))).toBe(true);
  await page.close();
});
