// The build's settings as app.config.ts hands them over: only what the environment set.
const mockExtra: Record<string, unknown> = {};
// The factory hands out the mockExtra object itself, so settingsFor changes it in place.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));

function settingsFor(extra: Record<string, unknown>) {
  // Emptied first, or a pusherHost from one case would win over the origin in the next.
  for (const key of Object.keys(mockExtra)) delete mockExtra[key];
  Object.assign(mockExtra, extra);
  let settings: { host: string; port: number; useTls: boolean; authEndpoint: string } | undefined;
  // Gives the settings module and what it imports a fresh load, so that nothing read from an
  // earlier case is kept. The callback runs at once, so settings is filled before the return.
  jest.isolateModules(() => {
    const { socketSettings } = require('../../src/services/socket/socket_settings');
    settings = socketSettings('t0ken');
  });
  return settings!;
}

test.each([
  [
    'only an https origin: its host, TLS on 443',
    { serviceOrigin: 'https://api.zarvo.example/' },
    { host: 'api.zarvo.example', port: 443, useTls: true },
  ],
  [
    'an https origin with a port of its own still connects on 443',
    { serviceOrigin: 'https://api.zarvo.example:8443' },
    { host: 'api.zarvo.example', port: 443, useTls: true },
  ],
  [
    'a plain local origin: its host and port, no TLS',
    { serviceOrigin: 'http://127.0.0.1:8715/' },
    { host: '127.0.0.1', port: 8715, useTls: false },
  ],
  [
    'settings the build gives win over the origin',
    {
      serviceOrigin: 'https://api.zarvo.example/',
      pusherHost: 'ws.zarvo.example',
      pusherPort: 6001,
      pusherTls: false,
    },
    { host: 'ws.zarvo.example', port: 6001, useTls: false },
  ],
])('%s', (_name, extra, expected) => {
  const settings = settingsFor(extra);
  expect({ host: settings.host, port: settings.port, useTls: settings.useTls }).toEqual(expected);
  // The endpoint follows the origin with its own port, whatever the socket uses: the 8443 case
  // keeps 8443 here while the socket goes to 443.
  expect(settings.authEndpoint).toBe(`${new URL(extra.serviceOrigin).origin}/broadcasting/auth`);
});
