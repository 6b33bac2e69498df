/*
 * Checks that the lazy HTTP library load survives a failed import and a page without frames.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('axios');
  vi.unstubAllGlobals();
  vi.resetModules();
});

it('a failed load of the HTTP library is retried by the next request', async () => {
  // The loader keeps its state at module level, so a fresh import is needed to start with nothing
  // loaded.
  vi.resetModules();
  vi.doMock('axios', () => {
    throw new Error('chunk failed');
  });
  const { loadAxios } = await import('./axios_loader');
  await expect(loadAxios()).rejects.toThrow();
  vi.doUnmock('axios');
  const axios = await loadAxios();
  expect(typeof axios.create).toBe('function');
});

it('a page that draws no frames (hidden) still loads it', async () => {
  vi.resetModules();
  // The callback never runs, which leaves the 100 ms timer to start the load.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  const { loadAxios } = await import('./axios_loader');
  const axios = await loadAxios();
  expect(typeof axios.create).toBe('function');
});
