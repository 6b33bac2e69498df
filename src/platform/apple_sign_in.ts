/**
 * Supplies Apple credentials through one replaceable instance. Unless another is set first, the
 * accessor creates an implementation whose requests always reject, so callers must handle failure.
 */
export interface AppleCredential {
  userIdentifier: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignIn {
  /** Rejects when the user cancels or the device cannot sign in. */
  getCredential(scopes: ('email' | 'fullName')[]): Promise<AppleCredential>;
}

export class WebAppleSignIn implements AppleSignIn {
  async getCredential(): Promise<AppleCredential> {
    throw new Error('Sign in with Apple is not available here');
  }
}

export class FakeAppleSignIn implements AppleSignIn {
  next: AppleCredential | Error = new Error('no credential scripted');
  async getCredential(): Promise<AppleCredential> {
    // Inside an async method the throw becomes a rejection. The scripted outcome stays in place,
    // so repeated calls give the same result.
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

let current: AppleSignIn | null = null;
export function appleSignIn(): AppleSignIn {
  current ??= new WebAppleSignIn();
  return current;
}
export function setAppleSignIn(impl: AppleSignIn): void {
  current = impl;
}
