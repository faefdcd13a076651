// Where the page finds the game's own online service, and how long it waits for an answer.
export const apiBase = '/api';

/** A request that gets no answer in this time counts as failed, so no form waits on a stalled service. */
export const requestTimeoutMs = 10_000;
