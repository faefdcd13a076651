// The service as the desktop host's own process: on 127.0.0.1 with a free port, which it tells the host.
// It ends with the host: when the host's channel closes, or on SIGTERM.
import { gameOrigin } from '../desktop-host/addressMap';
import { createOnlineService } from './app';
import { listen } from './listen';
import { originOf, readFlags, readServiceSettings } from './settings';

// --page-origins: the origins the page is served from, the first the main one; the window's fixed origin
// when not given. PUBLIC_URL is for `npm run serve` only.
const flags = readFlags(process.argv.slice(2), ['data-dir', 'page-origins']);
const [pageOrigin = gameOrigin, ...otherOrigins] = (flags.get('page-origins') ?? gameOrigin)
  .split(',')
  .map((origin) => originOf(origin.trim(), '--page-origins'));
const env = { ...process.env, PUBLIC_URL: undefined };

try {
  const running = await listen(
    (port) =>
      createOnlineService({
        ...readServiceSettings(flags, env, pageOrigin),
        extraOrigins: otherOrigins,
        // The window's origin cannot be opened from a mail; its links lead to this process directly.
        mailLinkOrigin: pageOrigin === gameOrigin ? `http://127.0.0.1:${port}` : null,
      }),
    '127.0.0.1',
    0,
  );
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void running.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
  process.once('disconnect', stop);
  process.send?.({ type: 'listening', port: running.port });
} catch (error) {
  console.error(
    `The online service could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
