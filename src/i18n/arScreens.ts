import type { ScreenStringTable } from './tableTypes';

// Worded without a grammatical gender where Arabic allows: the exercises are told with verbal
// nouns ("تثبيت النظر"), as Arabic instructions often are, instead of imperatives.
export const arScreens: ScreenStringTable<'ar'> = {
  global: {
    congratulation: '👏 أحسنت!',
  },
  exercices: {
    '1': {
      description: 'الرمش بسرعة ودون توقف طوال الدقيقة كاملة.',
      instruction: 'الرمش بسرعة ودون توقف.',
    },
    '2': {
      description:
        'تثبيت النظر على القرص في وسط الشاشة مع إدارة الرأس ببطء من جانب إلى الجانب الآخر.',
      instruction: 'تثبيت النظر على القرص مع إدارة الرأس يمينًا ويسارًا.',
    },
    '3': {
      description:
        'تحريك العينين ببطء إلى أبعد حدّ ممكن نحو اليمين، ثم إلى أبعد حدّ نحو اليسار، دون تحريك الرأس.',
      instruction: 'إبقاء الرأس ثابتًا والنظر إلى أقصى اليمين، ثم إلى أقصى اليسار.',
    },
    '4': {
      description: 'تثبيت النظر على القرص في وسط الشاشة أثناء خفض الذقن ورفعه برفق.',
      instruction: 'تثبيت النظر على القرص مع خفض الذقن ورفعه برفق.',
    },
    '5': {
      description: 'النظر ببطء إلى أعلى نقطة ممكنة، ثم إلى أدنى نقطة ممكنة، دون تحريك الرأس.',
      instruction: 'إبقاء الرأس ثابتًا والنظر إلى أعلى ما يمكن، ثم إلى أدنى ما يمكن.',
    },
    '6': {
      description:
        'إغماض العينين وتخيّل مكان هادئ لمدة ثلاثين ثانية، مع ترك الجبهة والفك يسترخيان تمامًا.',
      instruction: 'إغماض العينين وتخيّل مكان هادئ وإرخاء الوجه.',
    },
    '7': {
      description:
        'الشهيق والعينان مفتوحتان لمدة خمس ثوانٍ، ثم الزفير والعينان مغمضتان لمدة خمس ثوانٍ.',
      instruction: 'العينان مفتوحتان مع الشهيق، ومغمضتان مع الزفير.',
    },
    '8': {
      description:
        'وضع أطراف الأصابع على الصدغين وفركهما بحركات دائرية صغيرة، في اتجاه أولًا، ثم في الاتجاه الآخر.',
      instruction: 'فرك الصدغين بحركات دائرية صغيرة، في اتجاه ثم في الاتجاه الآخر.',
    },
    '9': {
      description: 'تتبّع الأشكال المرسومة على الشاشة بالعينين.',
      instruction: 'تتبّع الأشكال المرسومة على الشاشة بالعينين.',
    },
    '10': {
      description: 'تحريك العينين والجفنان مغمضان من جانب إلى آخر، ثم إلى الأعلى والأسفل.',
      instruction: 'العينان مغمضتان: تحريكهما من جانب إلى آخر، ثم إلى الأعلى والأسفل.',
    },
    '11': {
      description:
        'النظر إلى شيء قريب لمدة خمس ثوانٍ، ثم إلى شيء بعيد، مع تجنّب النظر إلى أي شاشة.',
      instruction: 'النظر إلى شيء قريب، ثم إلى شيء بعيد، لا إلى شاشة.',
    },
    start: 'بدء التمرين',
    countdown: 'يبدأ التمرين خلال:',
    done: 'انتهى',
    perksHeader: 'فوائد هذا التمرين',
    endTitle: 'تم إكمال هذا التمرين:',
    endAdvice: 'للحصول على نتائج أفضل، يُنصح بتمرين العينين يوميًا.',
  },
  contextuals: {
    open: 'فتح العينين',
    close: 'إغماض العينين',
    headup: 'رفع الذقن',
    headdown: 'خفض الذقن',
    left: 'يسارًا',
    right: 'يمينًا',
    up: 'إلى الأعلى',
    down: 'إلى الأسفل',
    near: 'قريب',
    far: 'بعيد',
  },
  sessions: {
    startOver: 'البدء من جديد',
    stepDone: 'تم',
    '1': {
      description:
        'إرهاق ولا مجال للخروج؟ تمنح هذه الجلسة العينين نسمة هواء منعشة دون مغادرة المكتب.',
    },
    '2': {
      description:
        'ساعات من صفوف جداول البيانات أرهقتك، والخوف من الخطأ في قراءتها يلازمك؟ هذه الجلسة تعيد إليك حدّة النظر.',
    },
    '3': {
      description: 'توتر أو قلق؟ بضع دقائق مع هذه الجلسة تساعد على تخفيف الشدّ.',
    },
    '4': {
      description:
        'نظرك ثمين. يُنصح بهذه الجلسة الكاملة مرتين في الأسبوع على الأقل للعناية بعينيك على المدى الطويل.',
    },
    start: 'بدء الجلسة',
    perksHeader: 'فوائد هذه التمارين:',
    endTitle: 'تم إكمال هذه التمارين:',
  },
  perks: {
    '1': {
      title: 'تنشيط تدفّق الدم إلى العينين',
    },
    '2': {
      title: 'زيادة تدفّق الدم في العينين',
    },
    '3': {
      title: 'تنشيط الغدد الدمعية',
    },
    '4': {
      title: 'تحسين دوران السائل داخل العين',
    },
    '5': {
      title: 'المساعدة على ترطيب العينين',
    },
    '6': {
      title: 'المساعدة على تنظيف العينين',
    },
    '7': {
      title: 'إراحة العينين من الضوء',
    },
    '8': {
      title: 'تقوية الخلايا المستقبِلة للضوء في العينين',
    },
    '9': {
      title: 'تحسين الإدراك البصري',
    },
    '10': {
      title: 'المساعدة على إرخاء عضلات العينين',
    },
    '11': {
      title: 'تقوية الرؤية القريبة والبعيدة',
    },
  },
  settings: {
    privacy: 'سياسة الخصوصية',
    terms: 'الشروط والأحكام',
    cues: {
      heading: 'الصوت والاهتزاز',
      sounds: 'الأصوات',
      vibration: 'الاهتزاز',
      speech: 'الإرشاد الصوتي',
      speechNote: 'قراءة كل تمرين وكلماته الإرشادية بصوت مسموع.',
      noVoice: 'لا يتوفر على هذا الجهاز صوت عربي للقراءة بصوت مسموع.',
    },
  },
  settingsSaving: {
    notSaved: 'تعذّر حفظ هذا الاختيار على هذا الجهاز: عاد كما كان.',
  },
  skippedSession: {
    title: 'تم تخطي الجلسة',
    body: 'تم تخطي كل تمارين هذه الجلسة، لذلك لا تُحتسب في سجلك. ابدأها من جديد متى توفرت لديك بضع دقائق.',
    back: 'العودة إلى الجلسة',
  },
  endOffer: {
    change: 'تغيير التذكيرات',
  },
  reminderOffer: {
    remind: 'ذكّرني كل يوم الساعة {{time}}',
    set: 'تم ضبط التذكير لكل يوم الساعة {{time}}',
    undo: 'تراجع',
    undone: 'تمت إزالة التذكير.',
    full: 'لديك بالفعل {{most}} تذكيرات يومية، وهو الحد الأقصى: غيّر أحدها لإضافة هذا الوقت.',
  },
  reminders: {
    notSaved: 'تعذّر حفظ التذكيرات على هذا الجهاز.',
    daily: {
      heading: 'التذكيرات اليومية',
      explain_zero: 'حتى {{count}} تذكير يوميًا، لكلٍّ منها أيامه.',
      explain_one: 'تذكير واحد يوميًا كحدّ أقصى، في الأيام المختارة له.',
      explain_two: 'حتى تذكيرين يوميًا، لكلٍّ منهما أيامه.',
      explain_few: 'حتى {{count}} تذكيرات يوميًا، لكلٍّ منها أيامه.',
      explain_many: 'حتى {{count}} تذكيرًا يوميًا، لكلٍّ منها أيامه.',
      explain_other: 'حتى {{count}} تذكير يوميًا، لكلٍّ منها أيامه.',
      add: 'إضافة تذكير',
      remove: 'حذف هذا التذكير',
      time: 'الوقت',
      suggests: 'الاقتراح',
      any: 'بلا تحديد',
      noDays: 'لم يُحدَّد أي يوم: يبقى هذا التذكير متوقفًا.',
      reminder: 'تذكير الساعة {{time}}',
      days: 'أيام تذكير الساعة {{time}}',
    },
    eyeBreaks: {
      heading: 'استراحات العينين',
      explain: 'تنبيه قصير خلال ساعات العمل لترسيخ عادة 20-20-20.',
      every: 'كل',
      from: 'من',
      to: 'إلى',
      days: 'الأيام',
      daysGroup: 'أيام استراحات العينين',
      badWindow: 'يجب أن تكون نهاية ساعات العمل بعد بدايتها.',
    },
    pause: {
      heading: 'إيقاف التذكيرات مؤقتًا',
      hour: 'لمدة ساعة',
      today: 'لبقية اليوم',
      morning: 'حتى صباح الغد',
      resume: 'الاستئناف الآن',
    },
    permission: {
      denied: 'الإشعارات متوقفة لتطبيق Quelvo، لذا لا يمكن عرض أي تذكير.',
      openSettings: 'فتح الإعدادات',
      howBrowser:
        'للسماح بها، يمكن فتح إعدادات الموقع بجوار شريط العنوان والسماح بالإشعارات لهذا الموقع.',
      howPhone: 'للسماح بها، يمكن تشغيل إشعارات Quelvo من إعدادات الهاتف.',
    },
    browser: {
      onlyOpen: 'لا يرسل المتصفح التذكيرات إلا أثناء فتح Quelvo في علامة تبويب أو كتطبيق مثبّت.',
      calendar: 'إضافة إلى التقويم',
      calendarNote: 'تستخدم بعض التقاويم تنبيهها الخاص بدلًا من التنبيه الموجود في الملف.',
    },
    a11y: {
      on: 'مُفعّل',
      day: '{{day}}، كل أسبوع',
      field: '{{reminder}}: {{field}}',
    },
  },
  pause: {
    pause: 'إيقاف مؤقت',
    resume: 'استئناف',
    paused: 'متوقف مؤقتًا',
    restart: 'إعادة بدء التمرين',
    skip: 'الانتقال إلى التمرين التالي',
    skipToEnd: 'الانتقال إلى النهاية',
    continueAt: 'المتابعة من التمرين {{index}} من {{count}}',
  },
  history: {
    title: 'السجل',
    // An ordinal ("day 3"): the same words for every count.
    dayInARow_zero: 'اليوم {{count}} على التوالي',
    dayInARow_one: 'اليوم {{count}} على التوالي',
    dayInARow_two: 'اليوم {{count}} على التوالي',
    dayInARow_few: 'اليوم {{count}} على التوالي',
    dayInARow_many: 'اليوم {{count}} على التوالي',
    dayInARow_other: 'اليوم {{count}} على التوالي',
    gridTitle: 'آخر 12 أسبوعًا',
    gridSummary_zero: 'لا أيام فيها تمارين خلال 12 أسبوعًا، {{minutes}}',
    gridSummary_one: 'يوم واحد فيه تمارين خلال 12 أسبوعًا، {{minutes}}',
    gridSummary_two: 'يومان فيهما تمارين خلال 12 أسبوعًا، {{minutes}}',
    gridSummary_few: '{{count}} أيام فيها تمارين خلال 12 أسبوعًا، {{minutes}}',
    gridSummary_many: '{{count}} يومًا فيها تمارين خلال 12 أسبوعًا، {{minutes}}',
    gridSummary_other: '{{count}} يوم فيها تمارين خلال 12 أسبوعًا، {{minutes}}',
    gridMinutes_zero: '{{count}} دقيقة',
    gridMinutes_one: 'دقيقة واحدة',
    gridMinutes_two: 'دقيقتان',
    gridMinutes_few: '{{count}} دقائق',
    gridMinutes_many: '{{count}} دقيقة',
    gridMinutes_other: '{{count}} دقيقة',
    legend: {
      title: 'الدقائق في اليوم:',
      none: 'لا شيء',
      under: 'أقل من {{max}}',
      between: 'من {{min}} إلى {{max}}',
      from: '{{min}} أو أكثر',
    },
    totalsTitle: 'الإجمالي',
    // Labels under the figure itself, so the number is not repeated in them.
    minutes_zero: 'دقيقة',
    minutes_one: 'دقيقة',
    minutes_two: 'دقيقتان',
    minutes_few: 'دقائق',
    minutes_many: 'دقيقة',
    minutes_other: 'دقيقة',
    exercicesFinished_zero: 'تمرين مكتمل',
    exercicesFinished_one: 'تمرين مكتمل',
    exercicesFinished_two: 'تمرينان مكتملان',
    exercicesFinished_few: 'تمارين مكتملة',
    exercicesFinished_many: 'تمرينًا مكتملًا',
    exercicesFinished_other: 'تمرين مكتمل',
    sessionsFinished_zero: 'جلسة مكتملة',
    sessionsFinished_one: 'جلسة مكتملة',
    sessionsFinished_two: 'جلستان مكتملتان',
    sessionsFinished_few: 'جلسات مكتملة',
    sessionsFinished_many: 'جلسة مكتملة',
    sessionsFinished_other: 'جلسة مكتملة',
    byExerciceTitle: 'التمارين',
    times_zero: '{{count}} مرة',
    times_one: 'مرة واحدة',
    times_two: 'مرتان',
    times_few: '{{count}} مرات',
    times_many: '{{count}} مرة',
    times_other: '{{count}} مرة',
    lastTitle: 'الأحدث',
    seconds: '{{count}} ث',
    outcomes: {
      finished: 'مكتمل',
      left: 'تم الخروج',
      skipped: 'تم التخطي',
    },
    empty: 'لا شيء بعد. سيظهر هنا كل تمرين يتم إنجازه: الأيام والدقائق وآخر التمارين.',
    toHome: 'اختيار تمرين',
    runsToday: 'اليوم',
    runsYesterday: 'أمس',
    showMore: 'عرض المزيد',
    export: 'تصدير السجل',
    clear: 'مسح السجل',
    clearQuestion: 'مسح السجل بالكامل على هذا الجهاز؟ لا يمكن التراجع عن هذا الإجراء.',
    clearConfirm: 'مسح',
    cancel: 'إلغاء',
    notSaved: 'تعذّر حفظ السجل على هذا الجهاز.',
    showStreak: 'عرض سلسلة الأيام',
    open: 'سجلّي',
  },
  language: {
    heading: 'اللغة',
    device: 'لغة الجهاز ({{name}})',
    nextStart: 'يُطبَّق اتجاه الواجهة الجديد عند فتح التطبيق في المرة القادمة.',
  },
};
