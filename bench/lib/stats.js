// Figures and plain-text tables.

/** Nearest-rank percentile of a list of numbers (p in 0..100). */
function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * rAF timestamps come in 0.1 ms steps and wobble by a step or two around 16.7 ms at 60 Hz, so a
 * frame counts as over a budget only when it passes it by more than this.
 */
const jitterMs = 0.5;

/** Windows of the same kind (say every countdown at 4x) pooled into one set of figures. */
function frameFigures(windows) {
  const intervals = windows.flatMap((w) => w.intervals);
  const sum = (key) => windows.reduce((total, w) => total + w[key], 0);
  const frames = sum('frames');
  const share = (limit) =>
    intervals.length
      ? intervals.filter((ms) => ms > limit + jitterMs).length / intervals.length
      : NaN;
  return {
    seconds: sum('elapsedMs') / 1000,
    frames,
    fps: frames / (sum('elapsedMs') / 1000),
    over16_7: share(16.7),
    over33_4: share(33.4),
    p50: percentile(intervals, 50),
    p95: percentile(intervals, 95),
    p99: percentile(intervals, 99),
    max: intervals.length ? Math.max(...intervals) : NaN,
    scriptMsPerFrame: frames ? sum('scriptMs') / frames : NaN,
    layoutMsPerFrame: frames ? sum('layoutMs') / frames : NaN,
    mutationsPerFrame: frames ? sum('mutations') / frames : NaN,
    longTasks: sum('longTasks'),
    longTaskMs: sum('longTaskMs'),
  };
}

const fixed = (digits) => (value) => (Number.isFinite(value) ? value.toFixed(digits) : '-');
const percent = (value) => (Number.isFinite(value) ? `${(value * 100).toFixed(1)}%` : '-');

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Columns: [{ title, value(row), align? }]; numbers right-aligned unless told otherwise. */
function table(title, columns, rows) {
  const cells = rows.map((row) => columns.map((column) => String(column.value(row))));
  const widths = columns.map((column, i) =>
    Math.max(column.title.length, ...cells.map((line) => line[i].length)),
  );
  const pad = (text, i) =>
    columns[i].align === 'left' ? text.padEnd(widths[i]) : text.padStart(widths[i]);
  const line = (texts) => texts.map(pad).join('  ').trimEnd();
  return [
    `\n${title}`,
    line(columns.map((column) => column.title)),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...cells.map(line),
  ].join('\n');
}

module.exports = { jitterMs, percentile, median, frameFigures, fixed, percent, kilobytes, table };
