import { join, resolve } from 'node:path';

/** The two editions the browser journeys run on, each exported once per run. */
export type Edition = 'retailer' | 'driver';

export const EDITIONS: readonly Edition[] = ['retailer', 'driver'];

/** Where scripts/test_all.sh (or scripts/export_test_builds.sh) puts an edition's test build. */
export function testBuildDir(edition: Edition): string {
  return join(resolve(__dirname, '../..'), 'e2e-artifacts', 'web', edition);
}
