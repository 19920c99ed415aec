/** One worker's fake API and the static server of its copy of the export. */
export type ServerPair = { apiPort: number; webPort: number; dist: string };

// Chosen once, in the runner; its workers inherit the variable.
export function chosenPairs(): ServerPair[] | undefined {
  const kept = process.env.E2E_WORKER_SERVERS;
  return kept ? (JSON.parse(kept) as ServerPair[]) : undefined;
}

export function keepPairs(pairs: ServerPair[]) {
  process.env.E2E_WORKER_SERVERS = JSON.stringify(pairs);
}

/**
 * This worker's servers. Each worker of a run has its own fake API: its request log and its fault
 * switch are global to the fake, so two workers on one would read each other's requests.
 */
export function ownPair(): { apiPort: number; webPort: number } {
  const own = chosenPairs()?.[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
  return (
    own ?? {
      apiPort: Number(process.env.E2E_API_PORT ?? 28087),
      webPort: Number(process.env.E2E_WEB_PORT ?? 28080),
    }
  );
}

/** Whether every worker of a run of `workers` has a fake API of its own. */
export function fakePerWorker(workers: number): boolean {
  return workers <= 1 || (chosenPairs()?.length ?? 0) >= workers;
}
