import { test } from '../fixtures';
import { fakePerWorker } from '../worker-servers';

import { actions, walkPlaceholder } from './actions';
import { faultCases, faultControl, faultName, type FaultCase } from './faults';
import { routeName, routes, routeUrl, type RouteEntry } from './routes';
import { sessionUsers, trackRequests, watchPage } from './walk';

type Case = { entry: RouteEntry; fault: FaultCase };

/**
 * The full matrix walks every route under every fault. The sampled one, run by the test command,
 * gives every fault to a built screen (in turn) and every other route one fault (in turn).
 */
function matrix(): Case[] {
  if (process.env.RELIABILITY_MATRIX === 'full') {
    return routes.flatMap((entry) => faultCases.map((fault) => ({ entry, fault })));
  }
  const built = routes.filter((r) => r.action);
  const sampled: Case[] = faultCases.map((fault, i) => ({ entry: built[i % built.length], fault }));
  const covered = new Set(sampled.map((c) => c.entry));
  routes
    .filter((r) => !covered.has(r))
    .forEach((entry, i) => sampled.push({ entry, fault: faultCases[i % faultCases.length] }));
  return sampled;
}

test.describe('every route under a failing backend', () => {
  // A fault is switched on for the whole fake API, so two workers sharing one would fail each
  // other's walks (a signature-expired fault ends the other walk's session): workers walk side
  // by side only where each has its own fake API, else shards do.
  test.describe.configure({ mode: 'parallel' });
  test.beforeAll(() => {
    if (!fakePerWorker(test.info().config.workers)) {
      throw new Error(
        'The reliability walk needs one worker per fake API: use shards, not --workers.',
      );
    }
  });

  // A body that is not JSON fails with the JSON reader's message, which screens look up as a
  // backend text: it has no translation and shows as written.
  test.use({ expectedMissingLookups: [/^validation: .*(JSON|Unexpected (token|end))/] });

  for (const { entry, fault } of matrix()) {
    test(`${routeName(entry)} under ${faultName(fault)}`, async ({ page, mockApi }) => {
      const watch = await watchPage(page);
      const tracker = trackRequests(page);
      const faults = faultControl(mockApi.request);
      if (entry.session !== 'none') {
        await mockApi.signIn(page, sessionUsers[entry.session]);
      }
      await faults.on(fault);
      const ctx = {
        page,
        entry,
        fault,
        faults,
        settle: () => tracker.settle(),
        requests: () => mockApi.requests(),
      };
      try {
        if (entry.action) await actions[entry.action](ctx, routeUrl(entry));
        else await walkPlaceholder(ctx, routeUrl(entry));
      } catch (error) {
        // A crash is the likelier cause of a failed step; name it first.
        await watch.expectClean();
        throw error;
      }
      await watch.expectClean();
    });
  }
});
