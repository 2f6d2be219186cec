import type { LanguageTables } from './language_tables.types';

// In the browser each language other than English is a chunk of its own, fetched when it is first
// chosen (or is the start language), so the start bundle carries English alone.
const loaders: Record<string, () => Promise<LanguageTables>> = {
  ar: async () => {
    const [main, extra] = await Promise.all([
      import('./ar/ar_translations'),
      import('./ar/ar_extra_translations'),
    ]);
    return { main: main.ar, extra: extra.arExtra };
  },
  ur: async () => {
    const [main, extra] = await Promise.all([
      import('./ur/ur_translations'),
      import('./ur/ur_extra_translations'),
    ]);
    return { main: main.ur, extra: extra.urExtra };
  },
  fra: async () => {
    const [main, extra] = await Promise.all([
      import('./franko/franko_translations'),
      import('./franko/franko_extra_translations'),
    ]);
    return { main: main.franko, extra: extra.frankoExtra };
  },
};

const fetched = new Map<string, LanguageTables>();
const pending = new Map<string, Promise<LanguageTables | undefined>>();

/** The tables of a language other than English that have arrived. */
export function presentTables(code: string): LanguageTables | undefined {
  return fetched.get(code);
}

/** Fetches a language's tables once; a failed fetch is tried again at the next call. */
export function fetchTables(code: string): Promise<LanguageTables | undefined> {
  const present = fetched.get(code);
  if (present) return Promise.resolve(present);
  const load = loaders[code];
  if (!load) return Promise.resolve(undefined);
  let running = pending.get(code);
  if (!running) {
    running = load()
      .then((tables) => {
        fetched.set(code, tables);
        return tables;
      })
      .finally(() => pending.delete(code));
    pending.set(code, running);
  }
  return running;
}
