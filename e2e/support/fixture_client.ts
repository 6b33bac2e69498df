import type { APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface LoggedFrame {
  seq: number;
  dir: 'in' | 'out';
  token: string | null;
  data: string;
}

/** Talks to the fixture backend's control endpoint. */
export class FixtureClient {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__fixture/reset');
  }

  async frames(): Promise<LoggedFrame[]> {
    return (await this.request.get('/__fixture/frames')).json() as Promise<LoggedFrame[]>;
  }

  async fault(fault: Record<string, unknown>): Promise<void> {
    await this.request.post('/__fixture/faults', { data: fault });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__fixture/requests')).json() as Promise<LoggedRequest[]>;
  }
}
