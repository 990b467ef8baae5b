import type { StringTable } from './tableTypes';

// German with "du", lower-cased as apps write it.
export const de: StringTable<'de'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' Min.',
    minutes_one: '{{count}} Min.',
    minutes_other: '{{count}} Min.',
  },
  home: {
    seances_title: 'Einheiten',
    exercices_title: 'Übungen',
    exercicesCount_one: '{{count}} Übung',
    exercicesCount_other: '{{count}} Übungen',
  },
  exercices: {
    '1': {
      title: 'Schnell blinzeln',
    },
    '2': {
      title: 'Horizontale Kopfbewegungen',
    },
    '3': {
      title: 'Horizontale Augenbewegungen',
    },
    '4': {
      title: 'Vertikale Kopfbewegungen',
    },
    '5': {
      title: 'Vertikale Augenbewegungen',
    },
    '6': {
      title: 'Meditation',
    },
    '7': {
      title: 'Kurze Pausen',
    },
    '8': {
      title: 'Schläfenmassage',
    },
    '9': {
      title: 'Geometrische Figuren',
    },
    '10': {
      title: 'Bewegungen mit geschlossenen Augen',
    },
    '11': {
      title: 'Fokus',
    },
  },
  sessions: {
    '1': {
      title: 'Aktivierung',
    },
    '2': {
      title: 'Aufmerksamkeit',
    },
    '3': {
      title: 'Entspannung',
    },
    '4': {
      title: 'Panorama',
    },
  },
  onboarding: {
    title: 'Warum hast du dich für Quelvo entschieden?',
    options: {
      '1': 'Um besser zu sehen',
      '2': 'Um Müdigkeit zu bekämpfen',
      '3': 'Um auf mich zu achten',
      '4': 'Um produktiver zu sein',
    },
    next: 'Weiter',
  },
  reminders: {
    title: 'Erinnerungen',
    state: {
      off: 'Aus',
      daily: '{{days}} um {{time}}',
      more: '{{text}} und {{count}} weitere',
      eyeBreaks: 'Augenpausen alle {{every}}',
      paused: 'Pausiert bis {{time}}',
      pausedToday: 'Pausiert für den Rest des Tages',
      pausedTomorrow: 'Pausiert bis morgen, {{time}}',
      pausedLater: 'Pausiert bis {{day}}, {{time}}',
    },
    days: {
      weekdays: 'Wochentags',
      everyDay: 'Jeden Tag',
      weekend: 'Am Wochenende',
      some: '{{days}}',
    },
    notification: {
      title: 'Zeit für deine Augen',
      eyeBreak: 'Schau 20 Sekunden lang auf etwas in 6 Metern Entfernung',
      any: 'Ein paar Minuten für deine Augen',
      session: '{{title}}, {{duration}}',
      startNow: 'Jetzt starten',
      later: 'In 10 Minuten',
      channel: 'Erinnerungen',
    },
    weekday: {
      '0': 'So.',
      '1': 'Mo.',
      '2': 'Di.',
      '3': 'Mi.',
      '4': 'Do.',
      '5': 'Fr.',
      '6': 'Sa.',
    },
  },
  screenLoad: {
    failed: 'Dieser Bildschirm konnte nicht geladen werden.',
    hint: 'Prüf deine Verbindung und versuch es dann noch einmal.',
    retry: 'Erneut versuchen',
    back: 'Zurück',
    loading: 'Wird geladen',
    updated: 'Quelvo wurde aktualisiert. Lade neu, um weiterzumachen.',
    reload: 'Neu laden',
  },
  update: {
    ready: 'Eine neue Version ist bereit',
    restart: 'Neu starten',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'Verlauf: diese Woche {{days}} von 7 Tagen mit einer Übung',
    today: 'Heute: {{minutes}}',
    streak_one: '{{count}} Tag in Folge',
    streak_other: '{{count}} Tage in Folge',
  },
  site: {
    description:
      'Kurze angeleitete Augenübungen und Einheiten, die sie aneinanderreihen – mit animierter Anleitung, Stichwörtern und Tönen. Funktioniert offline.',
    settingsTitle: 'Einstellungen',
    historyTitle: 'Verlauf',
    remindersTitle: 'Erinnerungen',
  },
  a11y: {
    back: 'Zurück',
    settings: 'Einstellungen',
    progress: 'Fortschritt der Übung',
    countdown: 'Sekunden bis zum Start',
    timeLeft: 'Verbleibende Sekunden',
    goals: 'Deine Ziele',
    link: 'Öffnet sich im Browser',
  },
};
