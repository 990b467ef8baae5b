import type { ScreenStringTable } from './tableTypes';

// `_many` is the form for millions ("1.000.000 de veces").
export const esScreens: ScreenStringTable<'es'> = {
  global: {
    congratulation: '👏 ¡Bien hecho!',
  },
  exercices: {
    '1': {
      description: 'Parpadea rápido, sin parar, durante todo el minuto.',
      instruction: 'Parpadea rápido, sin parar.',
    },
    '2': {
      description:
        'Mantén la mirada en el disco del centro de la pantalla y gira lentamente la cabeza de un lado a otro.',
      instruction: 'Mantén la mirada en el disco y gira la cabeza de un lado a otro.',
    },
    '3': {
      description:
        'Sin mover la cabeza, lleva lentamente la mirada lo más a la derecha que puedas y luego lo más a la izquierda.',
      instruction:
        'Con la cabeza quieta, mira lo más a la derecha posible y luego lo más a la izquierda.',
    },
    '4': {
      description:
        'Mantén la mirada en el disco del centro de la pantalla mientras bajas y subes suavemente la barbilla.',
      instruction: 'Mantén la mirada en el disco y baja y sube suavemente la barbilla.',
    },
    '5': {
      description:
        'Sin mover la cabeza, mira lentamente lo más arriba que puedas y luego lo más abajo que puedas.',
      instruction: 'Con la cabeza quieta, mira lo más arriba y luego lo más abajo que puedas.',
    },
    '6': {
      description:
        'Cierra los ojos e imagina un lugar tranquilo durante treinta segundos. Deja que la frente y la mandíbula se relajen por completo.',
      instruction: 'Cierra los ojos, imagina un lugar tranquilo y relaja la cara.',
    },
    '7': {
      description:
        'Inhala con los ojos abiertos durante cinco segundos y luego exhala con los ojos cerrados durante cinco segundos.',
      instruction: 'Ojos abiertos al inhalar, cerrados al exhalar.',
    },
    '8': {
      description:
        'Apoya las yemas de los dedos en las sienes y frótalas con pequeños círculos, primero en un sentido y luego en el otro.',
      instruction: 'Frota tus sienes con pequeños círculos, en un sentido y luego en el otro.',
    },
    '9': {
      description: 'Sigue con la mirada las figuras dibujadas en la pantalla.',
      instruction: 'Sigue con la mirada las figuras dibujadas en la pantalla.',
    },
    '10': {
      description:
        'Con los párpados cerrados, mueve los ojos de un lado a otro y luego de arriba abajo.',
      instruction: 'Con los ojos cerrados, muévelos de un lado a otro y luego de arriba abajo.',
    },
    '11': {
      description:
        'Mira algo cercano durante cinco segundos y luego algo lejano. Evita mirar una pantalla.',
      instruction: 'Mira algo cercano y luego algo lejano, pero no una pantalla.',
    },
    start: 'Empezar el ejercicio',
    countdown: 'El ejercicio empieza en:',
    done: 'Terminado',
    perksHeader: 'Los beneficios de este ejercicio',
    endTitle: 'Has completado este ejercicio:',
    endAdvice: 'Recuerda ejercitar tus ojos a diario para obtener mejores resultados.',
  },
  contextuals: {
    open: 'Abre los ojos',
    close: 'Cierra los ojos',
    headup: 'Sube la barbilla',
    headdown: 'Baja la barbilla',
    left: 'Izquierda',
    right: 'Derecha',
    up: 'Arriba',
    down: 'Abajo',
    near: 'Cerca',
    far: 'Lejos',
  },
  sessions: {
    startOver: 'Empezar de nuevo',
    stepDone: 'Hecho',
    '1': {
      description:
        '¿Sientes cansancio pero no puedes salir? Esta sesión les da a tus ojos un soplo de aire fresco sin que te muevas de tu escritorio.',
    },
    '2': {
      description:
        '¿Horas y horas entre filas de hojas de cálculo te han agotado y temes leerlas mal? Esta sesión te devuelve una mirada aguda.',
    },
    '3': {
      description:
        '¿Estrés o ansiedad? Tómate unos minutos con esta sesión para liberar la tensión.',
    },
    '4': {
      description:
        'Tu vista es valiosa. Haz esta sesión completa al menos dos veces por semana para cuidar tus ojos a largo plazo.',
    },
    start: 'Empezar la sesión',
    perksHeader: 'Los beneficios de estos ejercicios:',
    endTitle: 'Has completado estos ejercicios:',
  },
  perks: {
    '1': {
      title: 'Estimula el flujo sanguíneo hacia tus ojos',
    },
    '2': {
      title: 'Aumenta el flujo sanguíneo en tus ojos',
    },
    '3': {
      title: 'Activa tus glándulas lagrimales',
    },
    '4': {
      title: 'Mejora la circulación del líquido intraocular',
    },
    '5': {
      title: 'Ayuda a humedecer tus ojos',
    },
    '6': {
      title: 'Ayuda a limpiar tus ojos',
    },
    '7': {
      title: 'Descansa tus ojos de la luz',
    },
    '8': {
      title: 'Fortalece las células fotorreceptoras de tus ojos',
    },
    '9': {
      title: 'Mejora la percepción visual',
    },
    '10': {
      title: 'Ayuda a relajar los músculos de tus ojos',
    },
    '11': {
      title: 'Fortalece la visión de cerca y de lejos',
    },
  },
  reminderRows: {
    suggests: 'sugiere {{what}}',
    edit: 'Abre su hora, sus días y su sugerencia',
  },
  settingsGroups: {
    streak: 'Racha',
    about: 'Acerca de',
  },
  settings: {
    privacy: 'Política de privacidad',
    terms: 'Términos y condiciones',
    cues: {
      heading: 'Sonido y vibración',
      sounds: 'Sonidos',
      vibration: 'Vibración',
      speech: 'Guía por voz',
      speechNote: 'Lee en voz alta cada ejercicio y sus palabras de apoyo.',
      noVoice: 'Este dispositivo no tiene una voz en español para leer en voz alta.',
    },
  },
  settingsSaving: {
    notSaved: 'No se pudo guardar esta opción en este dispositivo: volvió a como estaba.',
  },
  skippedSession: {
    title: 'Sesión omitida',
    body: 'Omitiste todos los ejercicios de esta sesión, así que no cuenta en tu historial. Vuelve a empezarla cuando tengas unos minutos.',
    back: 'Volver a la sesión',
  },
  endOffer: {
    change: 'Cambiar mis recordatorios',
  },
  reminderOffer: {
    remind: 'Recuérdamelo todos los días a las {{time}}',
    set: 'Recordatorio activado para todos los días a las {{time}}',
    undo: 'Deshacer',
    undone: 'Recordatorio eliminado.',
    full: 'Ya tienes {{most}} recordatorios diarios, el máximo posible: cambia uno de ellos para añadir esta hora.',
  },
  reminders: {
    title: 'Recordatorios',
    state: {
      off: 'Desactivados',
      daily: '{{days}} a las {{time}}',
      more: '{{text}} y {{count}} más',
      eyeBreaks: 'Pausas visuales cada {{every}}',
      paused: 'En pausa hasta las {{time}}',
      pausedToday: 'En pausa el resto del día',
      pausedTomorrow: 'En pausa hasta mañana a las {{time}}',
      pausedLater: 'En pausa hasta el {{day}} a las {{time}}',
    },
    days: {
      weekdays: 'Entre semana',
      everyDay: 'Todos los días',
      weekend: 'Fines de semana',
      some: '{{days}}',
    },
    notification: {
      title: 'Hora de cuidar tus ojos',
      eyeBreak: 'Mira a 6 metros de distancia durante 20 segundos',
      any: 'Unos minutos para tus ojos',
      session: '{{title}}, {{duration}}',
      startNow: 'Empezar ahora',
      later: 'En 10 minutos',
      channel: 'Recordatorios',
    },
    weekday: {
      '0': 'Dom',
      '1': 'Lun',
      '2': 'Mar',
      '3': 'Mié',
      '4': 'Jue',
      '5': 'Vie',
      '6': 'Sáb',
    },
    notSaved: 'No se pudieron guardar tus recordatorios en este dispositivo.',
    daily: {
      heading: 'Recordatorios diarios',
      explain_one: 'Hasta {{count}} vez al día, con sus propios días.',
      explain_many: 'Hasta {{count}} de veces al día, cada una con sus propios días.',
      explain_other: 'Hasta {{count}} veces al día, cada una con sus propios días.',
      add: 'Añadir un recordatorio',
      remove: 'Eliminar este recordatorio',
      time: 'Hora',
      suggests: 'Sugiere',
      any: 'Cualquiera',
      noDays: 'No has elegido ningún día: este recordatorio queda desactivado.',
      reminder: 'Recordatorio a las {{time}}',
      days: 'Días del recordatorio de las {{time}}',
    },
    eyeBreaks: {
      heading: 'Pausas visuales',
      explain: 'Un breve aviso en horario de trabajo para el hábito 20-20-20.',
      every: 'Cada',
      from: 'Desde',
      to: 'Hasta',
      days: 'Días',
      daysGroup: 'Días de las pausas visuales',
      badWindow: 'El fin del horario de trabajo debe ser posterior a su inicio.',
    },
    pause: {
      heading: 'Pausar recordatorios',
      hour: 'Durante 1 hora',
      today: 'Durante el resto del día',
      morning: 'Hasta mañana por la mañana',
      resume: 'Reanudar ahora',
    },
    permission: {
      denied:
        'Las notificaciones de Quelvo están desactivadas, así que no se puede mostrar ningún recordatorio.',
      openSettings: 'Abrir ajustes',
      howBrowser:
        'Para permitirlas, abre la configuración del sitio junto a la barra de direcciones y permite las notificaciones de este sitio.',
      howPhone:
        'Para permitirlas, activa las notificaciones de Quelvo en los ajustes de tu teléfono.',
    },
    browser: {
      onlyOpen:
        'Tu navegador solo te avisa mientras Quelvo está abierto en una pestaña o como aplicación instalada.',
      calendar: 'Añadir a mi calendario',
      calendarNote: 'Algunos calendarios usan su propia alerta en lugar de la del archivo.',
    },
    a11y: {
      on: 'Activado',
      day: '{{day}}, cada semana',
      field: '{{reminder}}: {{field}}',
    },
  },
  pause: {
    pause: 'Pausa',
    resume: 'Reanudar',
    paused: 'En pausa',
    restart: 'Reiniciar el ejercicio',
    skip: 'Pasar al siguiente ejercicio',
    skipToEnd: 'Saltar al final',
    continueAt: 'Continuar en el ejercicio {{index}} de {{count}}',
  },
  history: {
    title: 'Historial',
    dayInARow_one: 'Día {{count}} de tu racha',
    dayInARow_many: 'Día {{count}} de tu racha',
    dayInARow_other: 'Día {{count}} de tu racha',
    gridTitle: 'Las últimas 12 semanas',
    gridSummary_one: '{{count}} día con ejercicios en 12 semanas, {{minutes}}',
    gridSummary_many: '{{count}} de días con ejercicios en 12 semanas, {{minutes}}',
    gridSummary_other: '{{count}} días con ejercicios en 12 semanas, {{minutes}}',
    gridMinutes_one: '{{count}} minuto',
    gridMinutes_many: '{{count}} de minutos',
    gridMinutes_other: '{{count}} minutos',
    legend: {
      title: 'Minutos al día:',
      none: 'ninguno',
      under: 'menos de {{max}}',
      between: 'de {{min}} a {{max}}',
      from: '{{min}} o más',
    },
    totalsTitle: 'En total',
    minutes_one: 'Minuto',
    minutes_many: 'Minutos',
    minutes_other: 'Minutos',
    exercicesFinished_one: 'Ejercicio terminado',
    exercicesFinished_many: 'Ejercicios terminados',
    exercicesFinished_other: 'Ejercicios terminados',
    sessionsFinished_one: 'Sesión terminada',
    sessionsFinished_many: 'Sesiones terminadas',
    sessionsFinished_other: 'Sesiones terminadas',
    byExerciceTitle: 'Ejercicios',
    times_one: '{{count}} vez',
    times_many: '{{count}} de veces',
    times_other: '{{count}} veces',
    lastTitle: 'Recientes',
    seconds: '{{count}} s',
    outcomes: {
      finished: 'Terminado',
      left: 'Abandonado',
      skipped: 'Omitido',
    },
    empty:
      'Aún no hay nada. Cada ejercicio que hagas aparecerá aquí: tus días, tus minutos y tus últimos ejercicios.',
    toHome: 'Elegir un ejercicio',
    runsToday: 'Hoy',
    runsYesterday: 'Ayer',
    showMore: 'Ver más',
    export: 'Exportar mi historial',
    clear: 'Borrar mi historial',
    clearQuestion: '¿Borrar todo tu historial de este dispositivo? No se puede deshacer.',
    clearConfirm: 'Borrar',
    cancel: 'Cancelar',
    notSaved: 'No se pudo guardar el historial en este dispositivo.',
    showStreak: 'Mostrar mi racha',
    open: 'Mi historial',
  },
  language: {
    heading: 'Idioma',
    device: 'Idioma del dispositivo ({{name}})',
    nextStart: 'El diseño cambiará de dirección la próxima vez que abras la app.',
  },
  phoneReminders: {
    heading: 'Recordatorios en este teléfono',
    notifications: {
      off: 'Las notificaciones de Quelvo están desactivadas: no puede aparecer ningún recordatorio.',
      open: 'Permitir notificaciones',
    },
    exact: {
      off: 'La hora exacta está desactivada: los recordatorios pueden llegar unos minutos tarde.',
      open: 'Permitir la hora exacta',
    },
    battery: {
      off: 'La optimización de batería está activada para Quelvo: Android puede retrasar los recordatorios.',
      open: 'Abrir los ajustes de batería',
    },
    makers:
      'Algunos teléfonos tienen su propio gestor de batería, que retrasa los recordatorios. Si siguen llegando tarde, permite allí que Quelvo funcione en segundo plano.',
    test: 'Enviar un recordatorio de prueba',
    testSet:
      'Un recordatorio de prueba llegará a las {{time}}. Sal de la app o bloquea el teléfono para verlo.',
    testFailed: 'No se pudo programar el recordatorio de prueba.',
    testTitle: 'Recordatorio de prueba',
    testBody: 'Tus recordatorios de Quelvo llegan así.',
    lastEyeBreak: 'Tu última pausa visual programada: abre Quelvo para que sigan llegando.',
    ask: {
      message:
        'Permite que Quelvo programe alarmas y recordatorios para que los tuyos lleguen en el minuto que elegiste. Sin esto, Android puede entregarlos unos minutos tarde.',
      allow: 'Permitir',
      later: 'Ahora no',
    },
    missed: {
      text: 'Tu recordatorio de las {{time}}: {{title}}',
      any: 'Unos minutos para tus ojos',
      start: 'Empezar ahora',
      dismiss: 'Ahora no',
    },
  },
  ownSessions: {
    heading: 'Mis sesiones',
    newSession: 'Nueva sesión',
    untitled: 'Mi sesión',
    description: 'Una sesión tuya, hecha con los ejercicios.',
    steps_one: '{{count}} ejercicio',
    steps_many: '{{count}} de ejercicios',
    steps_other: '{{count}} ejercicios',
    editorNewTitle: 'Nueva sesión',
    editorTitle: 'Editar esta sesión',
    name: 'Nombre',
    namePlaceholder: 'Mi sesión',
    stepsHeading: 'Pasos',
    add: 'Añadir un ejercicio',
    chooseHeading: 'Elige un ejercicio',
    closeList: 'Cerrar la lista',
    stepName: '{{exercise}}, paso {{step}}',
    moveUp: 'Subir {{exercise}}',
    moveDown: 'Bajar {{exercise}}',
    moveUpStep: 'Subir {{exercise}}, paso {{step}}',
    moveDownStep: 'Bajar {{exercise}}, paso {{step}}',
    remove: 'Quitar {{exercise}}',
    timesLabel: 'Duración de {{exercise}}',
    times: { '1': 'Una vez', '2': 'Dos veces', '3': 'Tres veces' },
    unavailable: 'Un ejercicio que esta versión no tiene',
    total: 'En total: {{minutes}}',
    stepsLimit: 'Una sesión tiene de 1 a 20 ejercicios.',
    save: 'Guardar',
    notSaved: 'No se pudo guardar en este dispositivo. Inténtalo de nuevo.',
    full: 'Ya tienes 50 sesiones: borra una para crear otra.',
    gone: 'Esta sesión se ha borrado, en esta ventana o en otra.',
    delete: 'Borrar esta sesión',
    deleteQuestion: '¿Borrar «{{name}}»? Sus ejercicios se quedan en tu historial.',
    deleteConfirm: 'Borrar',
    cancel: 'Cancelar',
    leaveQuestion: '¿Salir sin guardar tus cambios?',
    leaveConfirm: 'Salir',
    edit: 'Editar esta sesión',
    share: 'Compartir esta sesión',
    linkCopied: 'Enlace copiado',
    notShared: 'No se pudo compartir el enlace.',
    skipped_one:
      'El paso {{steps}} es un ejercicio que esta versión de Quelvo no tiene: la sesión lo salta.',
    skipped_many:
      'Los pasos {{steps}} son ejercicios que esta versión de Quelvo no tiene: la sesión los salta.',
    skipped_other:
      'Los pasos {{steps}} son ejercicios que esta versión de Quelvo no tiene: la sesión los salta.',
    notFound: 'Esta sesión no está en este dispositivo.',
    toHome: 'Ir al inicio',
    previewTitle: 'Una sesión compartida',
    previewNote: 'No se guarda nada en este dispositivo hasta que la añadas.',
    addThis: 'Añadir esta sesión',
    damaged: 'Este enlace está dañado: no contiene ninguna sesión legible. No se añadió nada.',
    newer:
      'Este enlace viene de una versión más reciente de Quelvo, que esta no puede leer. No se añadió nada.',
    missing_one: 'El paso {{steps}} es un ejercicio que esta versión de Quelvo no tiene.',
    missing_many: 'Los pasos {{steps}} son ejercicios que esta versión de Quelvo no tiene.',
    missing_other: 'Los pasos {{steps}} son ejercicios que esta versión de Quelvo no tiene.',
    addRest: 'Añadirla sin ese paso',
    addRestMany: 'Añadirla sin esos pasos',
    noneKnown: 'Ninguno de sus ejercicios está en esta versión de Quelvo. No se añadió nada.',
  },
  pausePlace: {
    left: 'Quedan {{time}}',
    resumingIn: 'Se reanuda en',
  },
  halves: {
    oneWay: 'En un sentido',
    otherWay: 'En el otro sentido',
    sideToSide: 'De lado a lado',
    upAndDown: 'Arriba y abajo',
  },
  stepMarks: {
    done: '{{title}}, hecho',
  },
  guideNames: {
    shapes: 'Un punto que recorre una figura tras otra',
  },
  historyRuns: {
    stoppedEarly: 'Detenido antes de tiempo',
    legend: {
      title: 'Tus días:',
      none: 'ningún ejercicio',
      less: 'menos de lo habitual',
      usual: 'lo habitual, unos {{time}}',
      more: 'más de lo habitual',
    },
  },
  a11y: {
    back: 'Atrás',
    progress: 'Progreso del ejercicio',
    countdown: 'Segundos antes de empezar',
    timeLeft: 'Segundos restantes',
    link: 'Se abre en el navegador',
  },
};
