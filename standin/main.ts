import { SEED_PHONES } from './fixtures/accounts';
import { startStandin } from './server';

/** Runs the stand-in from the command line: `npx tsx standin/main.ts` (port from STANDIN_PORT, default 8787). */
async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? '8787');
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const standin = await startStandin({ port, host, verbose: process.env.STANDIN_VERBOSE !== '0' });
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
