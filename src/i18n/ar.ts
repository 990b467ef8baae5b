import type { StringTable } from './tableTypes';

// Worded without a grammatical gender where Arabic allows (verbal nouns, the passive), else
// masculine generic. One and two are said in words, as Arabic writes them: دقيقة واحدة، دقيقتان.
export const ar: StringTable<'ar'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' د',
    minutes_zero: '{{count}} دقيقة',
    minutes_one: 'دقيقة واحدة',
    minutes_two: 'دقيقتان',
    minutes_few: '{{count}} دقائق',
    minutes_many: '{{count}} دقيقة',
    minutes_other: '{{count}} دقيقة',
  },
  home: {
    seances_title: 'الجلسات',
    exercices_title: 'التمارين',
    exercicesCount_zero: '{{count}} تمرين',
    exercicesCount_one: 'تمرين واحد',
    exercicesCount_two: 'تمرينان',
    exercicesCount_few: '{{count}} تمارين',
    exercicesCount_many: '{{count}} تمرينًا',
    exercicesCount_other: '{{count}} تمرين',
  },
  exercices: {
    '1': {
      title: 'الرمش السريع',
    },
    '2': {
      title: 'حركات الرأس الأفقية',
    },
    '3': {
      title: 'حركات العينين الأفقية',
    },
    '4': {
      title: 'حركات الرأس العمودية',
    },
    '5': {
      title: 'حركات العينين العمودية',
    },
    '6': {
      title: 'التأمل',
    },
    '7': {
      title: 'استراحات قصيرة',
    },
    '8': {
      title: 'تدليك الصدغين',
    },
    '9': {
      title: 'أشكال هندسية',
    },
    '10': {
      title: 'حركات بعينين مغمضتين',
    },
    '11': {
      title: 'التركيز',
    },
  },
  sessions: {
    '1': {
      title: 'التنشيط',
    },
    '2': {
      title: 'الانتباه',
    },
    '3': {
      title: 'الاسترخاء',
    },
    '4': {
      title: 'بانوراما',
    },
  },
  onboarding: {
    title: 'لماذا اخترت Quelvo؟',
    options: {
      '1': 'لتحسين النظر',
      '2': 'لمقاومة التعب',
      '3': 'للعناية بنفسي',
      '4': 'لزيادة الإنتاجية',
    },
    next: 'التالي',
  },
  screenLoad: {
    failed: 'تعذّر تحميل هذه الشاشة.',
    hint: 'يُرجى التحقق من الاتصال، ثم إعادة المحاولة.',
    retry: 'إعادة المحاولة',
    back: 'رجوع',
    loading: 'جارٍ التحميل',
    updated: 'تم تحديث Quelvo. يُرجى إعادة التحميل للمتابعة.',
    reload: 'إعادة التحميل',
  },
  update: {
    ready: 'إصدار جديد جاهز',
    restart: 'إعادة التشغيل',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'السجل: هذا الأسبوع، {{days}} من 7 أيام فيها تمرين',
    today: 'اليوم: {{minutes}}',
    streak_zero: '{{count}} يوم على التوالي',
    streak_one: 'يوم واحد على التوالي',
    streak_two: 'يومان على التوالي',
    streak_few: '{{count}} أيام على التوالي',
    streak_many: '{{count}} يومًا على التوالي',
    streak_other: '{{count}} يوم على التوالي',
  },
  site: {
    description:
      'تمارين قصيرة موجّهة للعينين وجلسات تجمعها، مع دليل متحرك وكلمات إرشادية وأصوات. يعمل دون اتصال بالإنترنت.',
    settingsTitle: 'الإعدادات',
    historyTitle: 'السجل',
    remindersTitle: 'التذكيرات',
  },
  places: {
    home: 'الرئيسية',
    history: 'السجل',
    reminders: 'التذكيرات',
    settings: 'الإعدادات',
    bar: 'الأقسام',
  },
  a11y: {
    settings: 'الإعدادات',
    goals: 'أهدافك',
  },
};
