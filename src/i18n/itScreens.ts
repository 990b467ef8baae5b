import type { ScreenStringTable } from './tableTypes';

// `_many` is the form for millions ("1.000.000 di volte").
export const itScreens: ScreenStringTable<'it'> = {
  global: {
    congratulation: '👏 Ben fatto!',
  },
  exercices: {
    '1': {
      description: 'Sbatti le palpebre velocemente, senza fermarti, per tutto il minuto.',
      instruction: 'Sbatti le palpebre velocemente, senza fermarti.',
    },
    '2': {
      description:
        "Tieni lo sguardo sul disco al centro dello schermo e gira lentamente la testa da un lato all'altro.",
      instruction: "Tieni lo sguardo sul disco e gira la testa da un lato all'altro.",
    },
    '3': {
      description:
        'Senza muovere la testa, porta lentamente lo sguardo il più possibile a destra, poi il più possibile a sinistra.',
      instruction: 'Tieni ferma la testa e guarda tutto a destra, poi tutto a sinistra.',
    },
    '4': {
      description:
        'Tieni lo sguardo sul disco al centro dello schermo mentre abbassi e sollevi dolcemente il mento.',
      instruction: 'Tieni lo sguardo sul disco e abbassa e solleva dolcemente il mento.',
    },
    '5': {
      description:
        'Senza muovere la testa, guarda lentamente il più in alto possibile, poi il più in basso possibile.',
      instruction: 'Tieni ferma la testa e guarda il più in alto, poi il più in basso possibile.',
    },
    '6': {
      description:
        'Chiudi gli occhi e immagina un luogo tranquillo per trenta secondi. Lascia che la fronte e la mascella si rilassino completamente.',
      instruction: 'Chiudi gli occhi, immagina un luogo tranquillo e rilassa il viso.',
    },
    '7': {
      description:
        'Inspira a occhi aperti per cinque secondi, poi espira a occhi chiusi per cinque secondi.',
      instruction: 'Occhi aperti mentre inspiri, chiusi mentre espiri.',
    },
    '8': {
      description:
        "Appoggia i polpastrelli sulle tempie e strofinale con piccoli movimenti circolari, prima in un senso, poi nell'altro.",
      instruction: "Strofina le tempie con piccoli cerchi, in un senso, poi nell'altro.",
    },
    '9': {
      description: 'Segui con lo sguardo le figure disegnate sullo schermo.',
      instruction: 'Segui con lo sguardo le figure disegnate sullo schermo.',
    },
    '10': {
      description: "Con le palpebre chiuse, muovi gli occhi da un lato all'altro, poi su e giù.",
      instruction: "A occhi chiusi, muovili da un lato all'altro, poi su e giù.",
    },
    '11': {
      description:
        'Guarda qualcosa vicino a te per cinque secondi, poi qualcosa di lontano. Evita di guardare uno schermo.',
      instruction: 'Guarda qualcosa di vicino, poi qualcosa di lontano, ma non uno schermo.',
    },
    start: "Inizia l'esercizio",
    countdown: "L'esercizio inizia tra:",
    done: 'Completato',
    perksHeader: 'I benefici di questo esercizio',
    endTitle: 'Hai completato questo esercizio:',
    endAdvice: 'Ricorda di allenare gli occhi ogni giorno per risultati migliori.',
  },
  contextuals: {
    open: 'Apri gli occhi',
    close: 'Chiudi gli occhi',
    headup: 'Alza il mento',
    headdown: 'Abbassa il mento',
    left: 'Sinistra',
    right: 'Destra',
    up: 'Su',
    down: 'Giù',
    near: 'Vicino',
    far: 'Lontano',
  },
  sessions: {
    '1': {
      description:
        "Senti la stanchezza ma non puoi uscire? Questa sessione regala ai tuoi occhi una boccata d'aria fresca senza lasciare la scrivania.",
    },
    '2': {
      description:
        'Ore e ore tra le righe di un foglio di calcolo ti hanno tolto le energie e temi di leggerle male? Questa sessione ti restituisce uno sguardo acuto.',
    },
    '3': {
      description:
        'Stress o ansia? Prenditi qualche minuto con questa sessione per sciogliere la tensione.',
    },
    '4': {
      description:
        'La tua vista è preziosa. Fai questa sessione completa almeno due volte a settimana per prenderti cura dei tuoi occhi nel tempo.',
    },
    startOver: 'Ricomincia',
    stepDone: 'Fatto',
    start: 'Inizia la sessione',
    perksHeader: 'I benefici di questi esercizi:',
    endTitle: 'Hai completato questi esercizi:',
  },
  perks: {
    '1': {
      title: 'Stimola il flusso sanguigno verso gli occhi',
    },
    '2': {
      title: 'Aumenta il flusso sanguigno negli occhi',
    },
    '3': {
      title: 'Attiva le ghiandole lacrimali',
    },
    '4': {
      title: 'Migliora la circolazione del liquido intraoculare',
    },
    '5': {
      title: 'Aiuta a inumidire gli occhi',
    },
    '6': {
      title: 'Aiuta a pulire gli occhi',
    },
    '7': {
      title: 'Fa riposare gli occhi dalla luce',
    },
    '8': {
      title: 'Rafforza le cellule fotorecettrici degli occhi',
    },
    '9': {
      title: 'Migliora la percezione visiva',
    },
    '10': {
      title: 'Aiuta a rilassare i muscoli degli occhi',
    },
    '11': {
      title: 'Rafforza la visione da vicino e da lontano',
    },
  },
  reminderRows: {
    suggests: 'propone {{what}}',
    edit: 'Apre orario, giorni e proposta',
  },
  settingsGroups: {
    streak: 'Serie',
    about: 'Informazioni',
  },
  settings: {
    privacy: 'Informativa sulla privacy',
    terms: 'Termini e condizioni',
    cues: {
      heading: 'Suoni e vibrazione',
      sounds: 'Suoni',
      vibration: 'Vibrazione',
      speech: 'Guida vocale',
      speechNote: 'Legge ad alta voce ogni esercizio e le sue parole guida.',
      noVoice: 'Questo dispositivo non ha una voce italiana per leggere ad alta voce.',
    },
  },
  settingsSaving: {
    notSaved:
      "Non è stato possibile salvare questa scelta su questo dispositivo: è tornata com'era.",
  },
  skippedSession: {
    title: 'Sessione saltata',
    body: 'Hai saltato tutti gli esercizi di questa sessione, quindi non conta nella tua cronologia. Ricominciala quando hai qualche minuto.',
    back: 'Torna alla sessione',
  },
  endOffer: {
    change: 'Modifica i miei promemoria',
  },
  reminderOffer: {
    remind: 'Ricordamelo ogni giorno alle {{time}}',
    set: 'Promemoria impostato per ogni giorno alle {{time}}',
    undo: 'Annulla',
    undone: 'Promemoria rimosso.',
    full: 'Hai già {{most}} promemoria giornalieri, il massimo possibile: modificane uno per aggiungere questo orario.',
  },
  reminders: {
    title: 'Promemoria',
    state: {
      off: 'Disattivati',
      daily: '{{days}} alle {{time}}',
      more: '{{text}} e altri {{count}}',
      eyeBreaks: 'Pause per gli occhi ogni {{every}}',
      paused: 'In pausa fino alle {{time}}',
      pausedToday: 'In pausa per il resto della giornata',
      pausedTomorrow: 'In pausa fino a domani alle {{time}}',
      pausedLater: 'In pausa fino a {{day}} alle {{time}}',
    },
    days: {
      weekdays: 'Dal lunedì al venerdì',
      everyDay: 'Ogni giorno',
      weekend: 'Nel fine settimana',
      some: '{{days}}',
    },
    notification: {
      title: 'È ora di pensare ai tuoi occhi',
      eyeBreak: 'Guarda a 6 metri di distanza per 20 secondi',
      any: 'Qualche minuto per i tuoi occhi',
      session: '{{title}}, {{duration}}',
      startNow: 'Inizia ora',
      later: 'Tra 10 minuti',
      channel: 'Promemoria',
    },
    weekday: {
      '0': 'Dom',
      '1': 'Lun',
      '2': 'Mar',
      '3': 'Mer',
      '4': 'Gio',
      '5': 'Ven',
      '6': 'Sab',
    },
    notSaved: 'Non è stato possibile salvare i tuoi promemoria su questo dispositivo.',
    daily: {
      heading: 'Promemoria giornalieri',
      explain_one: 'Fino a {{count}} volta al giorno, nei suoi giorni.',
      explain_many: 'Fino a {{count}} di volte al giorno, ognuno nei suoi giorni.',
      explain_other: 'Fino a {{count}} volte al giorno, ognuno nei suoi giorni.',
      add: 'Aggiungi un promemoria',
      remove: 'Rimuovi questo promemoria',
      time: 'Orario',
      suggests: 'Propone',
      any: 'Qualsiasi',
      noDays: 'Nessun giorno scelto: questo promemoria resta disattivato.',
      reminder: 'Promemoria alle {{time}}',
      days: 'Giorni del promemoria delle {{time}}',
    },
    eyeBreaks: {
      heading: 'Pause per gli occhi',
      explain: "Un breve avviso durante l'orario di lavoro per l'abitudine 20-20-20.",
      every: 'Ogni',
      from: 'Dalle',
      to: 'Alle',
      days: 'Giorni',
      daysGroup: 'Giorni delle pause per gli occhi',
      badWindow: "La fine dell'orario di lavoro deve venire dopo l'inizio.",
    },
    pause: {
      heading: 'Metti in pausa i promemoria',
      hour: 'Per 1 ora',
      today: 'Per il resto della giornata',
      morning: 'Fino a domani mattina',
      resume: 'Riprendi ora',
    },
    permission: {
      denied: 'Le notifiche di Quelvo sono disattivate, quindi nessun promemoria può apparire.',
      openSettings: 'Apri impostazioni',
      howBrowser:
        'Per consentirle, apri le impostazioni del sito accanto alla barra degli indirizzi e consenti le notifiche per questo sito.',
      howPhone: 'Per consentirle, attiva le notifiche di Quelvo nelle impostazioni del telefono.',
    },
    browser: {
      onlyOpen:
        'Il tuo browser ti avvisa solo mentre Quelvo è aperto in una scheda o come app installata.',
      calendar: 'Aggiungi al mio calendario',
      calendarNote: 'Alcuni calendari usano un proprio avviso invece di quello del file.',
    },
    a11y: {
      on: 'Attivo',
      day: '{{day}}, ogni settimana',
      field: '{{reminder}}: {{field}}',
    },
  },
  pause: {
    pause: 'Pausa',
    resume: 'Riprendi',
    paused: 'In pausa',
    restart: "Ricomincia l'esercizio",
    skip: "Passa all'esercizio successivo",
    skipToEnd: 'Salta alla fine',
    continueAt: "Continua dall'esercizio {{index}} di {{count}}",
  },
  history: {
    title: 'Cronologia',
    dayInARow_one: '{{count}}° giorno di fila',
    dayInARow_many: '{{count}}° giorno di fila',
    dayInARow_other: '{{count}}° giorno di fila',
    gridTitle: 'Le ultime 12 settimane',
    gridSummary_one: '{{count}} giorno con esercizi in 12 settimane, {{minutes}}',
    gridSummary_many: '{{count}} di giorni con esercizi in 12 settimane, {{minutes}}',
    gridSummary_other: '{{count}} giorni con esercizi in 12 settimane, {{minutes}}',
    gridMinutes_one: '{{count}} minuto',
    gridMinutes_many: '{{count}} di minuti',
    gridMinutes_other: '{{count}} minuti',
    legend: {
      title: 'Minuti al giorno:',
      none: 'nessuno',
      under: 'meno di {{max}}',
      between: 'da {{min}} a {{max}}',
      from: '{{min}} o più',
    },
    totalsTitle: 'In totale',
    minutes_one: 'Minuto',
    minutes_many: 'Minuti',
    minutes_other: 'Minuti',
    exercicesFinished_one: 'Esercizio completato',
    exercicesFinished_many: 'Esercizi completati',
    exercicesFinished_other: 'Esercizi completati',
    sessionsFinished_one: 'Sessione completata',
    sessionsFinished_many: 'Sessioni completate',
    sessionsFinished_other: 'Sessioni completate',
    byExerciceTitle: 'Esercizi',
    times_one: '{{count}} volta',
    times_many: '{{count}} di volte',
    times_other: '{{count}} volte',
    lastTitle: 'Recenti',
    seconds: '{{count}} s',
    outcomes: {
      finished: 'Completato',
      left: 'Abbandonato',
      skipped: 'Saltato',
    },
    empty:
      'Ancora niente. Ogni esercizio che fai comparirà qui: i tuoi giorni, i tuoi minuti e i tuoi ultimi esercizi.',
    toHome: 'Scegli un esercizio',
    runsToday: 'Oggi',
    runsYesterday: 'Ieri',
    showMore: 'Mostra altro',
    export: 'Esporta la mia cronologia',
    clear: 'Cancella la mia cronologia',
    clearQuestion:
      "Cancellare tutta la cronologia su questo dispositivo? L'operazione non si può annullare.",
    clearConfirm: 'Cancella',
    cancel: 'Annulla',
    notSaved: 'Non è stato possibile salvare la cronologia su questo dispositivo.',
    showStreak: 'Mostra la mia serie',
    open: 'La mia cronologia',
  },
  language: {
    heading: 'Lingua',
    device: 'Lingua del dispositivo ({{name}})',
    nextStart: "Il layout cambierà direzione la prossima volta che apri l'app.",
  },
  phoneReminders: {
    heading: 'Promemoria su questo telefono',
    notifications: {
      off: 'Le notifiche di Quelvo sono disattivate: nessun promemoria può comparire.',
      open: 'Consenti le notifiche',
    },
    exact: {
      off: "L'orario esatto è disattivato: i promemoria possono arrivare con qualche minuto di ritardo.",
      open: "Consenti l'orario esatto",
    },
    battery: {
      off: "L'ottimizzazione della batteria è attiva per Quelvo: Android può trattenere i promemoria.",
      open: 'Apri le impostazioni della batteria',
    },
    makers:
      'Alcuni telefoni hanno un proprio gestore della batteria che ritarda i promemoria. Se arrivano ancora in ritardo, consenti lì a Quelvo di funzionare in background.',
    test: 'Invia un promemoria di prova',
    testSet:
      "Un promemoria di prova arriva alle {{time}}. Esci dall'app o blocca il telefono per vederlo.",
    testFailed: 'Non è stato possibile impostare il promemoria di prova.',
    testTitle: 'Promemoria di prova',
    testBody: 'I tuoi promemoria di Quelvo arrivano così.',
    lastEyeBreak: 'La tua ultima pausa per gli occhi in programma: apri Quelvo perché continuino.',
    ask: {
      message:
        'Consenti a Quelvo di impostare sveglie e promemoria, così i tuoi arrivano al minuto scelto. Senza questo permesso, Android può consegnarli con qualche minuto di ritardo.',
      allow: 'Consenti',
      later: 'Non ora',
    },
    missed: {
      text: 'Il tuo promemoria delle {{time}}: {{title}}',
      any: 'Qualche minuto per i tuoi occhi',
      start: 'Inizia ora',
      dismiss: 'Non ora',
    },
  },
  ownSessions: {
    heading: 'Le mie sessioni',
    newSession: 'Nuova sessione',
    untitled: 'La mia sessione',
    description: 'Una sessione tutta tua, fatta con gli esercizi.',
    steps_one: '{{count}} esercizio',
    steps_many: '{{count}} di esercizi',
    steps_other: '{{count}} esercizi',
    editorNewTitle: 'Nuova sessione',
    editorTitle: 'Modifica questa sessione',
    name: 'Nome',
    namePlaceholder: 'La mia sessione',
    stepsHeading: 'Passi',
    add: 'Aggiungi un esercizio',
    chooseHeading: 'Scegli un esercizio',
    closeList: 'Chiudi la lista',
    stepName: '{{exercise}}, passo {{step}}',
    moveUp: 'Sposta su {{exercise}}',
    moveDown: 'Sposta giù {{exercise}}',
    moveUpStep: 'Sposta su {{exercise}}, passo {{step}}',
    moveDownStep: 'Sposta giù {{exercise}}, passo {{step}}',
    remove: 'Togli {{exercise}}',
    timesLabel: 'Durata di {{exercise}}',
    times: { '1': 'Una volta', '2': 'Due volte', '3': 'Tre volte' },
    unavailable: 'Un esercizio che questa versione non ha',
    total: 'In tutto: {{minutes}}',
    stepsLimit: 'Una sessione ha da 1 a 20 esercizi.',
    save: 'Salva',
    notSaved: 'Impossibile salvare su questo dispositivo. Riprova.',
    full: "Hai già 50 sessioni: eliminane una per crearne un'altra.",
    gone: "Questa sessione è stata eliminata, in questa finestra o in un'altra.",
    delete: 'Elimina questa sessione',
    deleteQuestion: 'Eliminare «{{name}}»? I suoi esercizi restano nella tua cronologia.',
    deleteConfirm: 'Elimina',
    cancel: 'Annulla',
    leaveQuestion: 'Uscire senza salvare le modifiche?',
    leaveConfirm: 'Esci',
    edit: 'Modifica questa sessione',
    share: 'Condividi questa sessione',
    linkCopied: 'Link copiato',
    notShared: 'Impossibile condividere il link.',
    skipped_one:
      'Il passo {{steps}} è un esercizio che questa versione di Quelvo non ha: la sessione lo salta.',
    skipped_many:
      'I passi {{steps}} sono esercizi che questa versione di Quelvo non ha: la sessione li salta.',
    skipped_other:
      'I passi {{steps}} sono esercizi che questa versione di Quelvo non ha: la sessione li salta.',
    notFound: 'Questa sessione non è su questo dispositivo.',
    toHome: 'Vai alla home',
    previewTitle: 'Una sessione condivisa',
    previewNote: 'Su questo dispositivo non viene salvato nulla finché non la aggiungi.',
    addThis: 'Aggiungi questa sessione',
    damaged:
      'Questo link è danneggiato: non contiene nessuna sessione leggibile. Non è stato aggiunto nulla.',
    newer:
      'Questo link viene da una versione più recente di Quelvo, che questa non sa leggere. Non è stato aggiunto nulla.',
    missing_one: 'Il passo {{steps}} è un esercizio che questa versione di Quelvo non ha.',
    missing_many: 'I passi {{steps}} sono esercizi che questa versione di Quelvo non ha.',
    missing_other: 'I passi {{steps}} sono esercizi che questa versione di Quelvo non ha.',
    addRest: 'Aggiungila senza quel passo',
    addRestMany: 'Aggiungila senza quei passi',
    noneKnown:
      'Nessuno dei suoi esercizi è in questa versione di Quelvo. Non è stato aggiunto nulla.',
  },
  pausePlace: {
    left: 'Mancano {{time}}',
    resumingIn: 'Si riprende tra',
  },
  halves: {
    oneWay: 'In un senso',
    otherWay: "Nell'altro senso",
    sideToSide: "Da un lato all'altro",
    upAndDown: 'Su e giù',
  },
  stepMarks: {
    done: '{{title}}, fatto',
  },
  guideNames: {
    shapes: "Un punto che percorre una forma dopo l'altra",
  },
  historyRuns: {
    stoppedEarly: 'Interrotto prima della fine',
    legend: {
      title: 'I tuoi giorni:',
      none: 'nessun esercizio',
      less: 'meno del solito',
      usual: 'come al solito, circa {{time}}',
      more: 'più del solito',
    },
  },
  a11y: {
    back: 'Indietro',
    progress: "Avanzamento dell'esercizio",
    countdown: "Secondi all'inizio",
    timeLeft: 'Secondi rimanenti',
    link: 'Si apre nel browser',
  },
};
