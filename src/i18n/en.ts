/**
 * Holds the English wording for the home screen, onboarding, navigation names, update notice and
 * screen-load failures, along with the exercise and session titles. Some sections, such as
 * exercices, sessions and history, also exist in enScreens with different keys inside: exercise
 * '1' has its title here and its description there, so a shallow merge of the two would lose one
 * side. Counted messages come in pairs, so minutes reads "1 min" for 1 and "5 mins" for 5. The
 * const assertion makes the object read-only to the compiler and keeps each key and string as a
 * literal type, which lets other types be derived from it.
 */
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
  places: {
    home: 'Home',
    history: 'History',
    reminders: 'Reminders',
    settings: 'Settings',
    bar: 'Places',
  },
  a11y: {
    settings: 'Settings',
    goals: 'Your goals',
  },
} as const;
