/*
 * Holds the Chinese wording of the screens past the first ones, as a tree that complements the one
 * in zh. TextLookup.add lays such a tree over the texts already there, going down step by step, so
 * exercices.1 ends up with the title from zh beside the description and instruction from here.
 * Groups that both trees have, such as history and sessions, merge rather than replace each other,
 * but a text under the same full key would take the place of the earlier one.
 * ScreenStringTable<'zh'> holds the keys to those of the English screens, with _other as the sole
 * plural form.
 */
import type { ScreenStringTable } from './tableTypes';

/**
 * Chinese has one plural category, so each count leads to _other: history.times with 3 gives "3次",
 * and with 0 the lookup tries times_zero, finds nothing and goes on to times_other. Some texts
 * show {{count}} without a suffix, such as history.seconds and pause.continueAt: the lookup tries
 * the _other key, misses, then falls back to the bare key, so index 3 and count 8 give
 * "从第3项练习继续（共8项）". A counted text may also leave the number out, as history.minutes_other does.
 * Placeholder names must match the options callers pass, since the type doesn't check them and an
 * unmatched one stays visible.
 */
export const zhScreens: ScreenStringTable<'zh'> = {
  global: {
    congratulation: '👏 做得好！',
  },
  exercices: {
    '1': {
      description: '快速眨眼，不要停，持续整整一分钟。',
      instruction: '快速眨眼，不要停。',
    },
    '2': {
      description: '目光保持在屏幕中央的圆盘上，慢慢将头从一侧转向另一侧。',
      instruction: '目光保持在圆盘上，左右转动头部。',
    },
    '3': {
      description: '头部保持不动，慢慢将目光尽量移向右侧，然后尽量移向左侧。',
      instruction: '头部不动，看向最右边，再看向最左边。',
    },
    '4': {
      description: '目光保持在屏幕中央的圆盘上，同时轻轻地放低再抬起下巴。',
      instruction: '目光保持在圆盘上，轻轻地放低再抬起下巴。',
    },
    '5': {
      description: '头部保持不动，慢慢尽量向上看，然后尽量向下看。',
      instruction: '头部不动，尽量向上看，再尽量向下看。',
    },
    '6': {
      description: '闭上眼睛，想象一个宁静的地方，持续三十秒。让额头和下颌完全放松。',
      instruction: '闭上眼睛，想象一个宁静的地方，放松面部。',
    },
    '7': {
      description: '睁着眼睛吸气五秒，然后闭着眼睛呼气五秒。',
      instruction: '吸气时睁眼，呼气时闭眼。',
    },
    '8': {
      description: '将指尖放在太阳穴上，以小圆圈揉动，先朝一个方向，再朝另一个方向。',
      instruction: '以小圆圈揉太阳穴，先朝一个方向，再朝另一个方向。',
    },
    '9': {
      description: '用眼睛追随屏幕上画出的图形。',
      instruction: '用眼睛追随屏幕上画出的图形。',
    },
    '10': {
      description: '闭着眼睑，让眼球左右移动，然后上下移动。',
      instruction: '闭着眼睛，左右移动眼球，再上下移动。',
    },
    '11': {
      description: '看身边近处的某样东西五秒，然后看远处的东西。避免看屏幕。',
      instruction: '看近处的东西，再看远处的东西，但不要看屏幕。',
    },
    start: '开始练习',
    countdown: '距离练习开始：',
    done: '已完成',
    perksHeader: '这项练习的好处',
    endTitle: '你完成了这项练习：',
    endAdvice: '记得每天锻炼眼睛，效果会更好。',
  },
  contextuals: {
    open: '睁开眼睛',
    close: '闭上眼睛',
    headup: '抬起下巴',
    headdown: '放低下巴',
    left: '向左',
    right: '向右',
    up: '向上',
    down: '向下',
    near: '近处',
    far: '远处',
  },
  sessions: {
    startOver: '重新开始',
    stepDone: '完成',
    '1': {
      description: '感到疲惫却没法出门走走？这组课程让你不用离开办公桌，也能给眼睛透透气。',
    },
    '2': {
      description: '连续几个小时盯着表格里一行行的数据，累得担心看错？这组课程帮你找回敏锐的目光。',
    },
    '3': {
      description: '压力大或焦虑？花几分钟做这组课程，释放紧张感。',
    },
    '4': {
      description: '视力很宝贵。每周至少做两次这组完整课程，长期呵护你的眼睛。',
    },
    start: '开始课程',
    perksHeader: '这些练习的好处：',
    endTitle: '你完成了这些练习：',
  },
  perks: {
    '1': {
      title: '促进流向眼睛的血液',
    },
    '2': {
      title: '增加眼部血流量',
    },
    '3': {
      title: '激活泪腺',
    },
    '4': {
      title: '改善眼内液体循环',
    },
    '5': {
      title: '帮助湿润眼睛',
    },
    '6': {
      title: '帮助清洁眼睛',
    },
    '7': {
      title: '让眼睛暂离光线，得到休息',
    },
    '8': {
      title: '增强眼睛的感光细胞',
    },
    '9': {
      title: '提升视觉感知',
    },
    '10': {
      title: '帮助放松眼部肌肉',
    },
    '11': {
      title: '增强看近和看远的能力',
    },
  },
  settings: {
    privacy: '隐私政策',
    terms: '条款和条件',
    cues: {
      heading: '声音与振动',
      sounds: '声音',
      vibration: '振动',
      speech: '语音引导',
      speechNote: '朗读每项练习及其提示词。',
      noVoice: '此设备没有可用于朗读的中文语音。',
    },
  },
  settingsSaving: {
    notSaved: '此设备无法保存这个选择：已恢复原样。',
  },
  skippedSession: {
    title: '已跳过课程',
    body: '这节课程的所有练习都已跳过，因此不计入你的历史记录。有几分钟空闲时再开始吧。',
    back: '返回课程',
  },
  endOffer: {
    change: '修改我的提醒',
  },
  reminderOffer: {
    remind: '每天{{time}}提醒我',
    set: '已设置每天{{time}}的提醒',
    undo: '撤销',
    undone: '提醒已删除。',
    full: '你已有{{most}}个每日提醒，已达上限：请修改其中一个来添加这个时间。',
  },
  reminders: {
    notSaved: '无法在此设备上保存你的提醒。',
    daily: {
      heading: '每日提醒',
      explain_other: '每天最多{{count}}个提醒，每个提醒可单独选择日期。',
      add: '添加提醒',
      remove: '删除此提醒',
      time: '时间',
      suggests: '推荐内容',
      any: '不限',
      noDays: '未选择任何日期：此提醒保持关闭。',
      reminder: '{{time}}的提醒',
      days: '{{time}}提醒的日期',
    },
    eyeBreaks: {
      heading: '护眼休息',
      explain: '在工作时间内轻轻提醒你，养成20-20-20习惯。',
      every: '间隔',
      from: '开始',
      to: '结束',
      days: '日期',
      daysGroup: '护眼休息的日期',
      badWindow: '工作时间的结束时间必须晚于开始时间。',
    },
    pause: {
      heading: '暂停提醒',
      hour: '1小时',
      today: '今天内',
      morning: '到明天早上',
      resume: '立即恢复',
    },
    permission: {
      denied: 'Quelvo 的通知已关闭，因此无法显示任何提醒。',
      openSettings: '打开设置',
      howBrowser: '如需允许，请打开地址栏旁的网站设置，并允许此网站发送通知。',
      howPhone: '如需允许，请在手机设置中开启 Quelvo 的通知。',
    },
    browser: {
      onlyOpen: '只有当 Quelvo 在标签页中打开或作为已安装的应用运行时，浏览器才会提醒你。',
      calendar: '添加到我的日历',
      calendarNote: '部分日历会使用自己的提醒，而不是文件中的提醒。',
    },
    a11y: {
      on: '开启',
      day: '每周{{day}}',
      field: '{{reminder}}：{{field}}',
    },
  },
  pause: {
    pause: '暂停',
    resume: '继续',
    paused: '已暂停',
    restart: '重新开始练习',
    skip: '跳到下一项练习',
    skipToEnd: '跳到结尾',
    continueAt: '从第{{index}}项练习继续（共{{count}}项）',
  },
  history: {
    title: '历史记录',
    dayInARow_other: '连续第{{count}}天',
    gridTitle: '最近12周',
    gridSummary_other: '12周内有{{count}}天做了练习，共{{minutes}}',
    gridMinutes_other: '{{count}}分钟',
    legend: {
      title: '每天分钟数：',
      none: '无',
      under: '少于{{max}}',
      between: '{{min}}至{{max}}',
      from: '{{min}}及以上',
    },
    totalsTitle: '总计',
    minutes_other: '分钟',
    exercicesFinished_other: '已完成练习',
    sessionsFinished_other: '已完成课程',
    byExerciceTitle: '练习',
    times_other: '{{count}}次',
    lastTitle: '最近',
    seconds: '{{count}}秒',
    outcomes: {
      finished: '已完成',
      left: '已退出',
      skipped: '已跳过',
    },
    empty: '还没有记录。你做的每项练习都会显示在这里：你的练习天数、分钟数和最近的练习。',
    toHome: '选择一项练习',
    runsToday: '今天',
    runsYesterday: '昨天',
    showMore: '显示更多',
    export: '导出我的历史记录',
    clear: '清除我的历史记录',
    clearQuestion: '要清除此设备上的全部历史记录吗？此操作无法撤销。',
    clearConfirm: '清除',
    cancel: '取消',
    notSaved: '无法在此设备上保存历史记录。',
    showStreak: '显示我的连续天数',
    open: '我的历史记录',
  },
  language: {
    heading: '语言',
    device: '设备语言（{{name}}）',
    nextStart: '新的排版方向将在你下次打开应用时生效。',
  },
};
