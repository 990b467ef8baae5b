/*
 * Holds the Russian wording of the first screens as a tree of plain strings, with no logic of its
 * own. StringTable<'ru'> ties its keys to the English table, so a missing key fails the type
 * check. Once a TextLookup has this tree, a dotted key such as home.exercicesCount walks it one
 * step at a time, and the count picks the suffix.
 */
import type { StringTable } from './tableTypes';

/**
 * Russian picks a form by the number's last digits, not its size: 1 and 21 take _one (21
 * упражнение), 3 and 22 take _few (22 упражнения), 0, 5 and 11 take _many (11 упражнений), and a
 * fraction such as 1.5 takes _other. The type checks keys but sees each text as a mere string, so
 * a misspelled {{count}} or {{days}} compiles and then shows up on screen as written.
 * timeToMinutes joins its number to minutes-short: 150 seconds floor to 2, giving "2 мин".
 */
export const ru: StringTable<'ru'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' мин',
    minutes_one: '{{count}} мин',
    minutes_few: '{{count}} мин',
    minutes_many: '{{count}} мин',
    minutes_other: '{{count}} мин',
  },
  home: {
    seances_title: 'Сеансы',
    exercices_title: 'Упражнения',
    exercicesCount_one: '{{count}} упражнение',
    exercicesCount_few: '{{count}} упражнения',
    exercicesCount_many: '{{count}} упражнений',
    exercicesCount_other: '{{count}} упражнения',
  },
  exercices: {
    '1': {
      title: 'Быстрое моргание',
    },
    '2': {
      title: 'Повороты головы',
    },
    '3': {
      title: 'Движения глаз по горизонтали',
    },
    '4': {
      title: 'Наклоны головы',
    },
    '5': {
      title: 'Движения глаз по вертикали',
    },
    '6': {
      title: 'Медитация',
    },
    '7': {
      title: 'Короткие паузы',
    },
    '8': {
      title: 'Массаж висков',
    },
    '9': {
      title: 'Геометрические фигуры',
    },
    '10': {
      title: 'Движения с закрытыми глазами',
    },
    '11': {
      title: 'Фокусировка',
    },
  },
  sessions: {
    '1': {
      title: 'Бодрость',
    },
    '2': {
      title: 'Внимание',
    },
    '3': {
      title: 'Расслабление',
    },
    '4': {
      title: 'Панорама',
    },
  },
  onboarding: {
    title: 'Для чего тебе Quelvo?',
    options: {
      '1': 'Чтобы лучше видеть',
      '2': 'Чтобы бороться с усталостью',
      '3': 'Чтобы заботиться о себе',
      '4': 'Чтобы быть продуктивнее',
    },
    next: 'Далее',
  },
  screenLoad: {
    failed: 'Не удалось загрузить этот экран.',
    hint: 'Проверь подключение и попробуй ещё раз.',
    retry: 'Повторить',
    back: 'Назад',
    loading: 'Загрузка',
    updated: 'Приложение Quelvo обновлено. Перезагрузи, чтобы продолжить.',
    reload: 'Перезагрузить',
  },
  update: {
    ready: 'Новая версия готова',
    restart: 'Перезапустить',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    // "2 из 7 дней" needs no plural of its own: "1 из 7 дней" reads as well.
    strip: 'История: на этой неделе {{days}} из 7 дней с упражнениями',
    today: 'Сегодня: {{minutes}}',
    streak_one: '{{count}} день подряд',
    streak_few: '{{count}} дня подряд',
    streak_many: '{{count}} дней подряд',
    streak_other: '{{count}} дня подряд',
  },
  site: {
    description:
      'Короткие упражнения для глаз с подсказками и сеансы из них: движущийся ориентир, слова-подсказки и звуки. Работает без интернета.',
    settingsTitle: 'Настройки',
    historyTitle: 'История',
    remindersTitle: 'Напоминания',
  },
  places: {
    home: 'Главная',
    history: 'История',
    reminders: 'Напоминания',
    settings: 'Настройки',
    bar: 'Разделы',
  },
  a11y: {
    settings: 'Настройки',
    goals: 'Твои цели',
  },
};
