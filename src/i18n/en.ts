export const en = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' mins',
    minutes_one: '{{count}} min',
    minutes_other: '{{count}} mins',
  },
  home: {
    seances_title: 'Sessions',
    exercices_title: 'Exercises',
    exercicesCount_one: '{{count}} exercise',
    exercicesCount_other: '{{count}} exercises',
  },
  exercices: {
    '1': {
      title: 'Blink quickly',
    },
    '2': {
      title: 'Horizontal head movements',
    },
    '3': {
      title: 'Horizontal eye movements',
    },
    '4': {
      title: 'Vertical head movements',
    },
    '5': {
      title: 'Vertical eye movements',
    },
    '6': {
      title: 'Meditation',
    },
    '7': {
      title: 'Quick breaks',
    },
    '8': {
      title: 'Temple massage',
    },
    '9': {
      title: 'Geometric figures',
    },
    '10': {
      title: 'Movements with eyes closed',
    },
    '11': {
      title: 'Focus',
    },
  },
  sessions: {
    '1': {
      title: 'Dynamization',
    },
    '2': {
      title: 'Attention',
    },
    '3': {
      title: 'Relaxation',
    },
    '4': {
      title: 'Panorama',
    },
  },
  onboarding: {
    title: 'Why did you choose Quelvo?',
    options: {
      '1': 'To get a better sight',
      '2': 'To fight fatigue',
      '3': 'To take care of me',
      '4': 'To increase productivity',
    },
    next: 'Next',
  },
  reminders: {
    title: 'Reminders',
    state: {
      off: 'Off',
      daily: '{{days}} at {{time}}',
      more: '{{text}}, and {{count}} more',
      eyeBreaks: 'Eye breaks every {{every}}',
      paused: 'Paused until {{time}}',
      pausedToday: 'Paused for the rest of today',
      pausedTomorrow: 'Paused until tomorrow, {{time}}',
      pausedLater: 'Paused until {{day}}, {{time}}',
    },
    days: {
      weekdays: 'Weekdays',
      everyDay: 'Every day',
      weekend: 'Weekends',
      some: '{{days}}',
    },
    notification: {
      title: 'Time for your eyes',
      eyeBreak: 'Look 20 feet away for 20 seconds',
      any: 'A few minutes for your eyes',
      session: '{{title}}, {{duration}}',
      startNow: 'Start now',
      later: 'In 10 minutes',
      channel: 'Reminders',
    },
    weekday: {
      '0': 'Sun',
      '1': 'Mon',
      '2': 'Tue',
      '3': 'Wed',
      '4': 'Thu',
      '5': 'Fri',
      '6': 'Sat',
    },
  },
  screenLoad: {
    failed: 'This screen could not be loaded.',
    hint: 'Check your connection, then try again.',
    retry: 'Try again',
    back: 'Go back',
    loading: 'Loading',
    updated: 'Quelvo has been updated. Reload to continue.',
    reload: 'Reload',
  },
  update: {
    ready: 'A new version is ready',
    restart: 'Restart',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'History: this week, {{days}} of 7 days with an exercise',
    today: 'Today: {{minutes}}',
    streak_one: '{{count}} day in a row',
    streak_other: '{{count}} days in a row',
  },
  site: {
    description:
      'Short guided eye exercises and sessions that chain them, with a moving guide, cue words and sounds. Works offline.',
    settingsTitle: 'Settings',
    historyTitle: 'History',
    remindersTitle: 'Reminders',
  },
  a11y: {
    back: 'Back',
    settings: 'Settings',
    progress: 'Exercise progress',
    countdown: 'Seconds before the start',
    timeLeft: 'Seconds left',
    goals: 'Your goals',
    link: 'Opens in the browser',
  },
} as const;
