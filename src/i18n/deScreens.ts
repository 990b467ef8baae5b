/*
 * Holds the German wording for the screens whose English wording is in enScreens, as one constant
 * object with no logic. Text is reached by its path of keys, so a section such as exercices or
 * sessions groups strings by screen or by numeric id, and the paths match those of enScreens even
 * where the order differs. Exercise and session titles are not here: under the same ids this table
 * gives only descriptions and instructions, while the English titles sit in the en table. The
 * import is type-only and vanishes at run time, so loading the module brings in nothing but its
 * strings.
 */
import type { ScreenStringTable } from './tableTypes';

/**
 * Keys and {{placeholders}} are identifiers, so they stay untranslated: '{{days}} um {{time}}'
 * must keep both names or a value drops out of the sentence. Keys ending in _one and _other are
 * two forms of one message: gridSummary gives "1 Tag mit Übungen" for 1 and "3 Tage mit Übungen"
 * for 3. Both stay even where German reads the same, as in dayInARow and times. Weekday keys run
 * from '0' for Sunday to '6' for Saturday. Limits written into the text, such as 12 weeks, 50
 * sessions and 1 to 20 exercises, do not follow a changed constant and need editing in each
 * language.
 */
export const deScreens: ScreenStringTable<'de'> = {
  global: {
    congratulation: '👏 Gut gemacht!',
  },
  exercices: {
    '1': {
      description: 'Blinzle schnell und ohne Pause, die ganze Minute lang.',
      instruction: 'Blinzle schnell und ohne Pause.',
    },
    '2': {
      description:
        'Halte den Blick auf den Punkt in der Mitte des Bildschirms und dreh den Kopf langsam von einer Seite zur anderen.',
      instruction: 'Halte den Blick auf den Punkt und dreh den Kopf von Seite zu Seite.',
    },
    '3': {
      description:
        'Ohne den Kopf zu bewegen, blick langsam so weit wie möglich nach rechts, dann so weit wie möglich nach links.',
      instruction: 'Halte den Kopf still und blick ganz nach rechts, dann ganz nach links.',
    },
    '4': {
      description:
        'Halte den Blick auf den Punkt in der Mitte des Bildschirms, während du das Kinn sanft senkst und hebst.',
      instruction: 'Halte den Blick auf den Punkt und senk und heb sanft das Kinn.',
    },
    '5': {
      description:
        'Ohne den Kopf zu bewegen, blick langsam so weit wie möglich nach oben, dann so weit wie möglich nach unten.',
      instruction: 'Halte den Kopf still und blick ganz nach oben, dann ganz nach unten.',
    },
    '6': {
      description:
        'Schließ die Augen und stell dir dreißig Sekunden lang einen ruhigen Ort vor. Lass Stirn und Kiefer ganz locker.',
      instruction: 'Schließ die Augen, stell dir einen ruhigen Ort vor und entspann dein Gesicht.',
    },
    '7': {
      description:
        'Atme fünf Sekunden lang mit offenen Augen ein, dann fünf Sekunden lang mit geschlossenen Augen aus.',
      instruction: 'Augen offen beim Einatmen, geschlossen beim Ausatmen.',
    },
    '8': {
      description:
        'Leg die Fingerspitzen an die Schläfen und reibe sie in kleinen Kreisen, erst in die eine Richtung, dann in die andere.',
      instruction:
        'Reibe deine Schläfen in kleinen Kreisen, in die eine Richtung, dann in die andere.',
    },
    '9': {
      description: 'Folge mit den Augen den Figuren, die auf dem Bildschirm gezeichnet werden.',
      instruction: 'Folge mit den Augen den Figuren, die auf dem Bildschirm gezeichnet werden.',
    },
    '10': {
      description:
        'Beweg die Augen bei geschlossenen Lidern von einer Seite zur anderen, dann nach oben und unten.',
      instruction: 'Augen geschlossen: Beweg sie von Seite zu Seite, dann nach oben und unten.',
    },
    '11': {
      description:
        'Schau fünf Sekunden lang auf etwas in deiner Nähe, dann auf etwas weit Entferntes. Schau dabei nicht auf einen Bildschirm.',
      instruction:
        'Schau auf etwas Nahes, dann auf etwas Fernes – aber nicht auf einen Bildschirm.',
    },
    start: 'Übung starten',
    countdown: 'Die Übung beginnt in:',
    done: 'Fertig',
    perksHeader: 'Das bringt dir diese Übung',
    endTitle: 'Du hast diese Übung abgeschlossen:',
    endAdvice: 'Denk daran, deine Augen täglich zu trainieren – für bessere Ergebnisse.',
  },
  contextuals: {
    open: 'Öffne die Augen',
    close: 'Schließ die Augen',
    headup: 'Heb das Kinn',
    headdown: 'Senk das Kinn',
    left: 'Links',
    right: 'Rechts',
    up: 'Oben',
    down: 'Unten',
    near: 'Nah',
    far: 'Fern',
  },
  sessions: {
    '1': {
      description:
        'Müde, aber du kannst nicht raus? Diese Einheit gönnt deinen Augen eine Brise frische Luft, ohne dass du deinen Schreibtisch verlässt.',
    },
    '2': {
      description:
        'Nach Stunden voller Tabellenzeilen bist du erschöpft und hast Angst, dich zu verlesen? Diese Einheit schärft deinen Blick wieder.',
    },
    '3': {
      description:
        'Gestresst oder unruhig? Nimm dir ein paar Minuten für diese Einheit und lass die Anspannung los.',
    },
    '4': {
      description:
        'Deine Sehkraft ist kostbar. Mach diese vollständige Einheit mindestens zweimal pro Woche, um langfristig für deine Augen zu sorgen.',
    },
    startOver: 'Von vorn beginnen',
    stepDone: 'Erledigt',
    start: 'Einheit starten',
    perksHeader: 'Das bringen dir diese Übungen:',
    endTitle: 'Du hast diese Übungen abgeschlossen:',
  },
  perks: {
    '1': {
      title: 'Regt die Durchblutung deiner Augen an',
    },
    '2': {
      title: 'Steigert die Durchblutung in deinen Augen',
    },
    '3': {
      title: 'Aktiviert deine Tränendrüsen',
    },
    '4': {
      title: 'Verbessert die Zirkulation der Flüssigkeit im Augeninneren',
    },
    '5': {
      title: 'Hilft, deine Augen zu befeuchten',
    },
    '6': {
      title: 'Hilft, deine Augen zu reinigen',
    },
    '7': {
      title: 'Gönnt deinen Augen eine Pause vom Licht',
    },
    '8': {
      title: 'Stärkt die Fotorezeptorzellen deiner Augen',
    },
    '9': {
      title: 'Verbessert die visuelle Wahrnehmung',
    },
    '10': {
      title: 'Hilft, deine Augenmuskeln zu entspannen',
    },
    '11': {
      title: 'Stärkt das Sehen in der Nähe und in der Ferne',
    },
  },
  reminderRows: {
    suggests: 'Vorschlag: {{what}}',
    edit: 'Öffnet Uhrzeit, Tage und Vorschlag',
  },
  settingsGroups: {
    streak: 'Serie',
    about: 'Über die App',
  },
  settings: {
    privacy: 'Datenschutzerklärung',
    terms: 'Nutzungsbedingungen',
    cues: {
      heading: 'Ton und Vibration',
      sounds: 'Töne',
      vibration: 'Vibration',
      speech: 'Sprachanleitung',
      speechNote: 'Liest jede Übung und ihre Stichwörter vor.',
      noVoice: 'Dieses Gerät hat keine deutsche Stimme zum Vorlesen.',
    },
  },
  settingsSaving: {
    notSaved:
      'Diese Einstellung konnte auf diesem Gerät nicht gespeichert werden: Sie ist wieder wie vorher.',
  },
  skippedSession: {
    title: 'Einheit übersprungen',
    body: 'Du hast alle Übungen dieser Einheit übersprungen, deshalb zählt sie nicht in deinem Verlauf. Starte sie noch einmal, wenn du ein paar Minuten hast.',
    back: 'Zurück zur Einheit',
  },
  endOffer: {
    change: 'Meine Erinnerungen ändern',
  },
  reminderOffer: {
    remind: 'Erinnere mich jeden Tag um {{time}}',
    set: 'Erinnerung für jeden Tag um {{time}} eingerichtet',
    undo: 'Rückgängig',
    undone: 'Erinnerung entfernt.',
    full: 'Du hast schon {{most}} tägliche Erinnerungen, mehr geht nicht: Ändere eine davon, um diese Uhrzeit hinzuzufügen.',
  },
  reminders: {
    title: 'Erinnerungen',
    state: {
      off: 'Aus',
      daily: '{{days}} um {{time}}',
      more: '{{text}} und {{count}} weitere',
      eyeBreaks: 'Augenpausen alle {{every}}',
      paused: 'Pausiert bis {{time}}',
      pausedToday: 'Pausiert für den Rest des Tages',
      pausedTomorrow: 'Pausiert bis morgen, {{time}}',
      pausedLater: 'Pausiert bis {{day}}, {{time}}',
    },
    days: {
      weekdays: 'Wochentags',
      everyDay: 'Jeden Tag',
      weekend: 'Am Wochenende',
      some: '{{days}}',
    },
    notification: {
      title: 'Zeit für deine Augen',
      eyeBreak: 'Schau 20 Sekunden lang auf etwas in 6 Metern Entfernung',
      any: 'Ein paar Minuten für deine Augen',
      session: '{{title}}, {{duration}}',
      startNow: 'Jetzt starten',
      later: 'In 10 Minuten',
      channel: 'Erinnerungen',
    },
    weekday: {
      '0': 'So.',
      '1': 'Mo.',
      '2': 'Di.',
      '3': 'Mi.',
      '4': 'Do.',
      '5': 'Fr.',
      '6': 'Sa.',
    },
    notSaved: 'Deine Erinnerungen konnten auf diesem Gerät nicht gespeichert werden.',
    daily: {
      heading: 'Tägliche Erinnerungen',
      explain_one: 'Bis zu {{count}}-mal am Tag, an ihren eigenen Tagen.',
      explain_other: 'Bis zu {{count}}-mal am Tag, jede an ihren eigenen Tagen.',
      add: 'Erinnerung hinzufügen',
      remove: 'Diese Erinnerung entfernen',
      time: 'Uhrzeit',
      suggests: 'Vorschlag',
      any: 'Beliebig',
      noDays: 'Kein Tag ausgewählt: Diese Erinnerung bleibt aus.',
      reminder: 'Erinnerung um {{time}}',
      days: 'Tage der Erinnerung um {{time}}',
    },
    eyeBreaks: {
      heading: 'Augenpausen',
      explain: 'Ein kurzer Anstoß während der Arbeitszeit für die 20-20-20-Gewohnheit.',
      every: 'Alle',
      from: 'Von',
      to: 'Bis',
      days: 'Tage',
      daysGroup: 'Tage der Augenpausen',
      badWindow: 'Das Ende der Arbeitszeit muss nach ihrem Beginn liegen.',
    },
    pause: {
      heading: 'Erinnerungen pausieren',
      hour: 'Für 1 Stunde',
      today: 'Für den Rest des Tages',
      morning: 'Bis morgen früh',
      resume: 'Jetzt fortsetzen',
    },
    permission: {
      denied:
        'Benachrichtigungen sind für Quelvo ausgeschaltet, daher kann keine Erinnerung erscheinen.',
      openSettings: 'Einstellungen öffnen',
      howBrowser:
        'Um sie zu erlauben, öffne die Website-Einstellungen neben der Adressleiste und erlaube Benachrichtigungen für diese Website.',
      howPhone:
        'Um sie zu erlauben, schalte in den Einstellungen deines Smartphones die Benachrichtigungen für Quelvo ein.',
    },
    browser: {
      onlyOpen:
        'Dein Browser erinnert dich nur, solange Quelvo in einem Tab oder als installierte App geöffnet ist.',
      calendar: 'Zu meinem Kalender hinzufügen',
      calendarNote: 'Manche Kalender verwenden ihren eigenen Alarm statt des Alarms aus der Datei.',
    },
    a11y: {
      on: 'Ein',
      day: '{{day}}, jede Woche',
      field: '{{reminder}}: {{field}}',
    },
  },
  pause: {
    pause: 'Pause',
    resume: 'Fortsetzen',
    paused: 'Pausiert',
    restart: 'Übung neu starten',
    skip: 'Zur nächsten Übung springen',
    skipToEnd: 'Zum Ende springen',
    continueAt: 'Bei Übung {{index}} von {{count}} weitermachen',
  },
  history: {
    title: 'Verlauf',
    dayInARow_one: '{{count}}. Tag in Folge',
    dayInARow_other: '{{count}}. Tag in Folge',
    gridTitle: 'Die letzten 12 Wochen',
    gridSummary_one: '{{count}} Tag mit Übungen in 12 Wochen, {{minutes}}',
    gridSummary_other: '{{count}} Tage mit Übungen in 12 Wochen, {{minutes}}',
    gridMinutes_one: '{{count}} Minute',
    gridMinutes_other: '{{count}} Minuten',
    legend: {
      title: 'Minuten pro Tag:',
      none: 'keine',
      under: 'unter {{max}}',
      between: '{{min}} bis {{max}}',
      from: '{{min}} oder mehr',
    },
    totalsTitle: 'Insgesamt',
    minutes_one: 'Minute',
    minutes_other: 'Minuten',
    exercicesFinished_one: 'Übung abgeschlossen',
    exercicesFinished_other: 'Übungen abgeschlossen',
    sessionsFinished_one: 'Einheit abgeschlossen',
    sessionsFinished_other: 'Einheiten abgeschlossen',
    byExerciceTitle: 'Übungen',
    times_one: '{{count}}-mal',
    times_other: '{{count}}-mal',
    lastTitle: 'Zuletzt',
    seconds: '{{count}} s',
    outcomes: {
      finished: 'Abgeschlossen',
      left: 'Abgebrochen',
      skipped: 'Übersprungen',
    },
    empty:
      'Noch ist hier nichts. Jede Übung, die du machst, erscheint hier: deine Tage, deine Minuten und deine letzten Übungen.',
    toHome: 'Übung auswählen',
    runsToday: 'Heute',
    runsYesterday: 'Gestern',
    showMore: 'Mehr anzeigen',
    export: 'Meinen Verlauf exportieren',
    clear: 'Meinen Verlauf löschen',
    clearQuestion:
      'Deinen gesamten Verlauf auf diesem Gerät löschen? Das lässt sich nicht rückgängig machen.',
    clearConfirm: 'Löschen',
    cancel: 'Abbrechen',
    notSaved: 'Der Verlauf konnte auf diesem Gerät nicht gespeichert werden.',
    showStreak: 'Meine Serie anzeigen',
    open: 'Mein Verlauf',
  },
  language: {
    heading: 'Sprache',
    device: 'Gerätesprache ({{name}})',
    nextStart: 'Die neue Leserichtung gilt, sobald du die App das nächste Mal öffnest.',
  },
  phoneReminders: {
    heading: 'Erinnerungen auf diesem Handy',
    notifications: {
      off: 'Benachrichtigungen für Quelvo sind aus: Es kann keine Erinnerung erscheinen.',
      open: 'Benachrichtigungen erlauben',
    },
    exact: {
      off: 'Die genaue Uhrzeit ist aus: Erinnerungen können ein paar Minuten zu spät kommen.',
      open: 'Genaue Uhrzeit erlauben',
    },
    battery: {
      off: 'Die Akku-Optimierung ist für Quelvo an: Android kann Erinnerungen zurückhalten.',
      open: 'Akku-Einstellungen öffnen',
    },
    makers:
      'Manche Handys haben einen eigenen Akku-Manager, der Erinnerungen verzögert. Wenn sie weiterhin zu spät kommen, erlaube Quelvo dort, im Hintergrund zu laufen.',
    test: 'Test-Erinnerung senden',
    testSet:
      'Um {{time}} kommt eine Test-Erinnerung. Verlass die App oder sperre das Handy, um sie zu sehen.',
    testFailed: 'Die Test-Erinnerung konnte nicht gestellt werden.',
    testTitle: 'Test-Erinnerung',
    testBody: 'So kommen deine Erinnerungen von Quelvo.',
    lastEyeBreak: 'Deine letzte geplante Augenpause: Öffne Quelvo, damit weitere kommen.',
    ask: {
      message:
        'Erlaube Quelvo, Wecker und Erinnerungen zu stellen, damit deine Erinnerungen zur gewählten Minute kommen. Ohne das kann Android sie ein paar Minuten später bringen.',
      allow: 'Erlauben',
      later: 'Nicht jetzt',
    },
    missed: {
      text: 'Deine Erinnerung um {{time}}: {{title}}',
      any: 'Ein paar Minuten für deine Augen',
      start: 'Jetzt starten',
      dismiss: 'Nicht jetzt',
    },
  },
  ownSessions: {
    heading: 'Meine Einheiten',
    newSession: 'Neue Einheit',
    untitled: 'Meine Einheit',
    description: 'Eine eigene Einheit, aus den Übungen zusammengestellt.',
    steps_one: '{{count}} Übung',
    steps_other: '{{count}} Übungen',
    editorNewTitle: 'Neue Einheit',
    editorTitle: 'Diese Einheit bearbeiten',
    name: 'Name',
    namePlaceholder: 'Meine Einheit',
    stepsHeading: 'Schritte',
    add: 'Übung hinzufügen',
    chooseHeading: 'Wähle eine Übung',
    closeList: 'Liste schließen',
    stepName: '{{exercise}}, Schritt {{step}}',
    moveUp: '{{exercise}} nach oben',
    moveDown: '{{exercise}} nach unten',
    moveUpStep: '{{exercise}}, Schritt {{step}} nach oben',
    moveDownStep: '{{exercise}}, Schritt {{step}} nach unten',
    remove: '{{exercise}} entfernen',
    timesLabel: 'Dauer von {{exercise}}',
    times: { '1': 'Einmal', '2': 'Zweimal', '3': 'Dreimal' },
    unavailable: 'Eine Übung, die diese Version nicht hat',
    total: 'Insgesamt: {{minutes}}',
    stepsLimit: 'Eine Einheit hat 1 bis 20 Übungen.',
    save: 'Speichern',
    notSaved: 'Konnte auf diesem Gerät nicht gespeichert werden. Versuch es noch einmal.',
    full: 'Du hast schon 50 Einheiten: Lösche eine, um eine neue anzulegen.',
    gone: 'Diese Einheit wurde gelöscht, in diesem oder einem anderen Fenster.',
    delete: 'Diese Einheit löschen',
    deleteQuestion: '„{{name}}“ löschen? Ihre Übungen bleiben in deinem Verlauf.',
    deleteConfirm: 'Löschen',
    cancel: 'Abbrechen',
    leaveQuestion: 'Ohne Speichern deiner Änderungen verlassen?',
    leaveConfirm: 'Verlassen',
    edit: 'Diese Einheit bearbeiten',
    share: 'Diese Einheit teilen',
    linkCopied: 'Link kopiert',
    notShared: 'Der Link konnte nicht geteilt werden.',
    skipped_one:
      'Schritt {{steps}} ist eine Übung, die diese Version von Quelvo nicht hat: Die Einheit überspringt ihn.',
    skipped_other:
      'Die Schritte {{steps}} sind Übungen, die diese Version von Quelvo nicht hat: Die Einheit überspringt sie.',
    notFound: 'Diese Einheit ist nicht auf diesem Gerät.',
    toHome: 'Zur Startseite',
    previewTitle: 'Eine geteilte Einheit',
    previewNote: 'Auf diesem Gerät wird nichts gespeichert, bis du sie hinzufügst.',
    addThis: 'Diese Einheit hinzufügen',
    damaged:
      'Dieser Link ist beschädigt: Er enthält keine lesbare Einheit. Es wurde nichts hinzugefügt.',
    newer:
      'Dieser Link stammt aus einer neueren Version von Quelvo, die diese nicht lesen kann. Es wurde nichts hinzugefügt.',
    missing_one: 'Schritt {{steps}} ist eine Übung, die diese Version von Quelvo nicht hat.',
    missing_other: 'Die Schritte {{steps}} sind Übungen, die diese Version von Quelvo nicht hat.',
    addRest: 'Ohne diesen Schritt hinzufügen',
    addRestMany: 'Ohne diese Schritte hinzufügen',
    noneKnown:
      'Keine ihrer Übungen gibt es in dieser Version von Quelvo. Es wurde nichts hinzugefügt.',
  },
  pausePlace: {
    left: 'Noch {{time}}',
    resumingIn: 'Weiter in',
  },
  halves: {
    oneWay: 'In eine Richtung',
    otherWay: 'In die andere Richtung',
    sideToSide: 'Von Seite zu Seite',
    upAndDown: 'Auf und ab',
  },
  stepMarks: {
    done: '{{title}}, erledigt',
  },
  guideNames: {
    shapes: 'Ein Punkt, der eine Form nach der anderen umrundet',
  },
  historyRuns: {
    stoppedEarly: 'Vorzeitig beendet',
    legend: {
      title: 'Deine Tage:',
      none: 'keine Übung',
      less: 'weniger als sonst',
      usual: 'wie sonst, etwa {{time}}',
      more: 'mehr als sonst',
    },
  },
  a11y: {
    back: 'Zurück',
    progress: 'Fortschritt der Übung',
    countdown: 'Sekunden bis zum Start',
    timeLeft: 'Verbleibende Sekunden',
    link: 'Öffnet sich im Browser',
  },
};
