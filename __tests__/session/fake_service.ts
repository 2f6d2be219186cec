import { ApiEnvironment } from '../../src/core/api_services/api_environment';

export const SERVICE_ORIGIN = 'http://service.test/';

export interface SeenRequest {
  method: string;
  /** Path after "api/", without the query. */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

type Reply = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
type Handler = (request: SeenRequest) => Reply;

function bytesOf(text: string): ArrayBuffer {
  const encoded = Buffer.from(text, 'utf8');
  return encoded.buffer.slice(encoded.byteOffset, encoded.byteOffset + encoded.byteLength);
}

/**
 * The marketplace service as these tests need it: answers by method and path, and a log of what
 * the app sent. Installed as the global fetch; the connectivity says online unless told otherwise.
 */
export class FakeService {
  readonly requests: SeenRequest[] = [];
  private readonly routes = new Map<string, Handler>();

  constructor() {
    ApiEnvironment.configure({
      serviceOrigin: SERVICE_ORIGIN,
      connectivity: { checkConnectivity: async () => ['wifi'] },
    });
    global.fetch = jest.fn((input: unknown, init?: RequestInit) => this.handle(String(input), init)) as never;
  }

  on(method: string, path: string, handler: Handler): this {
    this.routes.set(`${method} ${path}`, handler);
    return this;
  }

  /** Answers 200 with this body. */
  reply(method: string, path: string, body: unknown, status = 200): this {
    return this.on(method, path, () => ({ status, body }));
  }

  offline(): void {
    ApiEnvironment.configure({ connectivity: { checkConnectivity: async () => ['none'] } });
  }

  sent(method: string, path: string): SeenRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  private async handle(url: string, init?: RequestInit) {
    const [base = '', query = ''] = url.replace(`${SERVICE_ORIGIN}api/`, '').split('?');
    const request: SeenRequest = {
      method: init?.method ?? 'GET',
      path: base,
      query,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    this.requests.push(request);
    const handler = this.routes.get(`${request.method} ${request.path}`);
    const { status, body } = handler
      ? await handler(request)
      : { status: 404, body: { message: 'Not found' } };
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return {
      status,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () => bytesOf(text),
    };
  }
}

/** A promise to answer later, for requests still running while the test looks. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
