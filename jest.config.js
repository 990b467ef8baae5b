// One project per phone platform: what differs by platform is tested on both.
const project = (platform) => {
  // watchPlugins are only valid at the top level, not in a project.
  const preset = { ...require(`jest-expo/${platform}/jest-preset`) };
  delete preset.watchPlugins;
  return {
    ...preset,
    displayName: platform,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    testPathIgnorePatterns: [
      '/node_modules/',
      '<rootDir>/e2e/',
      '<rootDir>/bench/',
      '<rootDir>/dist/',
      '<rootDir>/scripts/',
    ],
  };
};

// The asset generators run in plain Node, as they do from the command line.
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.js'],
};

module.exports = { projects: [project('ios'), project('android'), scripts] };
