import { startStandin, type StandinHandle } from '../../standin/server';
import { UserController } from '../../src/controller/user_controller';
import { ApiEnvironment } from '../../src/core/api_services/api_environment';
import { Registry } from '../../src/core/di/registry';
import { Log } from '../../src/services/support/logger';
import { isJsonMap } from '../../src/data/models/global/json_readers';
import { AuthRepo } from '../../src/repositories/auth_repository';
import { startSessionStore, type MemoryBackends } from './session_fixtures';

export interface StandinRun {
  standin: StandinHandle;
  backends: MemoryBackends;
}

/**
 * One stand-in for the calling file and a fresh run before each of its tests: seeded data, an empty
 * registry, the HTTP layer pointed at the stand-in, memory storage, quiet logs. The object handed
 * back is refilled for every test.
 */
export function standinRunEachTest(): StandinRun {
  const run = {} as StandinRun;
  beforeAll(async () => {
    run.standin = await startStandin({ port: 0 });
  });
  afterAll(() => run.standin.close());
  beforeEach(async () => {
    run.standin.reset();
    Registry.reset();
    ApiEnvironment.reset();
    ApiEnvironment.configure({
      serviceOrigin: `${run.standin.url}/`,
      connectivity: { checkConnectivity: async () => ['wifi'] },
    });
    Log.setSink(() => {});
    run.backends = await startSessionStore();
  });
  afterEach(() => Log.setSink());
  return run;
}

/** Signs the seeded phone in at the stand-in and makes the answer the session, as the log-in screen does. */
export async function signedInAt(standin: StandinHandle, phone: string): Promise<UserController> {
  const session = UserController.register();
  await session.initialised;
  const answer = await new AuthRepo().loginRepo({
    phoneNumber: phone,
    countryCode: '+965',
    password: standin.settings.seedPassword,
  });
  if (!isJsonMap(answer) || !isJsonMap(answer.data)) throw new Error('the stand-in refused the log-in');
  session.updateUserLoginStatus(answer.data);
  return session;
}
