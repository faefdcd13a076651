// better-auth's client for the game's service, built on first use.
import { createAuthClient } from 'better-auth/client';
import { anonymousClient } from 'better-auth/client/plugins';
import { apiBase, requestTimeoutMs } from './serviceAddress';

export function makeAuthClient(origin: string) {
  return createAuthClient({
    baseURL: `${origin}${apiBase}/auth`,
    plugins: [anonymousClient()],
    fetchOptions: { credentials: 'same-origin', timeout: requestTimeoutMs },
  });
}

export type AuthClient = ReturnType<typeof makeAuthClient>;
