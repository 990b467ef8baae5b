import type { StringTable } from './tableTypes';

// No space between a number and Japanese ("5分"); a space around the Latin brand name.
export const ja: StringTable<'ja'> = {
  global: {
    // Appended right after a number of minutes; Japanese writes it with no space ("5分").
    'minutes-short': '分',
    minutes_other: '{{count}}分',
  },
  home: {
    seances_title: 'セッション',
    exercices_title: 'エクササイズ',
    exercicesCount_other: 'エクササイズ{{count}}種',
  },
  exercices: {
    '1': {
      title: 'すばやくまばたき',
    },
    '2': {
      title: '頭を左右に動かす',
    },
    '3': {
      title: '目を左右に動かす',
    },
    '4': {
      title: '頭を上下に動かす',
    },
    '5': {
      title: '目を上下に動かす',
    },
    '6': {
      title: '瞑想',
    },
    '7': {
      title: '小休憩',
    },
    '8': {
      title: 'こめかみマッサージ',
    },
    '9': {
      title: '幾何学図形',
    },
    '10': {
      title: '目を閉じて動かす',
    },
    '11': {
      title: 'ピント調節',
    },
  },
  sessions: {
    '1': {
      title: '活性化',
    },
    '2': {
      title: '集中',
    },
    '3': {
      title: 'リラックス',
    },
    '4': {
      title: 'パノラマ',
    },
  },
  onboarding: {
    title: 'Quelvo を選んだ理由は何ですか？',
    options: {
      '1': '視力をよくしたい',
      '2': '疲れを和らげたい',
      '3': '自分をいたわりたい',
      '4': '生産性を上げたい',
    },
    next: '次へ',
  },
  reminders: {
    title: 'リマインダー',
    state: {
      off: 'オフ',
      daily: '{{days}} {{time}}',
      more: '{{text}}、ほか{{count}}件',
      eyeBreaks: '{{every}}ごとに目の休憩',
      paused: '{{time}}まで一時停止中',
      pausedToday: '今日の残りは一時停止中',
      pausedTomorrow: '明日{{time}}まで一時停止中',
      // {{day}} is the short weekday (月), hence 曜日.
      pausedLater: '{{day}}曜日 {{time}}まで一時停止中',
    },
    days: {
      weekdays: '平日',
      everyDay: '毎日',
      weekend: '週末',
      some: '{{days}}',
    },
    notification: {
      title: '目を休める時間です',
      eyeBreak: '6メートル先を20秒間見ましょう',
      any: '目のために数分を',
      session: '{{title}}、{{duration}}',
      startNow: '今すぐ開始',
      later: '10分後',
      channel: 'リマインダー',
    },
    weekday: {
      '0': '日',
      '1': '月',
      '2': '火',
      '3': '水',
      '4': '木',
      '5': '金',
      '6': '土',
    },
  },
  screenLoad: {
    failed: 'この画面を読み込めませんでした。',
    hint: '接続を確認して、もう一度お試しください。',
    retry: '再試行',
    back: '戻る',
    loading: '読み込み中',
    updated: 'Quelvo がアップデートされました。続けるには再読み込みしてください。',
    reload: '再読み込み',
  },
  update: {
    ready: '新しいバージョンの準備ができました',
    restart: '再起動',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: '履歴：今週は7日中{{days}}日エクササイズをしました',
    today: '今日：{{minutes}}',
    streak_other: '{{count}}日連続',
  },
  site: {
    description:
      'ガイド付きの短い目のエクササイズと、それを組み合わせたセッション。動くガイド、合図の言葉、サウンド付き。オフラインでも使えます。',
    settingsTitle: '設定',
    historyTitle: '履歴',
    remindersTitle: 'リマインダー',
  },
  a11y: {
    back: '戻る',
    settings: '設定',
    progress: 'エクササイズの進行状況',
    countdown: '開始までの秒数',
    timeLeft: '残り秒数',
    goals: 'あなたの目標',
    link: 'ブラウザで開きます',
  },
};
