/*
 * Runs `webViewAddress` over rows of address, configured web host and expected result; the host
 * comes from the row, so the build's own setting has no say.
 */
import { webViewAddress } from './web_view';

describe('webViewAddress', () => {
  // Plain http must match the web host's port too: on a host at port 4100, port 4100 loads and
  // 9999 gives about:blank.
  it.each([
    ['https://www.kelva.app/privacy', 'https://www.kelva.app', 'https://www.kelva.app/privacy'],
    ['http://www.kelva.app/privacy', 'https://www.kelva.app', 'about:blank'],
    ['http://127.0.0.1:4100/agreement', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100/agreement'],
    ['http://127.0.0.1:9999/agreement', 'http://127.0.0.1:4100', 'about:blank'],
    ['http://evil.example/', 'http://127.0.0.1:4100', 'about:blank'],
    ['javascript:alert(1)', 'http://127.0.0.1:4100', 'about:blank'],
    ['data:text/html,<p>x</p>', 'https://www.kelva.app', 'about:blank'],
    ['file:///etc/passwd', 'https://www.kelva.app', 'about:blank'],
    ['kelva://open', 'https://www.kelva.app', 'about:blank'],
    ['not a url', 'https://www.kelva.app', 'about:blank'],
  ])('%s on web host %s → %s', (url, host, expected) => {
    expect(webViewAddress(url, host)).toBe(expected);
  });
});
