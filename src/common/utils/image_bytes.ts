/** The bytes of a picture on the network; fails on an address that does not parse, a non-2xx or the time-out. */
export async function networkImageBytes(address: string, timeoutMs: number): Promise<Uint8Array> {
  const res = await fetch(new URL(address).href, { signal: AbortSignal.timeout(timeoutMs) });
  if (!res.ok) throw new Error(`image answered ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
