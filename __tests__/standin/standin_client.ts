import { type StandinHandle, startStandin } from '../../standin/server';

export const APP_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'x-locale': 'en',
};

export interface Answer {
  status: number;
  body: any;
}

/** A started stand-in with small helpers for JSON calls and sign-in. */
export class Client {
  constructor(readonly standin: StandinHandle) {}

  static async start(): Promise<Client> {
    // `seedPassword` is repeated as the default of `login`; the two must change together.
    return new Client(
      await startStandin({ port: 0, settings: { otpCode: '654321', seedPassword: 'Seed@Pass1' } }),
    );
  }

  get url(): string {
    return this.standin.url;
  }

  async call(
    method: string,
    path: string,
    options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    // Later spreads win, so a caller's header replaces a default spelled the same, and a token
    // replaces both.
    const headers: Record<string, string> = { ...APP_HEADERS, ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const res = await fetch(this.url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    // `JSON.parse` throws on an empty string, so an empty answer gives an undefined body.
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  async login(mobile: string, password = 'Seed@Pass1'): Promise<string> {
    const answer = await this.call('POST', '/api/auth/login', {
      body: {
        mobile_number: mobile,
        country_code: '+965',
        password,
        devices_token: null,
        device_type: 'android',
      },
    });
    if (answer.status !== 200) throw new Error(`login of ${mobile} failed: ${JSON.stringify(answer.body)}`);
    return answer.body.data.token as string;
  }

  close(): Promise<void> {
    return this.standin.close();
  }
}
