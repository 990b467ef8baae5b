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
  places: {
    home: 'Start',
    history: 'Verlauf',
    reminders: 'Erinnerungen',
    settings: 'Einstellungen',
    bar: 'Bereiche',
  },
  a11y: {
    settings: 'Einstellungen',
    goals: 'Deine Ziele',
  },
};
