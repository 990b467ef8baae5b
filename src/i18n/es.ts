import type { StringTable } from './tableTypes';

// Spanish for every Spanish-speaking region: "tú", and words shared by Spain and the Americas.
// `_many` is the form for millions ("1.000.000 de veces").
export const es: StringTable<'es'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' min',
    minutes_one: '{{count}} min',
    minutes_many: '{{count}} min',
    minutes_other: '{{count}} min',
  },
  home: {
    seances_title: 'Sesiones',
    exercices_title: 'Ejercicios',
    exercicesCount_one: '{{count}} ejercicio',
    exercicesCount_many: '{{count}} ejercicios',
    exercicesCount_other: '{{count}} ejercicios',
  },
  exercices: {
    '1': {
      title: 'Parpadeo rápido',
    },
    '2': {
      title: 'Movimientos horizontales de cabeza',
    },
    '3': {
      title: 'Movimientos horizontales de ojos',
    },
    '4': {
      title: 'Movimientos verticales de cabeza',
    },
    '5': {
      title: 'Movimientos verticales de ojos',
    },
    '6': {
      title: 'Meditación',
    },
    '7': {
      title: 'Pausas rápidas',
    },
    '8': {
      title: 'Masaje de sienes',
    },
    '9': {
      title: 'Figuras geométricas',
    },
    '10': {
      title: 'Movimientos con los ojos cerrados',
    },
    '11': {
      title: 'Enfoque',
    },
  },
  sessions: {
    '1': {
      title: 'Activación',
    },
    '2': {
      title: 'Atención',
    },
    '3': {
      title: 'Relajación',
    },
    '4': {
      title: 'Panorama',
    },
  },
  onboarding: {
    title: '¿Por qué elegiste Quelvo?',
    options: {
      '1': 'Para ver mejor',
      '2': 'Para combatir la fatiga',
      '3': 'Para cuidarme',
      '4': 'Para aumentar mi productividad',
    },
    next: 'Siguiente',
  },
  screenLoad: {
    failed: 'No se pudo cargar esta pantalla.',
    hint: 'Revisa tu conexión y vuelve a intentarlo.',
    retry: 'Reintentar',
    back: 'Volver',
    loading: 'Cargando',
    updated: 'Quelvo se ha actualizado. Recarga para continuar.',
    reload: 'Recargar',
  },
  update: {
    ready: 'Hay una nueva versión lista',
    restart: 'Reiniciar',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'Historial: esta semana, {{days}} de 7 días con ejercicio',
    today: 'Hoy: {{minutes}}',
    streak_one: '{{count}} día seguido',
    streak_many: '{{count}} de días seguidos',
    streak_other: '{{count}} días seguidos',
  },
  site: {
    description:
      'Ejercicios visuales cortos y guiados, y sesiones que los encadenan, con una guía en movimiento, palabras de apoyo y sonidos. Funciona sin conexión.',
    settingsTitle: 'Ajustes',
    historyTitle: 'Historial',
    remindersTitle: 'Recordatorios',
  },
  places: {
    home: 'Inicio',
    history: 'Historial',
    reminders: 'Recordatorios',
    settings: 'Ajustes',
    bar: 'Secciones',
  },
  a11y: {
    settings: 'Ajustes',
    goals: 'Tus objetivos',
  },
};
