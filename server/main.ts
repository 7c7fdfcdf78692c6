/**
 * Starts the local stand-ins: `npm run stand-ins` (add `-- --reset` to drop the data and reseed).
 * Addresses and credentials come from the build settings (OXLUNE_* environment, see settings.config.js).
 */
import { startStandIns } from './app';
import { configFromSettings } from './config';

async function main(): Promise<void> {
  const reset = process.argv.includes('--reset');
  const config = configFromSettings(process.env);
  const standIns = await startStandIns(config, { reset });
  config.log(`Oxlune stand-ins ${reset ? '(reseeded) ' : ''}— data in ${config.dataDir}`);
  config.log(`  HTTP API              ${standIns.apiUrl}`);
  config.log(`  calculation service   ${standIns.mathApiUrl}`);
  config.log(`  object store          ${standIns.storeUrl}`);
  config.log(`  minimum app version   ${config.minAppVersion}`);
  config.log('  SMS codes are printed here (the demo SMS gateway).');
  const stop = () => {
    standIns.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
