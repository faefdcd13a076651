// The PostgreSQL handle against a server that takes connections and never answers.
import { createServer, type Server, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { migrateGameTables, openDatabase } from './database';

describe('a PostgreSQL server that never answers', () => {
  let server: Server | null = null;
  const sockets = new Set<Socket>();
  afterEach(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => server?.close(resolve));
  });

  it('fails the start instead of waiting for ever', async () => {
    server = createServer((socket) => sockets.add(socket));
    const port = await new Promise<number>((resolve) =>
      server?.listen(0, '127.0.0.1', () => resolve((server?.address() as { port: number }).port)),
    );
    const database = openDatabase('/nonexistent', `postgres://game:secret@127.0.0.1:${port}/game`, {
      connectMs: 200,
      queryMs: 200,
    });
    try {
      await expect(migrateGameTables(database.db)).rejects.toThrow(/timeout/i);
    } finally {
      await database.close().catch(() => undefined);
    }
  });
});
