// The logger lives in src/base, below both core and the device services; the app's many importers
// keep this path.
export { Log } from '../../base/logger';
