// Puts the service (and, for `npm run serve`, the built page beside it) on an HTTP port.
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { contentTypeFor, mapAddressToFile } from '../desktop-host/addressMap';
import type { OnlineService } from './app';

export interface ListeningService {
  port: number;
  /** Stops taking requests and closes the database. */
  close(): Promise<void>;
}

/** Answers a GET or HEAD for a file of the built page; null when the address names none. */
async function answerFromFolder(request: Request, folder: string): Promise<Response | null> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return null;
  const url = new URL(request.url);
  const file = mapAddressToFile(folder, url.origin + url.pathname, url.origin);
  if (!file) return null;
  try {
    const body = await readFile(file);
    return new Response(request.method === 'HEAD' ? null : body, {
      headers: { 'content-type': contentTypeFor(file) },
    });
  } catch {
    return null;
  }
}

/**
 * Listens on host:port (0 for any free port), then builds the service for the port it got; requests that
 * come before it is ready wait for it. A folder, when given, answers every address outside /api.
 */
export async function listen(
  makeService: (port: number) => Promise<OnlineService>,
  host: string,
  port: number,
  pageFolder: string | null = null,
): Promise<ListeningService> {
  let provide: (service: Promise<OnlineService>) => void = () => undefined;
  const ready = new Promise<OnlineService>((resolve) => {
    provide = resolve;
  });
  const server: ServerType = await new Promise((resolve, reject) => {
    const started = serve(
      {
        hostname: host,
        port,
        fetch: async (request, env) => {
          const url = new URL(request.url);
          if (pageFolder && url.pathname !== '/api' && !url.pathname.startsWith('/api/')) {
            return (
              (await answerFromFolder(request, pageFolder)) ?? new Response('Not found', { status: 404 })
            );
          }
          return (await ready).fetch(request, env);
        },
      },
      () => resolve(started),
    );
    started.once('error', reject);
  });
  const actualPort = (server.address() as AddressInfo).port;
  const closeServer = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      // Kept-alive connections would hold the close open.
      (server as { closeAllConnections?: () => void }).closeAllConnections?.();
    });
  const made = makeService(actualPort);
  provide(made);
  // A service that fails to start is reported by the caller below; requests still waiting get a 500.
  ready.catch(() => undefined);
  let service: OnlineService;
  try {
    service = await made;
  } catch (error) {
    await closeServer();
    throw error;
  }
  return {
    port: actualPort,
    close: async () => {
      await closeServer();
      await service.close();
    },
  };
}
