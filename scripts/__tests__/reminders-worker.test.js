/* global describe, expect, it */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const source = fs.readFileSync(path.join(__dirname, '..', 'reminders-worker.js'), 'utf8');

/**
 * The worker's script in a worker's scope of its own, with the windows it finds; returns what a
 * click on a reminder carrying `data` made it do.
 */
async function click(data, windows = []) {
  const listeners = {};
  const opened = [];
  const self = {
    location: { origin: 'https://quelvo.example' },
    // One listener is kept per event type, so a second registration for the same type would
    // replace the first.
    addEventListener: (type, listener) => (listeners[type] = listener),
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => opened.push(url),
    },
  };
  // Only self and URL are handed in, so a script that starts using another host global, such as
  // fetch, fails here until it is added. Listeners must register during this synchronous run,
  // because the click follows at once.
  vm.runInNewContext(source, { self, URL });
  let done;
  listeners.notificationclick({
    action: '',
    notification: { data, close: () => {} },
    // Keeps the promise so the await below lets the handler's work finish before opened is read;
    // without a waitUntil call, done stays undefined and nothing is waited for.
    waitUntil: (promise) => (done = promise),
  });
  await done;
  return opened;
}

describe('the address a clicked reminder opens', () => {
  it.each(['/', '/?from=reminder', '/sessions/2?from=reminder', '/exercises/3', '/history'])(
    'opens %s, one of the app’s own',
    async (address) => {
      expect(await click({ path: address })).toEqual([address]);
    },
  );

  // URL parsing drops tabs and, for http(s), reads a backslash as a slash, so '/\t/host' resolves
  // like '//host', to another origin.
  it.each([
    ['another host by two slashes', '//evil.example'],
    ['another host by a backslash', '/\\evil.example'],
    ['a backslash, escaped', '/%5Cevil.example'],
    ['a whole address', 'https://evil.example/'],
    ['a tab before the slashes', '/\t/evil.example'],
    ['a relative path', 'sessions/2'],
    ['a script', 'javascript:alert(1)'],
    ['no text', 42],
  ])('opens home for %s', async (_case, address) => {
    expect(await click({ path: address })).toEqual(['/']);
  });

  it('hands the open tab the checked address, and opens no window', async () => {
    const messages = [];
    const tab = {
      url: 'https://quelvo.example/settings',
      postMessage: (message) => messages.push(message),
      focus: async () => {},
    };
    expect(await click({ path: '//evil.example', suggestion: 'any' }, [tab])).toEqual([]);
    // toEqual ignores prototypes, which differ for objects built inside the vm context.
    expect(messages).toEqual([
      { type: 'quelvo-reminder', action: 'open', path: '/', suggestion: 'any' },
    ]);
  });
});
