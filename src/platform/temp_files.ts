/** The app's temporary files, as a tree. */
export interface TempEntry {
  name: string;
  /** What `removeFile` takes to delete this entry; opaque to callers. */
  path: string;
  kind: 'file' | 'dir' | 'link' | 'other';
  /** Bytes, for files. */
  size?: number;
  /** Entries of a directory. */
  children?: TempEntry[];
}

export interface TempFiles {
  /** The entries at the top of the temporary directory, with directories filled in recursively. */
  list(): Promise<TempEntry[]>;
  /** Deletes one file or link; directories are left alone. */
  removeFile(path: string): Promise<void>;
}

/**
 * In a browser the downloaded-media cache is Cache Storage: each named cache is a directory, each stored
 * response a file of its body's size.
 */
export class WebTempFiles implements TempFiles {
  async list(): Promise<TempEntry[]> {
    if (typeof caches === 'undefined') return [];
    const out: TempEntry[] = [];
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      const children: TempEntry[] = [];
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        const size = response ? (await response.blob()).size : 0;
        children.push({ name: request.url, path: pathOf(cacheName, request.url), kind: 'file', size });
      }
      out.push({ name: cacheName, path: encodeURIComponent(cacheName), kind: 'dir', children });
    }
    return out;
  }

  async removeFile(path: string): Promise<void> {
    if (typeof caches === 'undefined') return;
    const slash = path.indexOf('/');
    if (slash < 0) return;
    const cache = await caches.open(decodeURIComponent(path.slice(0, slash)));
    await cache.delete(path.slice(slash + 1));
  }
}

function pathOf(cacheName: string, url: string): string {
  return `${encodeURIComponent(cacheName)}/${url}`;
}

/** A tree in memory; paths are the names joined by "/". */
export class FakeTempFiles implements TempFiles {
  removed: string[] = [];

  constructor(public entries: TempEntry[] = []) {}

  /** Builds a tree where a number is a file of that size, an object a directory, and 'link' a link. */
  static from(tree: FakeTree): FakeTempFiles {
    return new FakeTempFiles(build(tree, ''));
  }

  async list(): Promise<TempEntry[]> {
    return structuredClone(this.entries);
  }

  async removeFile(path: string): Promise<void> {
    const drop = (list: TempEntry[]): TempEntry[] =>
      list
        .filter((e) => !(e.path === path && (e.kind === 'file' || e.kind === 'link')))
        .map((e) => (e.children ? { ...e, children: drop(e.children) } : e));
    this.entries = drop(this.entries);
    this.removed.push(path);
  }
}

export type FakeTree = { [name: string]: number | 'link' | 'other' | FakeTree };

function build(tree: FakeTree, prefix: string): TempEntry[] {
  return Object.entries(tree).map(([name, v]) => {
    const path = prefix + name;
    if (typeof v === 'number') return { name, path, kind: 'file', size: v };
    if (v === 'link' || v === 'other') return { name, path, kind: v };
    return { name, path, kind: 'dir', children: build(v, `${path}/`) };
  });
}

let current: TempFiles | null = null;

export function tempFiles(): TempFiles {
  current ??= new WebTempFiles();
  return current;
}

export function setTempFiles(impl: TempFiles): void {
  current = impl;
}
