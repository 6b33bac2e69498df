/*
 * Finds the device's public address by asking a plain-text HTTP service, through a shared instance
 * that tests can replace. Failures reach the caller as rejections, never as an empty address.
 */
import { BuildConfig } from '@/common/values/build_config';

/** The device's address as the internet sees it. */
export interface PublicIp {
  lookup(): Promise<string>;
}

const TIMEOUT_MS = 5000;

/** A lookup service that answers with the address as plain text. */
export class HttpPublicIp implements PublicIp {
  constructor(private readonly url: string = BuildConfig.ipLookupUrl) {}
  async lookup(): Promise<string> {
    // The signal covers reading the body too, so a reply that stalls midway also rejects after
    // five seconds.
    const res = await fetch(this.url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
    if (!res.ok) throw new Error(`ip lookup answered ${res.status}`);
    // Trimming comes first so that a reply of only whitespace counts as empty.
    const text = (await res.text()).trim();
    if (text === '') throw new Error('ip lookup answered nothing');
    return text;
  }
}

export class FakePublicIp implements PublicIp {
  ip = '203.0.113.7';
  fail = false;
  constructor(readonly log: string[] = []) {}
  async lookup(): Promise<string> {
    // Logged before the failure check, so failed lookups are recorded too.
    this.log.push('ip.lookup');
    if (this.fail) throw new Error('offline');
    return this.ip;
  }
}

let current: PublicIp | null = null;
export function publicIp(): PublicIp {
  current ??= new HttpPublicIp();
  return current;
}
export function setPublicIp(impl: PublicIp): void {
  current = impl;
}
