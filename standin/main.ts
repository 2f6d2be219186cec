import { renameSync, writeFileSync } from 'node:fs';

import { parseInstant } from './core/clock';
import { SEED_PHONES } from './fixtures/accounts';
import { startStandin } from './server';

/** Runs the stand-in from the command line: `npx tsx standin/main.ts` (port from STANDIN_PORT, default 8787). */
async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? '8787');
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const now = process.env.STANDIN_NOW ? parseInstant(process.env.STANDIN_NOW) : undefined;
  if (process.env.STANDIN_NOW && now === undefined) throw new Error('STANDIN_NOW must be an ISO instant');
  const standin = await startStandin({ port, host, now, verbose: process.env.STANDIN_VERBOSE !== '0' });
  // A test runner that picked a free port (STANDIN_PORT=0) reads it here; written whole, then renamed.
  const portFile = process.env.STANDIN_PORT_FILE;
  if (portFile) {
    writeFileSync(`${portFile}.tmp`, String(standin.port));
    renameSync(`${portFile}.tmp`, portFile);
  }
  const { settings } = standin;
  const accounts: [string, string][] = [
    ['verified retailer, documents approved', SEED_PHONES.verified],
    ['retailer with unverified phone', SEED_PHONES.unverifiedPhone],
    ['retailer without business documents', SEED_PHONES.noDocuments],
    ['retailer with documents pending approval', SEED_PHONES.pendingApproval],
    ['driver (the retailer app refuses it)', SEED_PHONES.driver],
  ];
  console.log(`Marketplace stand-in listening on ${standin.url}`);
  console.log(`  API          ${standin.url}/api/`);
  console.log(
    `  real-time    ws://${standin.url.slice('http://'.length)}/app/${settings.pusherKey}?protocol=7`,
  );
  console.log(
    `  control      ${standin.url}/__standin/ (reset, log, fault, faults, approve, publish, state)`,
  );
  // Only the documented default is shown; a password set through the environment stays out of the output.
  const password = process.env.STANDIN_SEED_PASSWORD
    ? 'from STANDIN_SEED_PASSWORD'
    : `"${settings.seedPassword}"`;
  console.log(`Seeded accounts (country code +965, password ${password}):`);
  for (const [label, phone] of accounts) console.log(`  ${phone}  ${label}`);
  console.log(
    `One-time code: ${process.env.STANDIN_OTP ? 'from STANDIN_OTP' : `"${settings.otpCode}" (default; set STANDIN_OTP)`}`,
  );

  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test worker over IPC: it ends with that worker, however the worker ends.
  if (process.send) process.on('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
