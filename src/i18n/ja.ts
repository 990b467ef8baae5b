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
  places: {
    home: 'ホーム',
    history: '履歴',
    reminders: 'リマインダー',
    settings: '設定',
    bar: 'メニュー',
  },
  a11y: {
    settings: '設定',
    goals: 'あなたの目標',
  },
};
