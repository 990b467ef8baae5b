import type { StringTable } from './tableTypes';

// Italian with "tu". `_many` is the form for millions ("1.000.000 di volte").
export const it: StringTable<'it'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' min',
    minutes_one: '{{count}} min',
    minutes_many: '{{count}} min',
    minutes_other: '{{count}} min',
  },
  home: {
    seances_title: 'Sessioni',
    exercices_title: 'Esercizi',
    exercicesCount_one: '{{count}} esercizio',
    exercicesCount_many: '{{count}} esercizi',
    exercicesCount_other: '{{count}} esercizi',
  },
  exercices: {
    '1': {
      title: 'Sbattere le palpebre velocemente',
    },
    '2': {
      title: 'Movimenti orizzontali della testa',
    },
    '3': {
      title: 'Movimenti orizzontali degli occhi',
    },
    '4': {
      title: 'Movimenti verticali della testa',
    },
    '5': {
      title: 'Movimenti verticali degli occhi',
    },
    '6': {
      title: 'Meditazione',
    },
    '7': {
      title: 'Pause rapide',
    },
    '8': {
      title: 'Massaggio alle tempie',
    },
    '9': {
      title: 'Figure geometriche',
    },
    '10': {
      title: 'Movimenti a occhi chiusi',
    },
    '11': {
      title: 'Messa a fuoco',
    },
  },
  sessions: {
    '1': {
      title: 'Attivazione',
    },
    '2': {
      title: 'Attenzione',
    },
    '3': {
      title: 'Rilassamento',
    },
    '4': {
      title: 'Panorama',
    },
  },
  onboarding: {
    title: 'Perché hai scelto Quelvo?',
    options: {
      '1': 'Per vedere meglio',
      '2': 'Per combattere la stanchezza',
      '3': 'Per prendermi cura di me',
      '4': 'Per aumentare la mia produttività',
    },
    next: 'Avanti',
  },
  screenLoad: {
    failed: 'Impossibile caricare questa schermata.',
    hint: 'Controlla la connessione e riprova.',
    retry: 'Riprova',
    back: 'Torna indietro',
    loading: 'Caricamento',
    updated: 'Quelvo è stato aggiornato. Ricarica per continuare.',
    reload: 'Ricarica',
  },
  update: {
    ready: 'È pronta una nuova versione',
    restart: 'Riavvia',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'Cronologia: questa settimana, {{days}} su 7 giorni con un esercizio',
    today: 'Oggi: {{minutes}}',
    streak_one: '{{count}} giorno di fila',
    streak_many: '{{count}} di giorni di fila',
    streak_other: '{{count}} giorni di fila',
  },
  site: {
    description:
      'Brevi esercizi guidati per gli occhi e sessioni che li concatenano, con un indicatore in movimento, parole guida e suoni. Funziona offline.',
    settingsTitle: 'Impostazioni',
    historyTitle: 'Cronologia',
    remindersTitle: 'Promemoria',
  },
  places: {
    home: 'Home',
    history: 'Cronologia',
    reminders: 'Promemoria',
    settings: 'Impostazioni',
    bar: 'Sezioni',
  },
  a11y: {
    settings: 'Impostazioni',
    goals: 'I tuoi obiettivi',
  },
};
