/** Opening an address outside the app (a browser tab, another app by its URL scheme). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

/** A browser can only open web pages; other apps' schemes are out of its reach. */
export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme === 'http' || scheme === 'https';
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  /** Schemes (lower case, without ":") that count as installed. */
  launchable = new Set<string>(['http', 'https']);
  checked: string[] = [];
  launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.launchable.has(schemeOf(url));
  }

  async launch(url: string): Promise<boolean> {
    if (!this.launchable.has(schemeOf(url))) return false;
    this.launched.push(url);
    return true;
  }
}

let current: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  current ??= new WebUrlLauncher();
  return current;
}

export function setUrlLauncher(impl: UrlLauncher): void {
  current = impl;
}
