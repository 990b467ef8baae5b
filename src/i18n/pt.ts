import type { StringTable } from './tableTypes';

// Portuguese as written in Brazil, with "você". `_one` also serves 0, as Intl decides for pt.
export const pt: StringTable<'pt'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' min',
    minutes_one: '{{count}} min',
    minutes_many: '{{count}} min',
    minutes_other: '{{count}} min',
  },
  home: {
    seances_title: 'Sessões',
    exercices_title: 'Exercícios',
    exercicesCount_one: '{{count}} exercício',
    exercicesCount_many: '{{count}} exercícios',
    exercicesCount_other: '{{count}} exercícios',
  },
  exercices: {
    '1': {
      title: 'Piscar rápido',
    },
    '2': {
      title: 'Movimentos horizontais da cabeça',
    },
    '3': {
      title: 'Movimentos horizontais dos olhos',
    },
    '4': {
      title: 'Movimentos verticais da cabeça',
    },
    '5': {
      title: 'Movimentos verticais dos olhos',
    },
    '6': {
      title: 'Meditação',
    },
    '7': {
      title: 'Pausas rápidas',
    },
    '8': {
      title: 'Massagem nas têmporas',
    },
    '9': {
      title: 'Figuras geométricas',
    },
    '10': {
      title: 'Movimentos de olhos fechados',
    },
    '11': {
      title: 'Foco',
    },
  },
  sessions: {
    '1': {
      title: 'Ativação',
    },
    '2': {
      title: 'Atenção',
    },
    '3': {
      title: 'Relaxamento',
    },
    '4': {
      title: 'Panorama',
    },
  },
  onboarding: {
    title: 'Por que você escolheu o Quelvo?',
    options: {
      '1': 'Para enxergar melhor',
      '2': 'Para combater o cansaço',
      '3': 'Para cuidar de mim',
      '4': 'Para aumentar minha produtividade',
    },
    next: 'Próximo',
  },
  screenLoad: {
    failed: 'Não foi possível carregar esta tela.',
    hint: 'Verifique sua conexão e tente de novo.',
    retry: 'Tentar de novo',
    back: 'Voltar',
    loading: 'Carregando',
    updated: 'O Quelvo foi atualizado. Recarregue para continuar.',
    reload: 'Recarregar',
  },
  update: {
    ready: 'Uma nova versão está pronta',
    restart: 'Reiniciar',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'Histórico: esta semana, {{days}} de 7 dias com exercício',
    today: 'Hoje: {{minutes}}',
    streak_one: '{{count}} dia seguido',
    streak_many: '{{count}} de dias seguidos',
    streak_other: '{{count}} dias seguidos',
  },
  site: {
    description:
      'Exercícios curtos e guiados para os olhos e sessões que os encadeiam, com um guia em movimento, palavras de apoio e sons. Funciona off-line.',
    settingsTitle: 'Configurações',
    historyTitle: 'Histórico',
    remindersTitle: 'Lembretes',
  },
  places: {
    home: 'Início',
    history: 'Histórico',
    reminders: 'Lembretes',
    settings: 'Configurações',
    bar: 'Seções',
  },
  a11y: {
    settings: 'Configurações',
    goals: 'Seus objetivos',
  },
};
