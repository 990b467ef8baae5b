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
  reminders: {
    title: 'Rappels',
    state: {
      off: 'Désactivés',
      daily: '{{days}} à {{time}}',
      more: '{{text}}, et {{count}} de plus',
      eyeBreaks: 'Pauses des yeux toutes les {{every}}',
      paused: "En pause jusqu'à {{time}}",
      pausedToday: 'En pause pour le reste de la journée',
      pausedTomorrow: "En pause jusqu'à demain, {{time}}",
      pausedLater: "En pause jusqu'au {{day}}, {{time}}",
    },
    days: {
      weekdays: 'En semaine',
      everyDay: 'Tous les jours',
      weekend: 'Le week-end',
      some: 'Le {{days}}',
    },
    notification: {
      title: "C'est l'heure de tes yeux",
      eyeBreak: 'Regarde à 6 mètres pendant 20 secondes',
      any: 'Quelques minutes pour tes yeux',
      session: '{{title}}, {{duration}}',
      startNow: 'Commencer',
      later: 'Dans 10 minutes',
      channel: 'Rappels',
    },
    weekday: {
      '0': 'dim.',
      '1': 'lun.',
      '2': 'mar.',
      '3': 'mer.',
      '4': 'jeu.',
      '5': 'ven.',
      '6': 'sam.',
    },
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
  a11y: {
    back: 'Retour',
    settings: 'Réglages',
    progress: "Progression de l'exercice",
    countdown: 'Secondes avant le début',
    timeLeft: 'Secondes restantes',
    goals: 'Tes objectifs',
    link: "S'ouvre dans le navigateur",
  },
};
