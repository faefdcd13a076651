// `npm run serve`: the built page and the online service together on HOST:PORT.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createOnlineService } from './app';
import { listen } from './listen';
import { missingPublicUrlWarning, readServeSettings } from './settings';

const builtPageFolder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/**
 * Resolves to the exit code: 2 when the settings are refused, 1 when the service cannot start, 0
 * after a signal has closed it.
 */
export async function runServe(argv: string[], env: Record<string, string | undefined>): Promise<number> {
  let settings;
  try {
    settings = readServeSettings(argv, env, builtPageFolder);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 2;
  }
  let dataFolder = '';
  let running;
  try {
    // The service's settings are made inside the callback because they depend on the port it is
    // given. The data folder is kept from there for the log line below.
    running = await listen(
      (port) => {
        const service = settings.service(port);
        dataFolder = service.dataFolder;
        return createOnlineService(service);
      },
      settings.host,
      settings.port,
      settings.appFolder,
    );
  } catch (error) {
    console.error(`The service could not start: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: ::1 is shown
  // as [::1].
  const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`Vrask Skeln is served at http://${shownHost}:${running.port}/ (data in ${dataFolder})`);
  const warning = missingPublicUrlWarning(settings.host, env);
  if (warning) console.warn(warning);
  // Each handler fires once, so a second signal of the same kind during the close gets Node's
  // default and ends the process.
  await new Promise<void>((resolve) => {
    process.once('SIGINT', resolve);
    process.once('SIGTERM', resolve);
  });
  await running.close();
  return 0;
}

process.exitCode = await runServe(process.argv.slice(2), process.env);
