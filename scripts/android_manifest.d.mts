/**
 * Returns a changed copy; throws if the manifest has no application element.
 */
export function withoutBackups(manifest: string): string;
