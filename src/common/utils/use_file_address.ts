import { useEffect, useMemo, useState } from 'react';

/** The object address of a file (or any bytes) while it is shown. */
export function useFileAddress(file: Blob | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address;
}

/** The object address of in-memory picture bytes (a map snapshot) while they are shown. */
export function useBytesAddress(bytes: Uint8Array | null, type = 'image/jpeg'): string | null {
  const blob = useMemo(
    () => (bytes ? new Blob([bytes as Uint8Array<ArrayBuffer>], { type }) : null),
    [bytes, type],
  );
  return useFileAddress(blob);
}
