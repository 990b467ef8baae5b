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
  reminders: {
    title: 'Lembretes',
    state: {
      off: 'Desativados',
      daily: '{{days}} às {{time}}',
      more: '{{text}} e mais {{count}}',
      eyeBreaks: 'Pausas para os olhos a cada {{every}}',
      paused: 'Em pausa até {{time}}',
      pausedToday: 'Em pausa pelo resto do dia',
      pausedTomorrow: 'Em pausa até amanhã às {{time}}',
      pausedLater: 'Em pausa até {{day}} às {{time}}',
    },
    days: {
      weekdays: 'Dias úteis',
      everyDay: 'Todos os dias',
      weekend: 'Fins de semana',
      some: '{{days}}',
    },
    notification: {
      title: 'Hora de cuidar dos seus olhos',
      eyeBreak: 'Olhe para algo a 6 metros por 20 segundos',
      any: 'Alguns minutos para os seus olhos',
      session: '{{title}}, {{duration}}',
      startNow: 'Começar agora',
      later: 'Em 10 minutos',
      channel: 'Lembretes',
    },
    weekday: {
      '0': 'Dom',
      '1': 'Seg',
      '2': 'Ter',
      '3': 'Qua',
      '4': 'Qui',
      '5': 'Sex',
      '6': 'Sáb',
    },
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
  a11y: {
    back: 'Voltar',
    settings: 'Configurações',
    progress: 'Progresso do exercício',
    countdown: 'Segundos para começar',
    timeLeft: 'Segundos restantes',
    goals: 'Seus objetivos',
    link: 'Abre no navegador',
  },
};
