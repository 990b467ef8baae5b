import type { ScreenStringTable } from './tableTypes';

// The space before ? : ! and ; is a no-break one (U+00A0), so a mark never wraps alone.
export const frScreens: ScreenStringTable<'fr'> = {
  global: {
    congratulation: '👏 Bravo !',
  },
  exercices: {
    '1': {
      description: "Cligne des yeux rapidement, sans t'arrêter, pendant toute la minute.",
      instruction: "Cligne des yeux rapidement, sans t'arrêter.",
    },
    '2': {
      description:
        "Garde les yeux fixés sur le disque au centre de l'écran et dessine lentement un arc avec ton menton, de droite à gauche.",
      instruction: 'Fixe le disque et dessine un arc avec ton menton, de droite à gauche.',
    },
    '3': {
      description:
        'Sans bouger la tête, porte lentement ton regard le plus à droite possible, puis le plus à gauche possible.',
      instruction: 'Garde la tête immobile et regarde tout à droite, puis tout à gauche.',
    },
    '4': {
      description:
        "Garde les yeux fixés sur le disque au centre de l'écran pendant que tu baisses et lèves doucement le menton.",
      instruction: 'Fixe le disque et baisse puis lève doucement le menton.',
    },
    '5': {
      description:
        'Sans bouger la tête, porte lentement ton regard le plus haut possible, puis le plus bas possible.',
      instruction: 'Garde la tête immobile et regarde le plus haut, puis le plus bas possible.',
    },
    '6': {
      description:
        'Ferme les yeux et imagine un endroit calme pendant trente secondes. Relâche complètement ton front et ta mâchoire.',
      instruction: 'Ferme les yeux, imagine un endroit calme et détends ton visage.',
    },
    '7': {
      description:
        'Inspire les yeux ouverts pendant cinq secondes, puis expire les yeux fermés pendant cinq secondes.',
      instruction: 'Yeux ouverts quand tu inspires, fermés quand tu expires.',
    },
    '8': {
      description:
        "Pose le bout de tes doigts sur tes tempes et frotte-les en petits cercles, d'abord dans un sens, puis dans l'autre.",
      instruction: "Masse tes tempes en petits cercles, dans un sens puis dans l'autre.",
    },
    '9': {
      description: "Suis des yeux les figures dessinées à l'écran.",
      instruction: "Suis des yeux les figures dessinées à l'écran.",
    },
    '10': {
      description: 'Les paupières fermées, bouge les yeux de gauche à droite, puis de haut en bas.',
      instruction: 'Yeux fermés, bouge-les de gauche à droite, puis de haut en bas.',
    },
    '11': {
      description:
        'Regarde un objet proche pendant cinq secondes, puis un objet lointain. Évite de regarder un écran.',
      instruction: 'Regarde un objet proche, puis un objet lointain, mais pas un écran.',
    },
    start: "Démarrer l'exercice",
    countdown: "L'exercice démarre dans :",
    done: 'Terminé',
    perksHeader: "Les bienfaits de l'exercice",
    endTitle: 'Vous avez terminé cet exercice :',
    endAdvice: 'Pense à exercer quotidiennement tes yeux pour de meilleurs résultats.',
  },
  contextuals: {
    open: 'Ouvre les yeux',
    close: 'Ferme les yeux',
    headup: 'Lève le menton',
    headdown: 'Baisse le menton',
    left: 'Gauche',
    right: 'Droite',
    up: 'Haut',
    down: 'Bas',
    near: 'Proche',
    far: 'Éloigné',
  },
  sessions: {
    startOver: 'Recommencer',
    stepDone: 'Fait',
    '1': {
      description:
        "Tu te sens fatigué mais tu ne peux pas sortir ? Cette séance offre à tes yeux une bouffée d'air frais sans quitter ton bureau.",
    },
    '2': {
      description:
        "Des heures de lignes de tableur t'ont épuisé et tu as peur de mal les lire ? Cette séance te rend un regard affûté.",
    },
    '3': {
      description:
        'Stressé ou anxieux ? Prends quelques minutes avec cette séance pour relâcher la tension.',
    },
    '4': {
      description:
        'Ta vue est précieuse. Fais cette séance complète au moins deux fois par semaine pour prendre soin de tes yeux dans la durée.',
    },
    start: 'Démarrer la séance',
    perksHeader: 'Les bienfaits de ces exercices :',
    endTitle: 'Vous avez terminé ces exercices :',
  },
  perks: {
    '1': {
      title: 'Relance la circulation sanguine dans les yeux',
    },
    '2': {
      title: 'Augmente la circulation sanguine dans les yeux',
    },
    '3': {
      title: 'Active les glandes lacrymales',
    },
    '4': {
      title: 'Améliore la circulation du fluide intraoculaire',
    },
    '5': {
      title: 'Aide à humidifier les yeux',
    },
    '6': {
      title: 'Aide à nettoyer les yeux',
    },
    '7': {
      title: 'Repose les yeux de la lumière',
    },
    '8': {
      title: 'Renforce les cellules photo-réceptrices des yeux',
    },
    '9': {
      title: 'Améliore la perception visuelle',
    },
    '10': {
      title: 'Aide à relaxer les muscles des yeux',
    },
    '11': {
      title: 'Renforce la vision proche et lointaine',
    },
  },
  reminderRows: {
    suggests: 'propose {{what}}',
    edit: 'Ouvre son heure, ses jours et sa proposition',
  },
  settingsGroups: {
    streak: 'Série',
    about: 'À propos',
  },
  settings: {
    privacy: 'Politique de confidentialité',
    terms: 'Conditions Générales',
    cues: {
      heading: 'Son et vibrations',
      sounds: 'Sons',
      vibration: 'Vibrations',
      speech: 'Guidage vocal',
      speechNote: 'Lit à voix haute chaque exercice et ses mots de guidage.',
      noVoice: "Cet appareil n'a pas de voix française pour lire à voix haute.",
    },
  },
  settingsSaving: {
    notSaved:
      "Ce choix n'a pas pu être enregistré sur cet appareil\u00a0: il est revenu comme avant.",
  },
  skippedSession: {
    title: 'Séance passée',
    body: 'Tu as passé tous les exercices de cette séance\u00a0: elle ne compte pas dans ton historique. Relance-la dès que tu as quelques minutes.',
    back: 'Retour à la séance',
  },
  endOffer: {
    change: 'Modifier mes rappels',
  },
  reminderOffer: {
    remind: 'Me le rappeler chaque jour à {{time}}',
    set: 'Rappel programmé chaque jour à {{time}}',
    undo: 'Annuler',
    undone: 'Rappel retiré.',
    full: "Tu as déjà {{most}} rappels quotidiens, le maximum\u00a0: modifie l'un d'eux pour ajouter cette heure.",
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
    notSaved: "Tes rappels n'ont pas pu être enregistrés sur cet appareil.",
    daily: {
      heading: 'Rappels quotidiens',
      explain_one: "Jusqu'à {{count}} rappel par jour, avec ses jours.",
      explain_other: "Jusqu'à {{count}} rappels par jour, chacun avec ses jours.",
      explain_many: "Jusqu'à {{count}} rappels par jour, chacun avec ses jours.",
      add: 'Ajouter un rappel',
      remove: 'Supprimer ce rappel',
      time: 'Heure',
      suggests: 'Propose',
      any: 'Au choix',
      noDays: 'Aucun jour choisi : ce rappel reste désactivé.',
      days: 'Jours du rappel de {{time}}',
      reminder: 'Rappel à {{time}}',
    },
    eyeBreaks: {
      heading: 'Pauses des yeux',
      explain: 'Un court rappel pendant les heures de travail, pour la règle des 20-20-20.',
      every: 'Toutes les',
      from: 'De',
      to: 'À',
      days: 'Jours',
      daysGroup: 'Jours des pauses des yeux',
      badWindow: 'La fin des heures de travail doit venir après leur début.',
    },
    pause: {
      heading: 'Mettre les rappels en pause',
      hour: 'Pendant 1 heure',
      today: 'Pour le reste de la journée',
      morning: "Jusqu'à demain matin",
      resume: 'Reprendre maintenant',
    },
    permission: {
      denied: "Les notifications sont désactivées pour Quelvo : aucun rappel ne peut s'afficher.",
      howBrowser:
        "Pour les autoriser, ouvre les paramètres du site à côté de la barre d'adresse et autorise les notifications pour ce site.",
      howPhone:
        'Pour les autoriser, active les notifications de Quelvo dans les réglages de ton téléphone.',
      openSettings: 'Ouvrir les réglages',
    },
    browser: {
      onlyOpen:
        'Ton navigateur te rappelle seulement tant que Quelvo est ouvert dans un onglet ou comme application installée.',
      calendar: 'Ajouter à mon agenda',
      calendarNote: 'Certains agendas utilisent leur propre alerte au lieu de celle du fichier.',
    },
    a11y: {
      on: 'Activé',
      day: '{{day}}, chaque semaine',
      field: '{{reminder}} : {{field}}',
    },
  },
  pause: {
    pause: 'Pause',
    resume: 'Reprendre',
    paused: 'En pause',
    restart: "Recommencer l'exercice",
    skip: "Passer à l'exercice suivant",
    skipToEnd: 'Passer à la fin',
    continueAt: "Reprendre à l'exercice {{index}} sur {{count}}",
  },
  history: {
    title: 'Historique',
    dayInARow_one: "{{count}} jour d'affilée",
    dayInARow_other: "{{count}} jours d'affilée",
    dayInARow_many: "{{count}} jours d'affilée",
    gridTitle: 'Les 12 dernières semaines',
    gridSummary_one: '{{count}} jour avec exercices en 12 semaines, {{minutes}}',
    gridSummary_other: '{{count}} jours avec exercices en 12 semaines, {{minutes}}',
    gridSummary_many: '{{count}} jours avec exercices en 12 semaines, {{minutes}}',
    gridMinutes_one: '{{count}} minute',
    gridMinutes_other: '{{count}} minutes',
    gridMinutes_many: '{{count}} minutes',
    legend: {
      title: 'Minutes par jour :',
      none: 'aucune',
      under: 'moins de {{max}}',
      between: '{{min}} à {{max}}',
      from: '{{min}} ou plus',
    },
    totalsTitle: 'Au total',
    minutes_one: 'Minute',
    minutes_other: 'Minutes',
    minutes_many: 'Minutes',
    exercicesFinished_one: 'Exercice terminé',
    exercicesFinished_other: 'Exercices terminés',
    exercicesFinished_many: 'Exercices terminés',
    sessionsFinished_one: 'Séance terminée',
    sessionsFinished_other: 'Séances terminées',
    sessionsFinished_many: 'Séances terminées',
    byExerciceTitle: 'Exercices',
    times_one: '{{count}} fois',
    times_other: '{{count}} fois',
    times_many: '{{count}} fois',
    lastTitle: 'Derniers exercices',
    seconds: '{{count}} s',
    outcomes: {
      finished: 'Terminé',
      left: 'Quitté',
      skipped: 'Passé',
    },
    empty:
      "Rien pour l'instant. Chaque exercice que tu fais s'affichera ici : tes jours, tes minutes et tes dernières séances.",
    toHome: 'Choisir un exercice',
    runsToday: "Aujourd'hui",
    runsYesterday: 'Hier',
    showMore: 'Afficher plus',
    export: 'Exporter mon historique',
    clear: 'Effacer mon historique',
    clearQuestion: "Effacer tout ton historique sur cet appareil ? C'est définitif.",
    clearConfirm: 'Effacer',
    cancel: 'Annuler',
    notSaved: "L'historique n'a pas pu être enregistré sur cet appareil.",
    showStreak: 'Afficher ma série',
    open: 'Mon historique',
  },
  phoneReminders: {
    heading: 'Rappels sur ce téléphone',
    notifications: {
      off: "Les notifications sont désactivées pour Quelvo\u00a0: aucun rappel ne peut s'afficher.",
      open: 'Autoriser les notifications',
    },
    exact: {
      off: "L'heure exacte n'est pas autorisée\u00a0: les rappels peuvent arriver avec quelques minutes de retard.",
      open: "Autoriser l'heure exacte",
    },
    battery: {
      off: "L'optimisation de la batterie est active pour Quelvo\u00a0: Android peut retenir les rappels.",
      open: 'Ouvrir les réglages de la batterie',
    },
    makers:
      "Certains téléphones ont leur propre gestionnaire de batterie, qui retarde les rappels. S'ils arrivent encore en retard, autorise Quelvo à fonctionner en arrière-plan dans ce gestionnaire.",
    test: 'Envoyer un rappel de test',
    testSet:
      "Un rappel de test arrive à {{time}}. Quitte l'app ou verrouille le téléphone pour le voir.",
    testFailed: "Le rappel de test n'a pas pu être programmé.",
    testTitle: 'Rappel de test',
    testBody: 'Tes rappels de Quelvo arrivent comme celui-ci.',
    lastEyeBreak: 'Ta dernière pause prévue\u00a0: ouvre Quelvo pour que les pauses continuent.',
    ask: {
      message:
        'Autorise Quelvo à définir des alarmes et des rappels, pour que les tiens arrivent à la minute choisie. Sans cela, Android peut les apporter avec quelques minutes de retard.',
      allow: 'Autoriser',
      later: 'Plus tard',
    },
    missed: {
      text: 'Ton rappel de {{time}}\u00a0: {{title}}',
      any: 'Quelques minutes pour tes yeux',
      start: 'Commencer',
      dismiss: 'Plus tard',
    },
  },
  ownSessions: {
    heading: 'Mes séances',
    newSession: 'Nouvelle séance',
    untitled: 'Ma séance',
    description: 'Une séance à toi, faite à partir des exercices.',
    steps_one: '{{count}} exercice',
    steps_many: "{{count}} d'exercices",
    steps_other: '{{count}} exercices',
    editorNewTitle: 'Nouvelle séance',
    editorTitle: 'Modifier cette séance',
    name: 'Nom',
    namePlaceholder: 'Ma séance',
    stepsHeading: 'Étapes',
    add: 'Ajouter un exercice',
    chooseHeading: 'Choisis un exercice',
    closeList: 'Fermer la liste',
    stepName: '{{exercise}}, étape {{step}}',
    moveUp: 'Monter {{exercise}}',
    moveDown: 'Descendre {{exercise}}',
    moveUpStep: 'Monter {{exercise}}, étape {{step}}',
    moveDownStep: 'Descendre {{exercise}}, étape {{step}}',
    remove: 'Retirer {{exercise}}',
    timesLabel: 'Durée de {{exercise}}',
    times: { '1': 'Une fois', '2': 'Deux fois', '3': 'Trois fois' },
    unavailable: "Un exercice que cette version n'a pas",
    total: 'En tout\u00a0: {{minutes}}',
    stepsLimit: 'Une séance compte de 1 à 20 exercices.',
    save: 'Enregistrer',
    notSaved: "Impossible d'enregistrer sur cet appareil. Réessaie.",
    full: 'Tu as déjà 50 séances\u00a0: supprimes-en une pour en créer une autre.',
    gone: 'Cette séance a été supprimée, dans cette fenêtre ou une autre.',
    delete: 'Supprimer cette séance',
    deleteQuestion:
      'Supprimer «\u00a0{{name}}\u00a0»\u00a0? Ses exercices restent dans ton historique.',
    deleteConfirm: 'Supprimer',
    cancel: 'Annuler',
    leaveQuestion: 'Quitter sans enregistrer tes modifications\u00a0?',
    leaveConfirm: 'Quitter',
    edit: 'Modifier cette séance',
    share: 'Partager cette séance',
    linkCopied: 'Lien copié',
    notShared: 'Impossible de partager le lien.',
    skipped_one:
      "L'étape {{steps}} est un exercice que cette version de Quelvo n'a pas\u00a0: la séance la saute.",
    skipped_many:
      "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas\u00a0: la séance les saute.",
    skipped_other:
      "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas\u00a0: la séance les saute.",
    notFound: "Cette séance n'est pas sur cet appareil.",
    toHome: "Aller à l'accueil",
    previewTitle: 'Une séance partagée',
    previewNote: "Rien n'est gardé sur cet appareil tant que tu ne l'ajoutes pas.",
    addThis: 'Ajouter cette séance',
    damaged: "Ce lien est abîmé\u00a0: il ne contient aucune séance lisible. Rien n'a été ajouté.",
    newer:
      "Ce lien vient d'une version plus récente de Quelvo, que celle-ci ne sait pas lire. Rien n'a été ajouté.",
    missing_one: "L'étape {{steps}} est un exercice que cette version de Quelvo n'a pas.",
    missing_many: "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas.",
    missing_other: "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas.",
    addRest: "L'ajouter sans cette étape",
    addRestMany: "L'ajouter sans ces étapes",
    noneKnown: "Aucun de ses exercices n'est dans cette version de Quelvo. Rien n'a été ajouté.",
  },
  language: {
    heading: 'Langue',
    device: "Langue de l'appareil ({{name}})",
    nextStart: "La mise en page prend son nouveau sens à la prochaine ouverture de l'app.",
  },
  pausePlace: {
    left: 'Encore {{time}}',
    resumingIn: 'Reprise dans',
  },
  halves: {
    oneWay: 'Dans un sens',
    otherWay: "Dans l'autre sens",
    sideToSide: 'De gauche à droite',
    upAndDown: 'De haut en bas',
  },
  stepMarks: {
    done: '{{title}}, fait',
  },
  guideNames: {
    shapes: "Un point qui fait le tour d'une forme après l'autre",
  },
  historyRuns: {
    stoppedEarly: 'Arrêté avant la fin',
    legend: {
      title: 'Tes journées :',
      none: 'aucun exercice',
      less: "moins que d'habitude",
      usual: "comme d'habitude, environ {{time}}",
      more: "plus que d'habitude",
    },
  },
  a11y: {
    back: 'Retour',
    progress: "Progression de l'exercice",
    countdown: 'Secondes avant le début',
    timeLeft: 'Secondes restantes',
    link: "S'ouvre dans le navigateur",
  },
};
