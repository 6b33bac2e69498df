import { buildForFixtures, e2eDist } from '../../scripts/lib.mjs';

/** Builds the app the workers' fixtures serve, unless the caller built it (`npm test` does, as its own step). */
export default function globalSetup(): void {
  if (process.env.KELVA_E2E_DIST) return;
  if (!buildForFixtures(e2eDist)) throw new Error('the build for the e2e suite failed');
}
