import type { APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

/** Talks to the fixture backend's control endpoint. */
export class FixtureClient {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__fixture/reset');
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__fixture/requests')).json() as Promise<LoggedRequest[]>;
  }
}
