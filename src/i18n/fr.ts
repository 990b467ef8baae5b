import type { StringTable } from './tableTypes';

// The space before ? : ! and ; is a no-break one (U+00A0), so a mark never wraps alone.
export const fr: StringTable<'fr'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' min',
    minutes_one: '{{count}} min',
    minutes_other: '{{count}} min',
    minutes_many: '{{count}} min',
  },
  home: {
    seances_title: 'Séances',
    exercices_title: 'Exercices',
    exercicesCount_one: '{{count}} exercice',
    exercicesCount_many: '{{count}} exercices',
    exercicesCount_other: '{{count}} exercices',
  },
  exercices: {
    '1': {
      title: 'Cligner des yeux rapidement',
    },
    '2': {
      title: 'Mouvements de tête horizontaux',
    },
    '3': {
      title: 'Mouvements du regard horizontaux',
    },
    '4': {
      title: 'Mouvements de tête verticaux',
    },
    '5': {
      title: 'Mouvements du regard verticaux',
    },
    '6': {
      title: 'Méditation',
    },
    '7': {
      title: 'Pauses rapides',
    },
    '8': {
      title: 'Massage des tempes',
    },
    '9': {
      title: 'Figures géométriques',
    },
    '10': {
      title: 'Mouvements les yeux fermés',
    },
    '11': {
      title: 'Focus',
    },
  },
  sessions: {
    '1': {
      title: 'Dynamisation',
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
    title: 'Pourquoi avez-vous choisi Quelvo ?',
    options: {
      '1': 'Avoir une meilleure vue',
      '2': 'Lutter contre la fatigue',
      '3': 'Pour prendre soin de moi',
      '4': 'Gagner en productivité',
    },
    next: 'Suivant',
  },
  screenLoad: {
    failed: "Cet écran n'a pas pu être chargé.",
    hint: 'Vérifie ta connexion, puis réessaie.',
    retry: 'Réessayer',
    back: 'Revenir',
    loading: 'Chargement',
    updated: 'Quelvo a été mis à jour. Recharge pour continuer.',
    reload: 'Recharger',
  },
  update: {
    ready: 'Une nouvelle version est prête',
    restart: 'Redémarrer',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    // "2 sur 7 jours" needs no plural of its own: "1 sur 7 jours" reads as well.
    strip: 'Historique : cette semaine, {{days}} sur 7 jours avec un exercice',
    today: "Aujourd'hui : {{minutes}}",
    streak_one: "{{count}} jour d'affilée",
    streak_other: "{{count}} jours d'affilée",
    streak_many: "{{count}} jours d'affilée",
  },
  site: {
    description:
      'De courts exercices guidés pour les yeux et des séances qui les enchaînent, avec un guide animé, des mots-repères et des sons. Fonctionne hors connexion.',
    settingsTitle: 'Réglages',
    historyTitle: 'Historique',
    remindersTitle: 'Rappels',
  },
  places: {
    home: 'Accueil',
    history: 'Historique',
    reminders: 'Rappels',
    settings: 'Réglages',
    bar: 'Rubriques',
  },
  a11y: {
    settings: 'Réglages',
    goals: 'Tes objectifs',
  },
};
