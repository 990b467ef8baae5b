import { fingerprint, writePlan, type PlanWriter } from '../planWrites';

// The write loop on its own, against a notification centre held in a set.

function centre(pending: string[], refuse: { cancel?: string[]; schedule?: string[] } = {}) {
  const held = new Set(pending);
  const writer: PlanWriter<null> = {
    pending: async () => [...held],
    cancel: async (id) => {
      if (refuse.cancel?.includes(id)) throw new Error(`cannot cancel ${id}`);
      held.delete(id);
    },
    schedule: async ({ id }) => {
      if (refuse.schedule?.includes(id)) throw new Error(`cannot write ${id}`);
      held.add(id);
    },
  };
  return { held, writer };
}
const wanted = (...ids: string[]) => ids.map((id) => ({ id, request: null }));
const options = () => ({ cancelAll: jest.fn(async () => {}), log: jest.fn() });

it('cancels what is stale, writes what is missing, leaves the rest and what it is told to keep', async () => {
  const { held, writer } = centre(['a', 'b', 'old', 'test-1']);
  const given = options();
  const report = await writePlan(wanted('a', 'b', 'c'), writer, {
    ...given,
    keep: (id) => id.startsWith('test-'),
  });
  expect([...held].sort()).toEqual(['a', 'b', 'c', 'test-1']);
  expect(report).toEqual({ written: 1, cancelled: 1, failed: [] });
  expect(given.cancelAll).not.toHaveBeenCalled();
});

it('goes on past a cancel and a write that fail, and logs each alone', async () => {
  const { held, writer } = centre(['x', 'y'], { cancel: ['x'], schedule: ['b'] });
  const given = options();
  const report = await writePlan(wanted('a', 'b', 'c'), writer, given);
  expect([...held].sort()).toEqual(['a', 'c', 'x']);
  expect(report.failed).toEqual(['x', 'b']);
  expect(given.log).toHaveBeenCalledTimes(2);
});

it('names the same request the same way, and a changed one anew', () => {
  const request = { trigger: { date: 1 }, content: { body: 'Look away' } };
  expect(fingerprint(request)).toBe(fingerprint({ ...request }));
  expect(fingerprint(request)).not.toBe(fingerprint({ ...request, trigger: { date: 2 } }));
});
