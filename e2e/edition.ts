import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Whether the web build under test is the driver edition (exported with APP_DRIVER_MODE=true): the
 * build's settings travel inside its bundle. Journeys that hold for one edition only ask this.
 */
function readDriverEdition(): boolean {
  const scripts = resolve(process.env.DIST_DIR ?? 'dist', '_expo/static/js/web');
  try {
    return readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .some((name) => readFileSync(join(scripts, name), 'utf8').includes('\\"driverMode\\":true'));
  } catch {
    return false;
  }
}

export const driverEditionBuild = readDriverEdition();
