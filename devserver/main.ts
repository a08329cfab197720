/*
 * Starts the development server from the command line. Settings come from flags or the
 * environment, and a bad port or test mode on a wider host ends the process before any server
 * exists. Once the server is up, the hero pictures are drawn in the background, and SIGINT or
 * SIGTERM closes the server before exiting.
 */
import { prepareHeroPictures } from './images';
import { createStandInServer } from './server';

/**
 * Turns TEST_MODE into the flag --test-mode= and lets the flag win over the environment variable.
 * A flag with nothing after the equals sign gives an empty string, which the ?? defaults below do
 * not replace.
 */
function option(name: string): string | undefined {
  const flag = `--${name.toLowerCase().replace(/_/g, '-')}=`;
  const fromArgs = process.argv.slice(2).find((arg) => arg.startsWith(flag));
  return fromArgs ? fromArgs.slice(flag.length) : process.env[name];
}

async function main(): Promise<void> {
  const portText = option('PORT') ?? '8088';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${portText}".`);
    process.exit(1);
  }
  const testMode = option('TEST_MODE') === '1';
  const webDir = option('WEB_DIR') ?? 'dist/web';
  // Loopback only, unless HOST asks for more (a phone or emulator reaching this machine).
  const host = option('HOST') ?? '127.0.0.1';
  if (testMode && host !== '127.0.0.1' && host !== 'localhost') {
    console.error('TEST_MODE serves its test endpoints on loopback only; leave HOST unset.');
    process.exit(1);
  }
  const standIn = await createStandInServer({ port, testMode, webDir, host });
  console.log(`Orvio Kinetra stand-in: ${standIn.url}/`);
  prepareHeroPictures();
  if (testMode) console.log('Test mode: /__test/ endpoints are on; every one-time code is 123456.');

  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
