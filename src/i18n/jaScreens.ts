/*
 * Supplies the Japanese wording for what lies beyond the first screens: exercise instructions, cue
 * words, reminders, history, settings and sessions the user builds. It is plain data with no
 * logic, checked against ScreenStringTable for the tag ja. On a phone it is evaluated together
 * with the ja table when that language's pack is asked for; on the web fetchScreens imports it
 * separately and keeps it, so bundledPack can return a pack whose screens are still undefined.
 * Groups such as exercices, sessions, history and a11y occur in both tables but hold different
 * keys in each: ja has an exercise's title, this one its description and instruction.
 */
import type { ScreenStringTable } from './tableTypes';

/**
 * Counted texts have just an _other form, because Intl.PluralRules puts every Japanese number in
 * that category: steps_other with a count of 1 gives "1 個のエクササイズ", and 5 changes nothing but the
 * digit. Names in double braces are filled in at lookup, so they must keep their spelling, though
 * their order may follow Japanese grammar. In skipped_other and missing_other the text shows
 * {{steps}} and not the count. Limits written as digits, such as 1〜20 and 50 in ownSessions or 12
 * weeks in history, do not follow the code, unlike {{most}} in reminderOffer, so a changed limit
 * needs its sentence edited too.
 */
export const jaScreens: ScreenStringTable<'ja'> = {
  global: {
    congratulation: '👏 よくできました！',
  },
  exercices: {
    '1': {
      description: '1分間ずっと、止まらずにすばやくまばたきしましょう。',
      instruction: '止まらずに、すばやくまばたきしましょう。',
    },
    '2': {
      description: '画面中央の円から目を離さずに、ゆっくりと顔を片側からもう片側へ向けましょう。',
      instruction: '円から目を離さずに、顔を左右に向けましょう。',
    },
    '3': {
      description:
        '頭を動かさずに、ゆっくりと目をできるだけ右へ、次にできるだけ左へ動かしましょう。',
      instruction: '頭は動かさず、いちばん右を見て、次にいちばん左を見ましょう。',
    },
    '4': {
      description: '画面中央の円から目を離さずに、あごをやさしく下げたり上げたりしましょう。',
      instruction: '円から目を離さずに、あごをやさしく下げて、上げましょう。',
    },
    '5': {
      description: '頭を動かさずに、ゆっくりとできるだけ上を見て、次にできるだけ下を見ましょう。',
      instruction: '頭は動かさず、できるだけ上を見て、次にできるだけ下を見ましょう。',
    },
    '6': {
      description:
        '目を閉じて、30秒間、穏やかな場所を思い浮かべましょう。額とあごの力を完全に抜きます。',
      instruction: '目を閉じて穏やかな場所を思い浮かべ、顔の力を抜きましょう。',
    },
    '7': {
      description: '目を開けたまま5秒間息を吸い、次に目を閉じて5秒間息を吐きましょう。',
      instruction: '吸うときは目を開け、吐くときは目を閉じます。',
    },
    '8': {
      description:
        '指先をこめかみに当て、小さな円を描くようにさすりましょう。最初は一方向に、次に反対方向に。',
      instruction: 'こめかみを小さな円を描くようにさすりましょう。一方向、次に反対方向へ。',
    },
    '9': {
      description: '画面に描かれる図形を目で追いましょう。',
      instruction: '画面に描かれる図形を目で追いましょう。',
    },
    '10': {
      description: 'まぶたを閉じたまま、目を左右に動かし、次に上下に動かしましょう。',
      instruction: '目を閉じたまま、左右に、次に上下に動かしましょう。',
    },
    '11': {
      description:
        '身近にあるものを5秒間見て、次に遠くにあるものを見ましょう。画面は見ないようにしましょう。',
      instruction: '近くのもの、次に遠くのものを見ましょう。ただし画面は見ないでください。',
    },
    start: 'エクササイズを開始',
    countdown: 'エクササイズ開始まで：',
    done: '完了',
    perksHeader: 'このエクササイズの効果',
    endTitle: 'このエクササイズを完了しました：',
    endAdvice: 'より良い効果を得るために、毎日目のエクササイズを続けましょう。',
  },
  contextuals: {
    open: '目を開ける',
    close: '目を閉じる',
    headup: 'あごを上げる',
    headdown: 'あごを下げる',
    left: '左',
    right: '右',
    up: '上',
    down: '下',
    near: '近く',
    far: '遠く',
  },
  sessions: {
    startOver: '最初からやり直す',
    stepDone: '完了',
    '1': {
      description:
        '疲れているのに外に出られませんか？このセッションなら、デスクを離れずに目をリフレッシュできます。',
    },
    '2': {
      description:
        '何時間もスプレッドシートの行を見続けて疲れ、読み間違いが心配ですか？このセッションで、シャープな目を取り戻しましょう。',
    },
    '3': {
      description: 'ストレスや不安を感じていますか？このセッションで数分間、緊張をほぐしましょう。',
    },
    '4': {
      description:
        '視力はかけがえのないものです。長く目を大切にするために、この総合セッションを週に2回以上行いましょう。',
    },
    start: 'セッションを開始',
    perksHeader: 'これらのエクササイズの効果：',
    endTitle: 'これらのエクササイズを完了しました：',
  },
  perks: {
    '1': {
      title: '目への血流を促進',
    },
    '2': {
      title: '目の血流量を増加',
    },
    '3': {
      title: '涙腺を活性化',
    },
    '4': {
      title: '眼内液の循環を改善',
    },
    '5': {
      title: '目のうるおいをサポート',
    },
    '6': {
      title: '目の洗浄をサポート',
    },
    '7': {
      title: '光から目を休ませる',
    },
    '8': {
      title: '目の視細胞を強化',
    },
    '9': {
      title: '視覚認知を向上',
    },
    '10': {
      title: '目の筋肉のリラックスをサポート',
    },
    '11': {
      title: '近くと遠くを見る力を強化',
    },
  },
  reminderRows: {
    suggests: 'おすすめ：{{what}}',
    edit: '時刻、曜日、おすすめを開きます',
  },
  settingsGroups: {
    streak: '連続日数',
    about: 'このアプリについて',
  },
  settings: {
    privacy: 'プライバシーポリシー',
    terms: '利用規約',
    cues: {
      heading: 'サウンドとバイブレーション',
      sounds: 'サウンド',
      vibration: 'バイブレーション',
      speech: '音声ガイド',
      speechNote: '各エクササイズと合図の言葉を読み上げます。',
      noVoice: 'この端末には、読み上げに使える日本語の音声がありません。',
    },
  },
  settingsSaving: {
    notSaved: 'この設定をこの端末に保存できませんでした。元の設定に戻しました。',
  },
  skippedSession: {
    title: 'セッションをスキップしました',
    body: 'このセッションのエクササイズをすべてスキップしたため、履歴には記録されません。数分あるときに、もう一度始めてください。',
    back: 'セッションに戻る',
  },
  endOffer: {
    change: 'リマインダーを変更',
  },
  reminderOffer: {
    remind: '毎日{{time}}にリマインド',
    set: '毎日{{time}}のリマインダーを設定しました',
    undo: '元に戻す',
    undone: 'リマインダーを削除しました。',
    full: '毎日のリマインダーはすでに上限の{{most}}件です。この時刻を追加するには、どれかを変更してください。',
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
    notSaved: 'リマインダーをこの端末に保存できませんでした。',
    daily: {
      heading: '毎日のリマインダー',
      explain_other: '1日最大{{count}}件。それぞれに曜日を設定できます。',
      add: 'リマインダーを追加',
      remove: 'このリマインダーを削除',
      time: '時刻',
      suggests: 'おすすめ',
      any: '指定なし',
      noDays: '曜日が選ばれていないため、このリマインダーはオフのままです。',
      reminder: '{{time}}のリマインダー',
      days: '{{time}}のリマインダーの曜日',
    },
    eyeBreaks: {
      heading: '目の休憩',
      explain: '20-20-20の習慣のために、勤務時間中に短くお知らせします。',
      every: '間隔',
      from: '開始',
      to: '終了',
      days: '曜日',
      daysGroup: '目の休憩の曜日',
      badWindow: '勤務時間の終了は、開始より後にしてください。',
    },
    pause: {
      heading: 'リマインダーを一時停止',
      hour: '1時間',
      today: '今日の残り',
      morning: '明日の朝まで',
      resume: '今すぐ再開',
    },
    permission: {
      denied: 'Quelvo の通知がオフになっているため、リマインダーを表示できません。',
      openSettings: '設定を開く',
      howBrowser:
        '許可するには、アドレスバーの横にあるサイト設定を開き、このサイトの通知を許可してください。',
      howPhone: '許可するには、スマートフォンの設定で Quelvo の通知をオンにしてください。',
    },
    browser: {
      onlyOpen:
        'ブラウザがリマインドできるのは、Quelvo をタブで開いているか、インストールしたアプリとして開いているときだけです。',
      calendar: 'カレンダーに追加',
      calendarNote: 'カレンダーによっては、ファイル内の通知ではなく独自の通知を使います。',
    },
    a11y: {
      on: 'オン',
      day: '毎週{{day}}',
      field: '{{reminder}}：{{field}}',
    },
  },
  pause: {
    pause: '一時停止',
    resume: '再開',
    paused: '一時停止中',
    restart: 'エクササイズをやり直す',
    skip: '次のエクササイズへ',
    skipToEnd: '最後へスキップ',
    continueAt: 'エクササイズ{{index}}（全{{count}}）から再開',
  },
  history: {
    title: '履歴',
    dayInARow_other: '連続{{count}}日目',
    gridTitle: '過去12週間',
    gridSummary_other: '12週間でエクササイズをした日：{{count}}日、{{minutes}}',
    gridMinutes_other: '{{count}}分',
    legend: {
      title: '1日あたりの分数：',
      none: 'なし',
      under: '{{max}}未満',
      between: '{{min}}〜{{max}}',
      from: '{{min}}以上',
    },
    totalsTitle: '合計',
    minutes_other: '分',
    exercicesFinished_other: '完了したエクササイズ',
    sessionsFinished_other: '完了したセッション',
    byExerciceTitle: 'エクササイズ',
    times_other: '{{count}}回',
    lastTitle: '最近の記録',
    seconds: '{{count}}秒',
    outcomes: {
      finished: '完了',
      left: '中断',
      skipped: 'スキップ',
    },
    empty: 'まだ記録がありません。行ったエクササイズがここに表示されます：日数、時間、最近の記録。',
    toHome: 'エクササイズを選ぶ',
    runsToday: '今日',
    runsYesterday: '昨日',
    showMore: 'もっと見る',
    export: '履歴をエクスポート',
    clear: '履歴を消去',
    clearQuestion: 'この端末の履歴をすべて消去しますか？この操作は取り消せません。',
    clearConfirm: '消去',
    cancel: 'キャンセル',
    notSaved: '履歴をこの端末に保存できませんでした。',
    showStreak: '連続日数を表示',
    open: '履歴を見る',
  },
  language: {
    heading: '言語',
    device: '端末の言語（{{name}}）',
    nextStart: '新しいレイアウトの向きは、次にアプリを開いたときに反映されます。',
  },
  phoneReminders: {
    heading: 'このスマートフォンでのリマインダー',
    notifications: {
      off: 'Quelvo の通知がオフです。リマインダーを表示できません。',
      open: '通知を許可',
    },
    exact: {
      off: '正確な時刻がオフです。リマインダーが数分遅れることがあります。',
      open: '正確な時刻を許可',
    },
    battery: {
      off: 'Quelvo のバッテリー最適化がオンです。Android がリマインダーを遅らせることがあります。',
      open: 'バッテリー設定を開く',
    },
    makers:
      '一部のスマートフォンには独自のバッテリー管理機能があり、リマインダーが遅れることがあります。それでも遅れる場合は、その設定で Quelvo のバックグラウンド動作を許可してください。',
    test: 'テスト用リマインダーを送信',
    testSet:
      '{{time}} にテスト用リマインダーが届きます。アプリを離れるか、スマートフォンをロックすると表示されます。',
    testFailed: 'テスト用リマインダーを設定できませんでした。',
    testTitle: 'テスト用リマインダー',
    testBody: 'Quelvo のリマインダーはこのように届きます。',
    lastEyeBreak: '予定されている最後の目の休憩です。続けて受け取るには Quelvo を開いてください。',
    ask: {
      message:
        'Quelvo に「アラームとリマインダー」を許可すると、リマインダーが選んだ時刻ちょうどに届きます。許可しない場合、Android が数分遅れて届けることがあります。',
      allow: '許可する',
      later: '後で',
    },
    missed: {
      text: '{{time}} のリマインダー：{{title}}',
      any: '目のために数分を',
      start: '今すぐ開始',
      dismiss: '後で',
    },
  },
  ownSessions: {
    heading: 'マイセッション',
    newSession: '新しいセッション',
    untitled: 'マイセッション',
    description: 'エクササイズを組み合わせて作った、あなただけのセッションです。',
    steps_other: '{{count}} 個のエクササイズ',
    editorNewTitle: '新しいセッション',
    editorTitle: 'このセッションを編集',
    name: '名前',
    namePlaceholder: 'マイセッション',
    stepsHeading: 'ステップ',
    add: 'エクササイズを追加',
    chooseHeading: 'エクササイズを選んでください',
    closeList: 'リストを閉じる',
    stepName: '{{exercise}}、ステップ {{step}}',
    moveUp: '{{exercise}}を上へ移動',
    moveDown: '{{exercise}}を下へ移動',
    moveUpStep: '{{exercise}}、ステップ {{step}}を上へ移動',
    moveDownStep: '{{exercise}}、ステップ {{step}}を下へ移動',
    remove: '{{exercise}}を削除',
    timesLabel: '{{exercise}}の長さ',
    times: { '1': '1回', '2': '2回', '3': '3回' },
    unavailable: 'このバージョンにないエクササイズ',
    total: '合計：{{minutes}}',
    stepsLimit: '1つのセッションには 1〜20 個のエクササイズが入ります。',
    save: '保存',
    notSaved: 'このデバイスに保存できませんでした。もう一度お試しください。',
    full: 'セッションはすでに 50 個あります。新しく作るには1つ削除してください。',
    gone: 'このセッションは、このウィンドウか別のウィンドウで削除されました。',
    delete: 'このセッションを削除',
    deleteQuestion: '「{{name}}」を削除しますか？記録は履歴に残ります。',
    deleteConfirm: '削除',
    cancel: 'キャンセル',
    leaveQuestion: '変更を保存せずに移動しますか？',
    leaveConfirm: '移動する',
    edit: 'このセッションを編集',
    share: 'このセッションを共有',
    linkCopied: 'リンクをコピーしました',
    notShared: 'リンクを共有できませんでした。',
    skipped_other:
      'ステップ {{steps}} は、このバージョンの Quelvo にないエクササイズです。セッションではスキップされます。',
    notFound: 'このセッションはこのデバイスにありません。',
    toHome: 'ホームへ',
    previewTitle: '共有されたセッション',
    previewNote: '追加するまで、このデバイスには何も保存されません。',
    addThis: 'このセッションを追加',
    damaged:
      'このリンクは壊れています。読み取れるセッションが含まれていません。何も追加されませんでした。',
    newer:
      'このリンクは新しいバージョンの Quelvo のもので、このバージョンでは読み取れません。何も追加されませんでした。',
    missing_other: 'ステップ {{steps}} は、このバージョンの Quelvo にないエクササイズです。',
    addRest: 'そのステップを除いて追加',
    addRestMany: 'それらのステップを除いて追加',
    noneKnown:
      'このバージョンの Quelvo には、そのエクササイズが1つもありません。何も追加されませんでした。',
  },
  pausePlace: {
    left: '残り {{time}}',
    resumingIn: '再開まで',
  },
  halves: {
    oneWay: '一方向に',
    otherWay: '反対方向に',
    sideToSide: '左右に',
    upAndDown: '上下に',
  },
  stepMarks: {
    done: '{{title}}、完了',
  },
  guideNames: {
    shapes: '点が図形を一つずつなぞります',
  },
  historyRuns: {
    stoppedEarly: '途中で終了',
    legend: {
      title: 'あなたの毎日：',
      none: 'エクササイズなし',
      less: 'いつもより少ない',
      usual: 'いつもどおり（約 {{time}}）',
      more: 'いつもより多い',
    },
  },
  a11y: {
    back: '戻る',
    progress: 'エクササイズの進行状況',
    countdown: '開始までの秒数',
    timeLeft: '残り秒数',
    link: 'ブラウザで開きます',
  },
};
