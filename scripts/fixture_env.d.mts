/**
 * Types the fixture's build settings: flat maps from setting name to string.
 */
export type BuildEnv = Record<string, string>;
export function fixtureAddresses(base: string, wsPort: number): BuildEnv;
export function fixtureBuildEnv(httpPort: number, wsPort: number): BuildEnv;
export function fixturePageBuildEnv(): BuildEnv;
