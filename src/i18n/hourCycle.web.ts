// The browser's own locale gives its clock; a format without an hour resolves no hour cycle, so
// the one asked for holds an hour.
export function deviceHourCycle(): 'h12' | 'h23' | undefined {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === undefined ? undefined : cycle === 'h11' || cycle === 'h12' ? 'h12' : 'h23';
}
