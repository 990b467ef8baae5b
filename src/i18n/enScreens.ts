// What the screens fetched on demand say, with the screens' code on the web.
export const enScreens = {
  global: {
    congratulation: '👏 Well done!',
  },
  exercices: {
    '1': {
      description: 'Blink your eyes quickly, without stopping, for the whole minute.',
      instruction: 'Blink quickly, without stopping.',
    },
    '2': {
      description:
        'Keep your eyes on the disc in the middle of the screen and slowly turn your head from one side to the other.',
      instruction: 'Keep your eyes on the disc and turn your head from side to side.',
    },
    '3': {
      description:
        'Without moving your head, slowly move your eyes as far to the right as you can, then as far to the left.',
      instruction: 'Keep your head still and look far right, then far left.',
    },
    '4': {
      description:
        'Keep your eyes on the disc in the middle of the screen while you gently lower and lift your chin.',
      instruction: 'Keep your eyes on the disc and gently lower and lift your chin.',
    },
    '5': {
      description:
        'Without moving your head, slowly look up as high as you can, then down as low as you can.',
      instruction: 'Keep your head still and look as high, then as low, as you can.',
    },
    '6': {
      description:
        'Close your eyes and picture a calm place for thirty seconds. Let your forehead and your jaw relax completely.',
      instruction: 'Close your eyes, picture a calm place and relax your face.',
    },
    '7': {
      description:
        'Breathe in with your eyes open for five seconds, then breathe out with your eyes closed for five seconds.',
      instruction: 'Eyes open as you breathe in, closed as you breathe out.',
    },
    '8': {
      description:
        'Rest your fingertips on your temples and rub them in small circles, first in one direction, then in the other.',
      instruction: 'Rub your temples in small circles, one way, then the other.',
    },
    '9': {
      description: 'Follow with your eyes the figures drawn on the screen.',
      instruction: 'Follow with your eyes the figures drawn on the screen.',
    },
    '10': {
      description: 'With your eyelids closed, move your eyes from side to side, then up and down.',
      instruction: 'Eyes closed, move them side to side, then up and down.',
    },
    '11': {
      description:
        'Look at something close to you for five seconds, then at something far away. Avoid looking at a screen.',
      instruction: 'Look at something near, then far away, but not at a screen.',
    },
    start: 'Start the exercise',
    countdown: 'The exercise starts in:',
    done: 'Finished',
    perksHeader: 'The benefits of this exercise',
    endTitle: 'You have completed this exercise:',
    endAdvice: 'Remember to exercise your eyes daily for better results.',
  },
  contextuals: {
    open: 'Open your eyes',
    close: 'Close your eyes',
    headup: 'Lift up your chin',
    headdown: 'Lower your chin',
    left: 'Left',
    right: 'Right',
    up: 'Up',
    down: 'Down',
    near: 'Near',
    far: 'Away',
  },
  sessions: {
    startOver: 'Start over',
    stepDone: 'Done',
    '1': {
      description:
        "Feeling tired but can't step outside? This session gives your eyes a breath of fresh air without leaving your desk.",
    },
    '2': {
      description:
        'Hours of spreadsheet rows have worn you out and you are afraid of misreading them? This session gives you back a sharp eye.',
    },
    '3': {
      description:
        'Stressed or anxious? Take a few minutes with this session to release the tension.',
    },
    '4': {
      description:
        'Your sight is precious. Do this complete session at least twice a week to take care of your eyes over time.',
    },
    start: 'Start the session',
    perksHeader: 'The benefits of these exercises:',
    endTitle: 'You have completed these exercises:',
  },
  perks: {
    '1': {
      title: 'Boosts blood flow to your eyes',
    },
    '2': {
      title: 'Increases blood flow in your eyes',
    },
    '3': {
      title: 'Activates your lacrimal glands',
    },
    '4': {
      title: 'Improves circulation of intraocular fluid',
    },
    '5': {
      title: 'Helps moisten your eyes',
    },
    '6': {
      title: 'Helps cleanse your eyes',
    },
    '7': {
      title: 'Rest your eyes from the light',
    },
    '8': {
      title: 'Strengthens the photo-receptor cells of your eyes',
    },
    '9': {
      title: 'Improves visual perception',
    },
    '10': {
      title: 'Helps to relax your eye muscles',
    },
    '11': {
      title: 'Strengthens near and far vision',
    },
  },
  reminderRows: {
    suggests: 'suggests {{what}}',
    edit: 'Opens its time, days and suggestion',
  },
  settingsGroups: {
    streak: 'Streak',
    about: 'About',
  },
  settings: {
    privacy: 'Privacy Policy',
    terms: 'Terms & Conditions',
    cues: {
      heading: 'Sound and touch',
      sounds: 'Sounds',
      vibration: 'Vibration',
      speech: 'Spoken guidance',
      speechNote: 'Reads each exercise and its cue words aloud.',
      noVoice: 'This device has no English voice to read aloud with.',
    },
  },
  settingsSaving: {
    notSaved: 'This choice could not be saved on this device: it is back as it was.',
  },
  skippedSession: {
    title: 'Session skipped',
    body: 'Every exercise of this session was skipped, so it does not count in your history. Start it again whenever you have a few minutes.',
    back: 'Back to the session',
  },
  endOffer: {
    change: 'Change my reminders',
  },
  reminderOffer: {
    remind: 'Remind me every day at {{time}}',
    set: 'Reminder set for every day at {{time}}',
    undo: 'Undo',
    undone: 'Reminder removed.',
    full: 'You already have {{most}} daily reminders, the most there can be: change one of them to add this time.',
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
    notSaved: 'Your reminders could not be saved on this device.',
    daily: {
      heading: 'Daily reminders',
      explain_one: 'Up to {{count}} time a day, on its own days.',
      explain_other: 'Up to {{count}} times a day, each on its own days.',
      add: 'Add a reminder',
      remove: 'Remove this reminder',
      time: 'Time',
      suggests: 'Suggests',
      any: 'Any',
      noDays: 'No day is chosen: this reminder stays off.',
      reminder: 'Reminder at {{time}}',
      days: 'Days of the reminder at {{time}}',
    },
    eyeBreaks: {
      heading: 'Eye breaks',
      explain: 'A short nudge in working hours for the 20-20-20 habit.',
      every: 'Every',
      from: 'From',
      to: 'To',
      days: 'Days',
      daysGroup: 'Days of the eye breaks',
      badWindow: 'The end of the working hours must come after their start.',
    },
    pause: {
      heading: 'Pause reminders',
      hour: 'For 1 hour',
      today: 'For the rest of today',
      morning: 'Until tomorrow morning',
      resume: 'Resume now',
    },
    permission: {
      denied: 'Notifications are turned off for Quelvo, so no reminder can show.',
      openSettings: 'Open settings',
      howBrowser:
        'To allow them, open the site settings beside the address bar and allow notifications for this site.',
      howPhone: 'To allow them, turn on notifications for Quelvo in your phone’s settings.',
    },
    browser: {
      onlyOpen:
        'Your browser reminds you only while Quelvo is open in a tab or as an installed app.',
      calendar: 'Add to my calendar',
      calendarNote: 'Some calendars use their own alert instead of the one in the file.',
    },
    a11y: {
      on: 'On',
      day: '{{day}}, every week',
      field: '{{reminder}}: {{field}}',
    },
  },
  pause: {
    pause: 'Pause',
    resume: 'Resume',
    paused: 'Paused',
    restart: 'Restart the exercise',
    skip: 'Skip to the next exercise',
    skipToEnd: 'Skip to the end',
    continueAt: 'Continue at exercise {{index}} of {{count}}',
  },
  history: {
    title: 'History',
    dayInARow_one: 'Day {{count}} in a row',
    dayInARow_other: 'Day {{count}} in a row',
    gridTitle: 'The last 12 weeks',
    gridSummary_one: '{{count}} day with exercises in 12 weeks, {{minutes}}',
    gridSummary_other: '{{count}} days with exercises in 12 weeks, {{minutes}}',
    gridMinutes_one: '{{count}} minute',
    gridMinutes_other: '{{count}} minutes',
    legend: {
      title: 'Minutes a day:',
      none: 'none',
      under: 'under {{max}}',
      between: '{{min}} to {{max}}',
      from: '{{min}} or more',
    },
    totalsTitle: 'In all',
    minutes_one: 'Minute',
    minutes_other: 'Minutes',
    exercicesFinished_one: 'Exercise finished',
    exercicesFinished_other: 'Exercises finished',
    sessionsFinished_one: 'Session finished',
    sessionsFinished_other: 'Sessions finished',
    byExerciceTitle: 'Exercises',
    times_one: '{{count}} time',
    times_other: '{{count}} times',
    lastTitle: 'Latest',
    seconds: '{{count}} s',
    outcomes: {
      finished: 'Finished',
      left: 'Left',
      skipped: 'Skipped',
    },
    empty:
      'Nothing yet. Each exercise you do will show here: your days, your minutes and your latest runs.',
    toHome: 'Choose an exercise',
    runsToday: 'Today',
    runsYesterday: 'Yesterday',
    showMore: 'Show more',
    export: 'Export my history',
    clear: 'Clear my history',
    clearQuestion: 'Clear your whole history on this device? This cannot be undone.',
    clearConfirm: 'Clear',
    cancel: 'Cancel',
    notSaved: 'History could not be saved on this device.',
    showStreak: 'Show my streak',
    open: 'My history',
  },
  phoneReminders: {
    heading: 'Reminders on this phone',
    notifications: {
      off: 'Notifications are off for Quelvo: no reminder can show.',
      open: 'Allow notifications',
    },
    exact: {
      off: 'Exact timing is off: reminders may come a few minutes late.',
      open: 'Allow exact timing',
    },
    battery: {
      off: 'Battery optimization is on for Quelvo: Android may hold reminders back.',
      open: 'Open battery settings',
    },
    makers:
      'Some phones have a battery manager of their own that delays reminders. If they still come late, let Quelvo run in the background there.',
    test: 'Send a test reminder',
    testSet: 'A test reminder comes at {{time}}. Leave the app or lock the phone to see it.',
    testFailed: 'The test reminder could not be set.',
    testTitle: 'Test reminder',
    testBody: 'Your reminders from Quelvo come like this one.',
    lastEyeBreak: 'Your last planned eye break: open Quelvo to keep them coming.',
    ask: {
      message:
        'Let Quelvo set alarms and reminders, so that yours come at the minute you chose. Without it, Android may bring them a few minutes late.',
      allow: 'Allow',
      later: 'Not now',
    },
    missed: {
      text: 'Your {{time}} reminder: {{title}}',
      any: 'A few minutes for your eyes',
      start: 'Start now',
      dismiss: 'Not now',
    },
  },
  ownSessions: {
    heading: 'My sessions',
    newSession: 'New session',
    untitled: 'My session',
    description: 'A session of your own, made from the exercises.',
    steps_one: '{{count}} exercise',
    steps_other: '{{count}} exercises',
    editorNewTitle: 'New session',
    editorTitle: 'Edit this session',
    name: 'Name',
    namePlaceholder: 'My session',
    stepsHeading: 'Steps',
    add: 'Add an exercise',
    chooseHeading: 'Choose an exercise',
    closeList: 'Close the list',
    stepName: '{{exercise}}, step {{step}}',
    moveUp: 'Move {{exercise}} up',
    moveDown: 'Move {{exercise}} down',
    moveUpStep: 'Move {{exercise}}, step {{step}}, up',
    moveDownStep: 'Move {{exercise}}, step {{step}}, down',
    remove: 'Remove {{exercise}}',
    timesLabel: 'How long {{exercise}} runs',
    times: { '1': 'Once', '2': 'Twice', '3': 'Three times' },
    unavailable: 'An exercise this version does not have',
    total: 'In all: {{minutes}}',
    stepsLimit: 'A session holds from 1 to 20 exercises.',
    save: 'Save',
    notSaved: 'This could not be saved on this device. Try again.',
    full: 'You already have 50 sessions: delete one to make another.',
    gone: 'This session has been deleted, in this window or another.',
    delete: 'Delete this session',
    deleteQuestion: 'Delete “{{name}}”? Its runs stay in your history.',
    deleteConfirm: 'Delete',
    cancel: 'Cancel',
    leaveQuestion: 'Leave without saving your changes?',
    leaveConfirm: 'Leave',
    edit: 'Edit this session',
    share: 'Share this session',
    linkCopied: 'Link copied',
    notShared: 'The link could not be shared.',
    skipped_one:
      'Step {{steps}} is an exercise this version of Quelvo does not have: the session skips it.',
    skipped_other:
      'Steps {{steps}} are exercises this version of Quelvo does not have: the session skips them.',
    notFound: 'This session is not on this device.',
    toHome: 'Go to home',
    previewTitle: 'A shared session',
    previewNote: 'Nothing is kept on this device until you add it.',
    addThis: 'Add this session',
    damaged: 'This link is damaged: it holds no session that can be read. Nothing was added.',
    newer:
      'This link comes from a newer version of Quelvo, which this one cannot read. Nothing was added.',
    missing_one: 'Step {{steps}} is an exercise this version of Quelvo does not have.',
    missing_other: 'Steps {{steps}} are exercises this version of Quelvo does not have.',
    addRest: 'Add it without that step',
    addRestMany: 'Add it without those steps',
    noneKnown: 'None of its exercises is in this version of Quelvo. Nothing was added.',
  },
  language: {
    heading: 'Language',
    device: 'Device language ({{name}})',
    nextStart: 'The layout turns to its new direction the next time you open the app.',
  },
  pausePlace: {
    left: '{{time}} left',
    resumingIn: 'Resuming in',
  },
  halves: {
    oneWay: 'One way',
    otherWay: 'The other way',
    sideToSide: 'Side to side',
    upAndDown: 'Up and down',
  },
  stepMarks: {
    done: '{{title}}, done',
  },
  guideNames: {
    shapes: 'A dot going round one shape after another',
  },
  historyRuns: {
    stoppedEarly: 'Stopped early',
    legend: {
      title: 'Your days:',
      none: 'no exercise',
      less: 'less than usual',
      usual: 'usual, about {{time}}',
      more: 'more than usual',
    },
  },
  a11y: {
    back: 'Back',
    progress: 'Exercise progress',
    countdown: 'Seconds before the start',
    timeLeft: 'Seconds left',
    link: 'Opens in the browser',
  },
} as const;
