// Every suite runs in one zone with summer time, whatever the machine's, so a rule that counts
// local days and hours is tested across a change of the clocks. QUELVO_TEST_TZ names another zone
// for one run: the run under a faked clock, in a zone far from Paris, sets it.
process.env.TZ = process.env.QUELVO_TEST_TZ || 'Europe/Paris';

// Suites whose code does not depend on the phone's platform: they run once, on the iOS preset.
const samePlatform = [
  '<rootDir>/src/services/__tests__/storage.test.ts',
  '<rootDir>/src/services/__tests__/storedValue.test.ts',
  '<rootDir>/src/services/__tests__/analytics.test.ts',
  '<rootDir>/src/services/__tests__/haptics.web.test.ts',
  '<rootDir>/src/services/__tests__/cueSettings.test.ts',
  '<rootDir>/src/data/__tests__/',
  '<rootDir>/src/history/__tests__/',
  '<rootDir>/src/i18n/__tests__/',
  '<rootDir>/src/guides/__tests__/BlinkGuide.test.tsx',
  '<rootDir>/src/guides/__tests__/ShapesGuide.test.tsx',
  '<rootDir>/src/guides/__tests__/GuideTable.test.tsx',
  '<rootDir>/src/guides/__tests__/GuideLifecycle.test.tsx',
  '<rootDir>/src/guides/__tests__/TickAlternation.test.tsx',
  '<rootDir>/src/guides/__tests__/runClock.test.ts',
  '<rootDir>/src/session/__tests__/',
  '<rootDir>/src/app/__tests__/storedKeys.test.ts',
  '<rootDir>/src/ownSessions/__tests__/',
];

/** A folder stands for every suite in it. */
const toGlob = (path) => (path.endsWith('/') ? `${path}*.test.ts?(x)` : path);

const ignored = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/bench/',
  '<rootDir>/dist/',
  '<rootDir>/scripts/',
];

// The asset generators run in plain Node, as they do from the command line.
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.js'],
};

const project = (platform, displayName, paths) => {
  // watchPlugins and passWithNoTests are only valid at the top level, not in a project.
  const preset = { ...require(`jest-expo/${platform}/jest-preset`) };
  delete preset.watchPlugins;
  delete preset.passWithNoTests;
  return {
    ...preset,
    displayName,
    // A whole run of the app records every cue, pulse and log line in its mocks: kept for the rest
    // of the file, those records held hundreds of MB in each worker.
    clearMocks: true,
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.ts'],
    ...paths,
  };
};

// What differs by platform is tested on both phones; the rest once.
module.exports = {
  // Whole runs under fake timers are quick alone, but a busy machine may take a few seconds more.
  testTimeout: 20_000,
  // Workers end together after the last suite, and Jest kills any still alive 500 ms later with
  // "A worker process has failed to exit gracefully". Fourteen processes of 500 MB to 1 GB took
  // 400 to 600 ms to hand their memory back; a worker grown past this limit is started afresh
  // between suites, so none is that large at the end.
  workerIdleMemoryLimit: '300MB',
  projects: [
    project('ios', 'ios', { testPathIgnorePatterns: [...ignored, ...samePlatform] }),
    project('android', 'android', { testPathIgnorePatterns: [...ignored, ...samePlatform] }),
    project('ios', 'any', { testMatch: samePlatform.map(toGlob) }),
    scripts,
  ],
};
