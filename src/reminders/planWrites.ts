// How a plan reaches a phone's notification centre. Each pending notification is named after
// what it says and when it comes, so a new plan cancels only what changed and writes only what is
// missing: nothing is cancelled that is written again, and a write that fails stops nothing else.

/** One notification the plan wants pending, by the name its content and trigger give it. */
export type PlannedWrite<T> = { id: string; request: T };

/** What the notification centre is asked: what is pending, and one change at a time. */
export type PlanWriter<T> = {
  pending(): Promise<string[]>;
  cancel(id: string): Promise<void>;
  schedule(write: PlannedWrite<T>): Promise<void>;
};

export type WriteReport = { written: number; cancelled: number; failed: string[] };

/** A short, stable name for a value: the same content and trigger give the same name. */
export function fingerprint(value: unknown): string {
  const text = JSON.stringify(value) ?? '';
  // FNV-1a, 32 bits: a name, not a secret.
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * Makes the pending notifications those of `wanted`, leaving alone those `keep` names (a test
 * reminder). Stale ones are cancelled first, so a phone with a cap never drops a wanted one for
 * them. Every cancel and every write is tried on its own; each failure is logged and the rest go
 * on. When what is pending cannot be read, everything the app set is cancelled and the whole plan
 * written in the same pass.
 */
export async function writePlan<T>(
  wanted: readonly PlannedWrite<T>[],
  writer: PlanWriter<T>,
  {
    keep = () => false,
    cancelAll,
    log,
  }: {
    keep?: (id: string) => boolean;
    cancelAll: () => Promise<void>;
    log: (message: string, error?: unknown) => void;
  },
): Promise<WriteReport> {
  const report: WriteReport = { written: 0, cancelled: 0, failed: [] };
  let pending: Set<string>;
  try {
    pending = new Set(await writer.pending());
  } catch (error) {
    log('pending reminders could not be read: all are written again', error);
    try {
      await cancelAll();
    } catch (cancelError) {
      log('pending reminders could not be cancelled', cancelError);
    }
    pending = new Set();
  }
  const wantedIds = new Set(wanted.map((one) => one.id));
  for (const id of pending) {
    if (wantedIds.has(id) || keep(id)) continue;
    try {
      await writer.cancel(id);
      report.cancelled += 1;
    } catch (error) {
      log(`reminder ${id} could not be cancelled`, error);
      report.failed.push(id);
    }
  }
  for (const write of wanted) {
    if (pending.has(write.id)) continue;
    try {
      await writer.schedule(write);
      report.written += 1;
    } catch (error) {
      log(`reminder ${write.id} could not be planned`, error);
      report.failed.push(write.id);
    }
  }
  return report;
}
