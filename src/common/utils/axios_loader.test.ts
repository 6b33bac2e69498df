import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('axios');
  vi.resetModules();
});

it('a failed load of the HTTP library is retried by the next request', async () => {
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
