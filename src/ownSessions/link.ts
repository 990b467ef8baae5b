import { cleanName, limits, stepKnown, type OwnStep } from './model';
import { stepOf } from './codec';

/**
 * A shared session travels in the fragment of a link, which never reaches a server:
 *
 *   https://quelvo.app/shared-session#v=1&name=Morning%20eyes&steps=3x1.5x2.11x1
 *
 * `v` is the format's version, `name` the name as typed (UTF-8, percent-encoded, possibly
 * empty), `steps` each step as exercise `x` times, in order, joined by dots.
 */
export const linkVersion = 1;
export const sharedSessionPath = '/shared-session';

export type SharedSession = { name: string; steps: readonly OwnStep[] };

export type ReadLink =
  | { kind: 'ok'; session: SharedSession }
  /** Steps whose exercise this version lacks (counted from 1); `session` holds the others. */
  | { kind: 'unknownExercise'; session: SharedSession; missing: number[] }
  | { kind: 'newer' }
  | { kind: 'damaged' };

export function linkFragment({ name, steps }: SharedSession): string {
  const list = steps.map((step) => `${step.exercice}x${step.times}`).join('.');
  return `v=${linkVersion}&name=${encodeURIComponent(name)}&steps=${list}`;
}

export const sessionLink = (origin: string, session: SharedSession) =>
  `${origin}${sharedSessionPath}#${linkFragment(session)}`;

function fieldsOf(fragment: string): Map<string, string> | undefined {
  const fields = new Map<string, string>();
  for (const part of fragment.replace(/^#/, '').split('&')) {
    const at = part.indexOf('=');
    if (at <= 0) return undefined;
    const key = part.slice(0, at);
    if (fields.has(key)) return undefined;
    try {
      fields.set(key, decodeURIComponent(part.slice(at + 1)));
    } catch {
      return undefined;
    }
  }
  return fields;
}

/** Reads a link's fragment (with or without its `#`), never throwing. */
export function readLinkFragment(fragment: string): ReadLink {
  const fields = fieldsOf(fragment);
  const version = fields?.get('v');
  if (!fields || version === undefined || !/^[1-9]\d{0,5}$/.test(version)) {
    return { kind: 'damaged' };
  }
  // A later format may hold what this version cannot read: said, not guessed at.
  if (Number(version) > linkVersion) return { kind: 'newer' };
  if (Number(version) !== linkVersion) return { kind: 'damaged' };
  const name = fields.get('name');
  const list = fields.get('steps');
  if (name === undefined || list === undefined || fields.size !== 3) return { kind: 'damaged' };
  if (cleanName(name) !== name) return { kind: 'damaged' };
  const parts = list.split('.');
  if (parts.length < limits.stepsMin || parts.length > limits.stepsMax) return { kind: 'damaged' };
  const steps: OwnStep[] = [];
  for (const part of parts) {
    const match = /^([1-9]\d{0,5})x(\d)$/.exec(part);
    const step = match && stepOf([Number(match[1]), Number(match[2])]);
    if (!step) return { kind: 'damaged' };
    steps.push(step);
  }
  const missing = steps.flatMap((step, at) => (stepKnown(step) ? [] : [at + 1]));
  if (missing.length === 0) return { kind: 'ok', session: { name, steps } };
  return { kind: 'unknownExercise', session: { name, steps: steps.filter(stepKnown) }, missing };
}
