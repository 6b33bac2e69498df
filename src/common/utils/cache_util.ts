import { tempFiles, type TempEntry } from '@/platform/temp_files';

const UNITS = ['B', 'K', 'M', 'G'] as const;

function sizeOf(entries: TempEntry[]): number {
  let total = 0;
  for (const e of entries) {
    if (e.kind === 'file') total += e.size ?? 0;
    else if (e.kind === 'dir') total += sizeOf(e.children ?? []);
  }
  return total;
}

function filesOf(entries: TempEntry[], out: string[] = []): string[] {
  for (const e of entries) {
    if (e.kind === 'file' || e.kind === 'link') out.push(e.path);
    else if (e.kind === 'dir') filesOf(e.children ?? [], out);
  }
  return out;
}

/** The temporary-file cache that the settings page shows and clears. */
export class CacheUtil {
  /** Bytes under the temporary directory. */
  static async total(): Promise<number> {
    return sizeOf(await tempFiles().list());
  }

  /** "512.00B", "1.50K", …: exactly 1024 of a unit stays in that unit. */
  static renderSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }

  /** Deletes every file and link; the directories stay. */
  static async clear(): Promise<void> {
    const files = tempFiles();
    for (const path of filesOf(await files.list())) await files.removeFile(path);
  }
}
