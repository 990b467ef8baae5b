import type { ScreenStringTable } from './tableTypes';

// `_many` is the form for millions ("1.000.000 de vezes").
export const ptScreens: ScreenStringTable<'pt'> = {
  global: {
    congratulation: '👏 Muito bem!',
  },
  exercices: {
    '1': {
      description: 'Pisque rapidamente, sem parar, durante o minuto inteiro.',
      instruction: 'Pisque rapidamente, sem parar.',
    },
    '2': {
      description:
        'Mantenha os olhos no disco no centro da tela e gire a cabeça devagar de um lado para o outro.',
      instruction: 'Mantenha os olhos no disco e gire a cabeça de um lado para o outro.',
    },
    '3': {
      description:
        'Sem mexer a cabeça, leve o olhar devagar o mais para a direita que puder e depois o mais para a esquerda.',
      instruction:
        'Com a cabeça parada, olhe o mais para a direita possível e depois o mais para a esquerda.',
    },
    '4': {
      description:
        'Mantenha os olhos no disco no centro da tela enquanto abaixa e levanta o queixo suavemente.',
      instruction: 'Mantenha os olhos no disco e abaixe e levante o queixo suavemente.',
    },
    '5': {
      description:
        'Sem mexer a cabeça, olhe devagar o mais para cima que puder e depois o mais para baixo que puder.',
      instruction:
        'Com a cabeça parada, olhe o mais para cima e depois o mais para baixo que puder.',
    },
    '6': {
      description:
        'Feche os olhos e imagine um lugar tranquilo por trinta segundos. Deixe a testa e o maxilar relaxarem por completo.',
      instruction: 'Feche os olhos, imagine um lugar tranquilo e relaxe o rosto.',
    },
    '7': {
      description:
        'Inspire com os olhos abertos por cinco segundos e depois expire com os olhos fechados por cinco segundos.',
      instruction: 'Olhos abertos ao inspirar, fechados ao expirar.',
    },
    '8': {
      description:
        'Apoie a ponta dos dedos nas têmporas e esfregue-as em pequenos círculos, primeiro em um sentido e depois no outro.',
      instruction: 'Esfregue as têmporas em pequenos círculos, em um sentido e depois no outro.',
    },
    '9': {
      description: 'Siga com os olhos as figuras desenhadas na tela.',
      instruction: 'Siga com os olhos as figuras desenhadas na tela.',
    },
    '10': {
      description:
        'Com as pálpebras fechadas, mova os olhos de um lado para o outro e depois para cima e para baixo.',
      instruction:
        'De olhos fechados, mova-os de um lado para o outro e depois para cima e para baixo.',
    },
    '11': {
      description:
        'Olhe para algo perto de você por cinco segundos e depois para algo distante. Evite olhar para uma tela.',
      instruction: 'Olhe para algo perto e depois para algo distante, mas não para uma tela.',
    },
    start: 'Começar o exercício',
    countdown: 'O exercício começa em:',
    done: 'Concluído',
    perksHeader: 'Os benefícios deste exercício',
    endTitle: 'Você concluiu este exercício:',
    endAdvice: 'Lembre-se de exercitar os olhos todos os dias para ter melhores resultados.',
  },
  contextuals: {
    open: 'Abra os olhos',
    close: 'Feche os olhos',
    headup: 'Levante o queixo',
    headdown: 'Abaixe o queixo',
    left: 'Esquerda',
    right: 'Direita',
    up: 'Para cima',
    down: 'Para baixo',
    near: 'Perto',
    far: 'Longe',
  },
  sessions: {
    '1': {
      description:
        'Bateu o cansaço e você não pode sair? Esta sessão dá aos seus olhos um respiro de ar fresco sem você sair da sua mesa.',
    },
    '2': {
      description:
        'Horas e horas de linhas de planilha acabaram com você e dá medo de ler algo errado? Esta sessão devolve a você um olhar afiado.',
    },
    '3': {
      description:
        'Estresse ou ansiedade? Reserve alguns minutos para esta sessão e libere a tensão.',
    },
    '4': {
      description:
        'Sua visão é preciosa. Faça esta sessão completa pelo menos duas vezes por semana para cuidar dos seus olhos ao longo do tempo.',
    },
    startOver: 'Recomeçar',
    stepDone: 'Feito',
    start: 'Começar a sessão',
    perksHeader: 'Os benefícios destes exercícios:',
    endTitle: 'Você concluiu estes exercícios:',
  },
  perks: {
    '1': {
      title: 'Estimula o fluxo sanguíneo para os seus olhos',
    },
    '2': {
      title: 'Aumenta o fluxo sanguíneo nos seus olhos',
    },
    '3': {
      title: 'Ativa as suas glândulas lacrimais',
    },
    '4': {
      title: 'Melhora a circulação do líquido intraocular',
    },
    '5': {
      title: 'Ajuda a umedecer os seus olhos',
    },
    '6': {
      title: 'Ajuda a limpar os seus olhos',
    },
    '7': {
      title: 'Descansa os seus olhos da luz',
    },
    '8': {
      title: 'Fortalece as células fotorreceptoras dos seus olhos',
    },
    '9': {
      title: 'Melhora a percepção visual',
    },
    '10': {
      title: 'Ajuda a relaxar os músculos dos seus olhos',
    },
    '11': {
      title: 'Fortalece a visão de perto e de longe',
    },
  },
  reminderRows: {
    suggests: 'sugere {{what}}',
    edit: 'Abre o horário, os dias e a sugestão',
  },
  settingsGroups: {
    streak: 'Sequência',
    about: 'Sobre',
  },
  settings: {
    privacy: 'Política de Privacidade',
    terms: 'Termos e Condições',
    cues: {
      heading: 'Som e vibração',
      sounds: 'Sons',
      vibration: 'Vibração',
      speech: 'Orientação por voz',
      speechNote: 'Lê em voz alta cada exercício e suas palavras de apoio.',
      noVoice: 'Este dispositivo não tem uma voz em português para ler em voz alta.',
    },
  },
  settingsSaving: {
    notSaved: 'Não foi possível salvar esta opção neste dispositivo: ela voltou ao que era.',
  },
  skippedSession: {
    title: 'Sessão pulada',
    body: 'Você pulou todos os exercícios desta sessão, então ela não conta no seu histórico. Comece de novo quando tiver alguns minutos.',
    back: 'Voltar para a sessão',
  },
  endOffer: {
    change: 'Alterar meus lembretes',
  },
  reminderOffer: {
    remind: 'Me lembrar todos os dias às {{time}}',
    set: 'Lembrete criado para todos os dias às {{time}}',
    undo: 'Desfazer',
    undone: 'Lembrete removido.',
    full: 'Você já tem {{most}} lembretes diários, o máximo possível: altere um deles para adicionar este horário.',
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
    notSaved: 'Não foi possível salvar seus lembretes neste dispositivo.',
    daily: {
      heading: 'Lembretes diários',
      explain_one: 'Até {{count}} vez por dia, com seus próprios dias.',
      explain_many: 'Até {{count}} de vezes por dia, cada uma com seus próprios dias.',
      explain_other: 'Até {{count}} vezes por dia, cada uma com seus próprios dias.',
      add: 'Adicionar lembrete',
      remove: 'Remover este lembrete',
      time: 'Horário',
      suggests: 'Sugere',
      any: 'Qualquer um',
      noDays: 'Nenhum dia escolhido: este lembrete fica desativado.',
      reminder: 'Lembrete às {{time}}',
      days: 'Dias do lembrete das {{time}}',
    },
    eyeBreaks: {
      heading: 'Pausas para os olhos',
      explain: 'Um aviso rápido no horário de trabalho para o hábito 20-20-20.',
      every: 'A cada',
      from: 'De',
      to: 'Até',
      days: 'Dias',
      daysGroup: 'Dias das pausas para os olhos',
      badWindow: 'O fim do horário de trabalho precisa vir depois do início.',
    },
    pause: {
      heading: 'Pausar lembretes',
      hour: 'Por 1 hora',
      today: 'Pelo resto do dia',
      morning: 'Até amanhã de manhã',
      resume: 'Retomar agora',
    },
    permission: {
      denied: 'As notificações do Quelvo estão desativadas, então nenhum lembrete pode aparecer.',
      openSettings: 'Abrir configurações',
      howBrowser:
        'Para permitir, abra as configurações do site ao lado da barra de endereço e permita as notificações deste site.',
      howPhone: 'Para permitir, ative as notificações do Quelvo nas configurações do seu celular.',
    },
    browser: {
      onlyOpen:
        'Seu navegador só avisa você enquanto o Quelvo está aberto em uma aba ou como app instalado.',
      calendar: 'Adicionar à minha agenda',
      calendarNote: 'Algumas agendas usam o próprio alerta em vez do que vem no arquivo.',
    },
    a11y: {
      on: 'Ativado',
      day: '{{day}}, toda semana',
      field: '{{reminder}}: {{field}}',
    },
  },
  pause: {
    pause: 'Pausar',
    resume: 'Retomar',
    paused: 'Pausado',
    restart: 'Reiniciar o exercício',
    skip: 'Pular para o próximo exercício',
    skipToEnd: 'Pular para o fim',
    continueAt: 'Continuar no exercício {{index}} de {{count}}',
  },
  history: {
    title: 'Histórico',
    dayInARow_one: '{{count}}º dia seguido',
    dayInARow_many: '{{count}}º dia seguido',
    dayInARow_other: '{{count}}º dia seguido',
    gridTitle: 'As últimas 12 semanas',
    gridSummary_one: '{{count}} dia com exercícios em 12 semanas, {{minutes}}',
    gridSummary_many: '{{count}} de dias com exercícios em 12 semanas, {{minutes}}',
    gridSummary_other: '{{count}} dias com exercícios em 12 semanas, {{minutes}}',
    gridMinutes_one: '{{count}} minuto',
    gridMinutes_many: '{{count}} de minutos',
    gridMinutes_other: '{{count}} minutos',
    legend: {
      title: 'Minutos por dia:',
      none: 'nenhum',
      under: 'menos de {{max}}',
      between: 'de {{min}} a {{max}}',
      from: '{{min}} ou mais',
    },
    totalsTitle: 'No total',
    minutes_one: 'Minuto',
    minutes_many: 'Minutos',
    minutes_other: 'Minutos',
    exercicesFinished_one: 'Exercício concluído',
    exercicesFinished_many: 'Exercícios concluídos',
    exercicesFinished_other: 'Exercícios concluídos',
    sessionsFinished_one: 'Sessão concluída',
    sessionsFinished_many: 'Sessões concluídas',
    sessionsFinished_other: 'Sessões concluídas',
    byExerciceTitle: 'Exercícios',
    times_one: '{{count}} vez',
    times_many: '{{count}} de vezes',
    times_other: '{{count}} vezes',
    lastTitle: 'Recentes',
    seconds: '{{count}} s',
    outcomes: {
      finished: 'Concluído',
      left: 'Abandonado',
      skipped: 'Pulado',
    },
    empty:
      'Nada por aqui ainda. Cada exercício que você fizer vai aparecer aqui: seus dias, seus minutos e seus exercícios mais recentes.',
    toHome: 'Escolher um exercício',
    runsToday: 'Hoje',
    runsYesterday: 'Ontem',
    showMore: 'Mostrar mais',
    export: 'Exportar meu histórico',
    clear: 'Apagar meu histórico',
    clearQuestion: 'Apagar todo o seu histórico neste dispositivo? Não dá para desfazer.',
    clearConfirm: 'Apagar',
    cancel: 'Cancelar',
    notSaved: 'Não foi possível salvar o histórico neste dispositivo.',
    showStreak: 'Mostrar minha sequência',
    open: 'Meu histórico',
  },
  language: {
    heading: 'Idioma',
    device: 'Idioma do aparelho ({{name}})',
    nextStart: 'O layout muda de direção na próxima vez que você abrir o app.',
  },
  phoneReminders: {
    heading: 'Lembretes neste celular',
    notifications: {
      off: 'As notificações do Quelvo estão desativadas: nenhum lembrete pode aparecer.',
      open: 'Permitir notificações',
    },
    exact: {
      off: 'O horário exato está desativado: os lembretes podem chegar alguns minutos atrasados.',
      open: 'Permitir horário exato',
    },
    battery: {
      off: 'A otimização de bateria está ativada para o Quelvo: o Android pode atrasar os lembretes.',
      open: 'Abrir as configurações de bateria',
    },
    makers:
      'Alguns celulares têm um gerenciador de bateria próprio que atrasa os lembretes. Se eles ainda chegarem atrasados, permita lá que o Quelvo funcione em segundo plano.',
    test: 'Enviar um lembrete de teste',
    testSet:
      'Um lembrete de teste chega às {{time}}. Saia do app ou bloqueie o celular para vê-lo.',
    testFailed: 'Não foi possível programar o lembrete de teste.',
    testTitle: 'Lembrete de teste',
    testBody: 'Seus lembretes do Quelvo chegam assim.',
    lastEyeBreak:
      'Sua última pausa para os olhos programada: abra o Quelvo para que elas continuem.',
    ask: {
      message:
        'Permita que o Quelvo defina alarmes e lembretes, para que os seus cheguem no minuto escolhido. Sem isso, o Android pode entregá-los alguns minutos atrasados.',
      allow: 'Permitir',
      later: 'Agora não',
    },
    missed: {
      text: 'Seu lembrete das {{time}}: {{title}}',
      any: 'Alguns minutos para os seus olhos',
      start: 'Começar agora',
      dismiss: 'Agora não',
    },
  },
  ownSessions: {
    heading: 'Minhas sessões',
    newSession: 'Nova sessão',
    untitled: 'Minha sessão',
    description: 'Uma sessão sua, feita com os exercícios.',
    steps_one: '{{count}} exercício',
    steps_many: '{{count}} de exercícios',
    steps_other: '{{count}} exercícios',
    editorNewTitle: 'Nova sessão',
    editorTitle: 'Editar esta sessão',
    name: 'Nome',
    namePlaceholder: 'Minha sessão',
    stepsHeading: 'Etapas',
    add: 'Adicionar um exercício',
    chooseHeading: 'Escolha um exercício',
    closeList: 'Fechar a lista',
    stepName: '{{exercise}}, etapa {{step}}',
    moveUp: 'Subir {{exercise}}',
    moveDown: 'Descer {{exercise}}',
    moveUpStep: 'Subir {{exercise}}, etapa {{step}}',
    moveDownStep: 'Descer {{exercise}}, etapa {{step}}',
    remove: 'Remover {{exercise}}',
    timesLabel: 'Duração de {{exercise}}',
    times: { '1': 'Uma vez', '2': 'Duas vezes', '3': 'Três vezes' },
    unavailable: 'Um exercício que esta versão não tem',
    total: 'No total: {{minutes}}',
    stepsLimit: 'Uma sessão tem de 1 a 20 exercícios.',
    save: 'Salvar',
    notSaved: 'Não foi possível salvar neste dispositivo. Tente de novo.',
    full: 'Você já tem 50 sessões: apague uma para criar outra.',
    gone: 'Esta sessão foi apagada, nesta janela ou em outra.',
    delete: 'Apagar esta sessão',
    deleteQuestion: 'Apagar “{{name}}”? Os exercícios dela continuam no seu histórico.',
    deleteConfirm: 'Apagar',
    cancel: 'Cancelar',
    leaveQuestion: 'Sair sem salvar suas alterações?',
    leaveConfirm: 'Sair',
    edit: 'Editar esta sessão',
    share: 'Compartilhar esta sessão',
    linkCopied: 'Link copiado',
    notShared: 'Não foi possível compartilhar o link.',
    skipped_one:
      'A etapa {{steps}} é um exercício que esta versão do Quelvo não tem: a sessão pula essa etapa.',
    skipped_many:
      'As etapas {{steps}} são exercícios que esta versão do Quelvo não tem: a sessão pula essas etapas.',
    skipped_other:
      'As etapas {{steps}} são exercícios que esta versão do Quelvo não tem: a sessão pula essas etapas.',
    notFound: 'Esta sessão não está neste dispositivo.',
    toHome: 'Ir para o início',
    previewTitle: 'Uma sessão compartilhada',
    previewNote: 'Nada fica guardado neste dispositivo até você adicioná-la.',
    addThis: 'Adicionar esta sessão',
    damaged: 'Este link está danificado: não contém nenhuma sessão legível. Nada foi adicionado.',
    newer:
      'Este link vem de uma versão mais recente do Quelvo, que esta não consegue ler. Nada foi adicionado.',
    missing_one: 'A etapa {{steps}} é um exercício que esta versão do Quelvo não tem.',
    missing_many: 'As etapas {{steps}} são exercícios que esta versão do Quelvo não tem.',
    missing_other: 'As etapas {{steps}} são exercícios que esta versão do Quelvo não tem.',
    addRest: 'Adicionar sem essa etapa',
    addRestMany: 'Adicionar sem essas etapas',
    noneKnown: 'Nenhum dos exercícios dela está nesta versão do Quelvo. Nada foi adicionado.',
  },
  pausePlace: {
    left: 'Faltam {{time}}',
    resumingIn: 'Retomando em',
  },
  halves: {
    oneWay: 'Em um sentido',
    otherWay: 'No outro sentido',
    sideToSide: 'De um lado para o outro',
    upAndDown: 'Para cima e para baixo',
  },
  stepMarks: {
    done: '{{title}}, concluído',
  },
  guideNames: {
    shapes: 'Um ponto que percorre uma forma após a outra',
  },
  historyRuns: {
    stoppedEarly: 'Interrompido antes do fim',
    legend: {
      title: 'Seus dias:',
      none: 'nenhum exercício',
      less: 'menos que o normal',
      usual: 'o normal, cerca de {{time}}',
      more: 'mais que o normal',
    },
  },
  a11y: {
    back: 'Voltar',
    progress: 'Progresso do exercício',
    countdown: 'Segundos para começar',
    timeLeft: 'Segundos restantes',
    link: 'Abre no navegador',
  },
};
