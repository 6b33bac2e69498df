/*
 * Follows a lazily loaded component through first load, failure, retry and preload, counting
 * loader calls to show when the chunk is really requested. Each test builds its own page from its
 * own loader, so no loaded state carries over between them. The last test mainly exercises the
 * types.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, routeTo } from './lazy_page';

function Hello({ who }: { who: string }) {
  return <p>你好，{who}</p>;
}

describe('lazyPage', () => {
  it('shows the fallback only until the first load; later uses render at once', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Page = lazyPage(load, 'Hello', <p>加载中</p>);
    const first = render(<Page who="山友" />);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('你好，山友')).toBeInTheDocument();
    first.unmount();

    render(<Page who="驴友" />);
    // A synchronous query, unlike the awaited one above: the component must be there in the very
    // first render, with no wait.
    expect(screen.getByText('你好，驴友')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the chunk fails, and the next use loads again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first call rejects, so the second mount can succeed if the failed load was not
    // kept.
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    const Page = lazyPage(load, 'Hello', <p>加载中</p>);
    const first = render(<Page who="山友" />);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Hello failed to load: chunk failed'));
    expect(screen.getByText('加载中')).toBeInTheDocument();
    first.unmount();

    render(<Page who="山友" />);
    expect(await screen.findByText('你好，山友')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload fetches the chunk once, and the first use then renders without the fallback', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Page = lazyPage(load, 'Hello', <p>加载中</p>);
    Page.preload();
    Page.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The loader having been called does not mean its promise has settled; this gives pending
    // callbacks a turn before rendering.
    await Promise.resolve();
    render(<Page who="山友" />);
    expect(screen.getByText('你好，山友')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Nothing is rendered here, so the loader never runs. Each expect-error directive is itself a
  // type error once the line below it compiles, which is what guards the signatures.
  it('checks the export name and the props against the module', () => {
    const load = async () => ({ Hello, version: 2 });
    // @ts-expect-error: the module has no such export
    lazyPage(load, 'Missing');
    // @ts-expect-error: an export that is no component
    lazyPage(load, 'version');
    const Page = lazyPage(load, 'Hello');
    // @ts-expect-error: the page needs its props
    routeTo(Page);
    expect(routeTo(Page, { who: '山友' }).props).toEqual({ who: '山友' });
  });
});
