// The printed tables and the goals they are read against.
const path = require('node:path');

/**
 * jitterMs is the very tolerance frameFigures adds to its limits, so the frames title quotes what
 * was applied: with 0.5, an interval of 17.1 ms is not over 16.7 ms, while 17.3 ms is.
 */
const { fixed, jitterMs, kilobytes, percent, table } = require('./stats');

/**
 * Shares are fractions (0.05 is 5%) and times are in ms. Byte limits count in 1024s, except
 * firstScreenBytes, which counts in thousands as its printed goal does. Most titles and goal texts
 * below spell their limits out in words, so a number changed here needs the same change there.
 */
const goals = {
  framesWithin16_7At4x: 0.99,
  scriptMsPerFrameAt4x: 2,
  homeVisibleMs: 1000,
  mainJsGzipBytes: 250 * 1024,
  exportBytes: 1024 * 1024,
  heapGrowth: 0.05,
  lighthouse: {
    performance: 90,
    otherScores: 100,
    fcpMs: 1800,
    lcpMs: 2500,
    tbtMs: 150,
    cls: 0.01,
    desktopPerformance: 99,
  },
  firstScreenBytes: 150 * 1000,
};

/**
 * A comparison with NaN is false, so a figure that could not be computed reads as MISSED rather
 * than met.
 */
const verdict = (met) => (met ? 'met' : 'MISSED');

/**
 * Only rows at 4x are judged, and rate must be a number for the strict comparison. With over16_7
 * at 0.008 and 1.9 ms of script per frame, 0.992 >= 0.99 and 1.9 <= 2 give met; at 0.012 the share
 * within budget is 0.988, so MISSED. Id 0 is the pooled countdown: its verdict stands in brackets
 * because the goal is set for the guides.
 */
function frameGoal(row) {
  if (row.rate !== 4) return '';
  const met =
    1 - row.over16_7 >= goals.framesWithin16_7At4x &&
    row.scriptMsPerFrame <= goals.scriptMsPerFrameAt4x;
  return row.id === 0 ? `(${verdict(met)})` : verdict(met);
}

/**
 * Rows print in the order given, which measureFrames has already sorted. `seconds` only fills the
 * title; the "s" column shows the time each row really measured, summed over all countdowns for
 * the pooled row. A window without intervals has NaN percentiles, which print as "-".
 */
function framesTable(rows, { seconds }) {
  const ms = fixed(1);
  return table(
    `Frames (player: first ${seconds} s of each guide; countdown: every run's countdown pooled)\n` +
      `Intervals count as over 16.7 / 33.4 ms beyond ${jitterMs} ms of timestamp jitter. ` +
      'Goal at 4x, every guide: >= 99% of intervals within 16.7 ms and script <= 2 ms/frame',
    [
      { title: 'cpu', value: (r) => `${r.rate}x` },
      { title: 'what', value: (r) => r.what, align: 'left' },
      { title: 's', value: (r) => fixed(1)(r.seconds) },
      { title: 'frames', value: (r) => r.frames },
      { title: 'fps', value: (r) => fixed(1)(r.fps) },
      { title: '>16.7ms', value: (r) => percent(r.over16_7) },
      { title: '>33.4ms', value: (r) => percent(r.over33_4) },
      { title: 'p50', value: (r) => ms(r.p50) },
      { title: 'p95', value: (r) => ms(r.p95) },
      { title: 'p99', value: (r) => ms(r.p99) },
      { title: 'max', value: (r) => ms(r.max) },
      { title: 'script/frame', value: (r) => `${fixed(2)(r.scriptMsPerFrame)} ms` },
      { title: 'style+layout/frame', value: (r) => `${fixed(2)(r.layoutMsPerFrame)} ms` },
      { title: 'DOM changes/frame', value: (r) => fixed(2)(r.mutationsPerFrame) },
      { title: 'long tasks', value: (r) => r.longTasks },
      { title: 'goal', value: frameGoal, align: 'left' },
    ],
    rows,
  );
}

/**
 * One row per CPU rate. Only the unthrottled row (rate 1) gets a verdict, taken on the median
 * before it is rounded for display; the other rates leave the goal cell empty.
 */
function startupTable(rows) {
  const ms = (value) => `${fixed(0)(value)} ms`;
  return table(
    'Start-up (navigation start to "Sessions" on screen; new context per run, cold cache)\n' +
      'Goal: home visible <= 1 s unthrottled',
    [
      { title: 'cpu', value: (r) => `${r.rate}x` },
      { title: 'runs', value: (r) => r.runs },
      { title: 'home visible (median)', value: (r) => ms(r.homeVisible) },
      {
        title: 'every run',
        value: (r) => r.homeVisibleAll.map((v) => fixed(0)(v)).join(' '),
        align: 'left',
      },
      { title: 'FCP', value: (r) => ms(r.firstContentfulPaint) },
      { title: 'LCP', value: (r) => ms(r.largestContentfulPaint) },
      { title: 'script loaded', value: (r) => ms(r.scriptLoaded) },
      { title: 'DOMContentLoaded', value: (r) => ms(r.domContentLoaded) },
      {
        title: 'goal',
        value: (r) => (r.rate === 1 ? verdict(r.homeVisible <= goals.homeVisibleMs) : ''),
        align: 'left',
      },
    ],
    rows,
  );
}

/**
 * Needs at least one row, since the column titles come from the first row's builds. Each row must
 * list its two builds in that same order, this build first, or its figures land under the wrong
 * name.
 */
function versusTable(rows) {
  const ms = (value) => `${fixed(0)(value)} ms`;
  const [current, earlier] = rows[0].builds.map(({ name }) => name);
  return table(
    `This build against ${earlier}: home visible (navigation start to "Sessions" on screen)\n` +
      'Slow 4G (150 ms round trips, 1.6 Mbit/s) at 4x CPU, returning visitor; builds interleaved.\n' +
      'cold: new context, empty cache; warm: a new page served by the offline worker',
    [
      { title: 'start', value: (r) => r.kind },
      { title: 'runs', value: (r) => r.runs },
      { title: current, value: (r) => ms(r.builds[0].median) },
      { title: earlier, value: (r) => ms(r.builds[1].median) },
      { title: 'ratio', value: (r) => fixed(2)(r.ratio) },
      {
        title: 'every run (this / earlier)',
        // Runs of one build are separated by spaces and the builds by a slash, as in "812 790 /
        // 901 955".
        value: (r) => r.builds.map((b) => b.all.map((v) => fixed(0)(v)).join(' ')).join(' / '),
        align: 'left',
      },
    ],
    rows,
  );
}

/**
 * The kinds of file, largest first, become one line of detail beside the whole export's verdict.
 */
function sizeTables(size) {
  const kinds = Object.entries(size.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${kilobytes(bytes)}`)
    .join(', ');
  // The goal column is empty for figures without a limit. Main JS of exactly 256,000 gzip bytes
  // (250 KB) is still met, while the export must stay strictly under 1,048,576 bytes. Font names
  // lose their 32-digit hex hash: "Name.<hash>.ttf" shows as "Name.ttf".
  const figures = [
    { figure: 'main JS, minified', value: kilobytes(size.mainJs.bytes), goal: '' },
    {
      figure: 'main JS, gzip',
      value: kilobytes(size.mainJs.gzip),
      goal: `<= 250 KB: ${verdict(size.mainJs.gzip <= goals.mainJsGzipBytes)}`,
    },
    { figure: 'main JS, brotli', value: kilobytes(size.mainJs.brotli), goal: '' },
    ...size.fonts.map((font) => ({
      figure: `font ${path.basename(font.file).replace(/\.[0-9a-f]{32}\./, '.')}`,
      value: kilobytes(font.bytes),
      goal: '',
    })),
    {
      figure: 'whole export',
      value: kilobytes(size.total),
      goal: `< 1 MB: ${verdict(size.total < goals.exportBytes)}; ${kinds}`,
    },
  ];
  const parts = [
    table(
      `Size (${size.mainJs.scripts.map((script) => script.file).join(', ')})`,
      [
        { title: 'figure', value: (r) => r.figure, align: 'left' },
        { title: 'value', value: (r) => r.value },
        { title: 'goal / detail', value: (r) => r.goal, align: 'left' },
      ],
      figures,
    ),
  ];
  // The module breakdown is optional: without it the report ends after the size figures. Ranks
  // simply number the rows as they come, so modules.top must arrive sorted.
  if (size.modules) {
    const { modules } = size;
    parts.push(
      table(
        `Largest modules of the main JS (by package under node_modules, else by file; ` +
          `the app's own files: ${kilobytes(modules.appBytes)} minified)`,
        [
          { title: '#', value: (r) => r.rank },
          { title: 'package or file', value: (r) => r.group, align: 'left' },
          { title: 'minified', value: (r) => kilobytes(r.bytes) },
          { title: 'share', value: (r) => percent(r.share) },
          { title: 'gzip alone', value: (r) => kilobytes(r.gzip) },
          { title: 'brotli alone', value: (r) => kilobytes(r.brotli) },
        ],
        modules.top.map((row, i) => ({ ...row, rank: i + 1 })),
      ),
      table(
        'Largest single files of the main JS',
        [
          { title: 'file', value: (r) => r.source, align: 'left' },
          { title: 'minified', value: (r) => kilobytes(r.bytes) },
        ],
        modules.largestSources,
      ),
    );
  }
  // Each table starts with a newline of its own, so joining with one more leaves a blank line
  // between tables.
  return parts.join('\n');
}

/**
 * Both verdicts compare growth since home at the start; growth since the first run's end is
 * printed without one. They use the unrounded fraction, so 0.0504 prints as 5.0% and is still
 * MISSED, and a heap that shrank counts as met.
 */
function memoryTable(memory) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  // Takes rows shaped like those of growth(). Bytes can grow while the count falls: 3 objects of
  // 100 bytes replaced by 2 of 200 give +100 bytes and -1. A negative count brings its own sign,
  // so only positive ones get a "+".
  const kept = (title, rows) =>
    table(
      title,
      [
        { title: 'grew by', value: (r) => kilobytes(r.bytes) },
        { title: 'count', value: (r) => (r.count > 0 ? `+${r.count}` : r.count) },
        { title: 'type:name', value: (r) => r.key, align: 'left' },
      ],
      rows,
    );
  return [
    table(
      `Memory (exercise ${memory.exercice} through the UI, ${memory.runs} runs, after GC; ` +
        'objects = heap snapshot without compiled code, hidden classes and DOM natives)',
      [
        { title: 'when', value: (r) => r.label, align: 'left' },
        { title: 'JS heap used', value: (r) => mb(r.JSHeapUsedSize) },
        { title: 'objects', value: (r) => mb(r.objectBytes) },
        { title: 'DOM nodes', value: (r) => r.Nodes },
        { title: 'listeners', value: (r) => r.JSEventListeners },
        { title: 'layout objects', value: (r) => r.LayoutObjects },
      ],
      memory.samples,
    ),
    `JS heap growth over ${memory.runs} runs: ${percent(memory.growth)} from home at start ` +
      `(goal <= 5%: ${verdict(memory.growth <= goals.heapGrowth)}); ` +
      `${percent(memory.growthAfterFirstRun)} from the end of the first run`,
    `objects growth: ${percent(memory.objectGrowth)} from home at start ` +
      `(against the same goal: ${verdict(memory.objectGrowth <= goals.heapGrowth)}); ` +
      `${percent(memory.objectGrowthAfterFirstRun)} from the end of the first run`,
    kept(
      'What the first run left (heap snapshot, home before -> after run 1)',
      memory.firstRunKept,
    ),
    kept(
      `What the later runs left (heap snapshot, after run 1 -> after run ${memory.runs})`,
      memory.laterRunsKept,
    ),
  ].join('\n');
}

/**
 * The lists are cut, not sorted, here: they must arrive with the costliest entries first. `count`
 * limits the function table alone; the two group tables stop at 12 rows.
 */
function profileTables(profile, count = 20) {
  const ms = (value) => `${fixed(1)(value)} ms`;
  const engine = Object.entries(profile.engine)
    .map(([name, value]) => `${name} ${ms(value)}`)
    .join(', ');
  // Times with callees overlap, since one sample counts for every group on its stack, so that
  // column can add up to more than the total.
  return [
    table(
      `CPU profile: ${profile.what} at ${profile.rate}x, ` +
        `${fixed(1)(profile.seconds)} s sampled (${ms(profile.totalMs)}; ${engine})`,
      [
        { title: 'self', value: (r) => ms(r.ms) },
        {
          title: 'function',
          // The source name is added only when it is known and differs: "t (render)", but plain
          // "render" when both agree.
          value: (r) =>
            r.sourceName && r.sourceName !== r.name ? `${r.name} (${r.sourceName})` : r.name,
          align: 'left',
        },
        { title: 'where', value: (r) => r.where, align: 'left' },
      ],
      profile.functions.slice(0, count),
    ),
    table(
      'By package or app file (self; with callees: time with it anywhere on the stack)',
      [
        { title: 'self', value: (r) => ms(r.ms) },
        { title: 'with callees', value: (r) => ms(r.inclusiveMs) },
        { title: 'package or file', value: (r) => r.group, align: 'left' },
      ],
      profile.groups.slice(0, 12),
    ),
    table(
      "The app's own files, with callees",
      [
        { title: 'with callees', value: (r) => ms(r.inclusiveMs) },
        { title: 'file', value: (r) => r.group, align: 'left' },
      ],
      profile.appFiles.slice(0, 12),
    ),
  ].join('\n');
}

/**
 * Desktop is judged on performance alone; a mobile page must meet all eight limits at once. The
 * figures are medians, so an even number of runs can give a half: 89 and 90 make 89.5, which
 * misses 90.
 */
function lighthouseGoal(row, desktop) {
  const g = goals.lighthouse;
  const met = desktop
    ? row.performance >= g.desktopPerformance
    : row.performance >= g.performance &&
      row.accessibility >= g.otherScores &&
      row['best-practices'] >= g.otherScores &&
      row.seo >= g.otherScores &&
      row.fcp <= g.fcpMs &&
      row.lcp <= g.lcpMs &&
      row.tbt <= g.tbtMs &&
      row.cls <= g.cls;
  return verdict(met);
}

/**
 * Needs the finished result of measureLighthouse, where desktop and firstVisit start as null.
 * Verdicts use the raw milliseconds: an LCP of 2540 prints as 2.5 s but misses the 2500 limit.
 */
function lighthouseTable(result) {
  const s = (ms) => `${fixed(1)(ms / 1000)} s`;
  const ms = (value) => `${fixed(0)(value)} ms`;
  // `form` both labels the row and selects the limits in lighthouseGoal. A row's failed audits are
  // the union over its runs, so one listed there may have failed in a single run.
  const rows = [
    ...result.mobile.map((row) => ({ ...row, form: 'mobile' })),
    { ...result.desktop, form: 'desktop' },
  ];
  const { firstVisit } = result;
  return [
    table(
      `Lighthouse 12 (simulated throttling; median of ${result.runs} runs per row)\n` +
        'Goal, mobile: performance >= 90, the other scores 100, FCP <= 1.8 s, LCP <= 2.5 s, ' +
        'TBT <= 150 ms, CLS <= 0.01; desktop: performance >= 99',
      [
        { title: 'form', value: (r) => r.form, align: 'left' },
        { title: 'page', value: (r) => r.page, align: 'left' },
        { title: 'perf', value: (r) => r.performance },
        { title: 'every run', value: (r) => r.performanceAll.join(' '), align: 'left' },
        { title: 'a11y', value: (r) => r.accessibility },
        { title: 'best pr.', value: (r) => r['best-practices'] },
        { title: 'SEO', value: (r) => r.seo },
        { title: 'FCP', value: (r) => s(r.fcp) },
        { title: 'LCP', value: (r) => s(r.lcp) },
        { title: 'TBT', value: (r) => ms(r.tbt) },
        { title: 'CLS', value: (r) => fixed(3)(r.cls) },
        { title: 'main thread', value: (r) => s(r.mainThread) },
        { title: 'goal', value: (r) => lighthouseGoal(r, r.form === 'desktop'), align: 'left' },
        { title: 'audits below 0.9', value: (r) => r.failed.join(' '), align: 'left' },
      ],
      rows,
    ),
    `First visit, bytes on the wire before the first screen: ${kilobytes(firstVisit.bytes)} ` +
      `in ${firstVisit.files} files (${kilobytes(firstVisit.decodedBytes)} decoded; ` +
      `goal <= ${goals.firstScreenBytes / 1000} KB: ` +
      `${verdict(firstVisit.bytes <= goals.firstScreenBytes)})`,
  ].join('\n');
}

// The table functions return text and leave the printing to their caller.
module.exports = {
  goals,
  framesTable,
  startupTable,
  versusTable,
  sizeTables,
  memoryTable,
  profileTables,
  lighthouseTable,
};
