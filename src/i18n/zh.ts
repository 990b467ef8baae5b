import type { StringTable } from './tableTypes';

// No space between a number and Chinese ("5分钟"); a space around the Latin brand name.
export const zh: StringTable<'zh'> = {
  global: {
    // Appended right after a number of minutes; Chinese writes it with no space ("5分钟").
    'minutes-short': '分钟',
    minutes_other: '{{count}}分钟',
  },
  home: {
    seances_title: '课程',
    exercices_title: '练习',
    exercicesCount_other: '{{count}} 个练习',
  },
  exercices: {
    '1': {
      title: '快速眨眼',
    },
    '2': {
      title: '头部左右转动',
    },
    '3': {
      title: '眼球左右移动',
    },
    '4': {
      title: '头部上下运动',
    },
    '5': {
      title: '眼球上下移动',
    },
    '6': {
      title: '冥想',
    },
    '7': {
      title: '短暂休息',
    },
    '8': {
      title: '太阳穴按摩',
    },
    '9': {
      title: '几何图形',
    },
    '10': {
      title: '闭眼运动',
    },
    '11': {
      title: '远近对焦',
    },
  },
  sessions: {
    '1': {
      title: '活力',
    },
    '2': {
      title: '专注',
    },
    '3': {
      title: '放松',
    },
    '4': {
      title: '全景',
    },
  },
  onboarding: {
    title: '你为什么选择 Quelvo？',
    options: {
      '1': '让视力更好',
      '2': '缓解疲劳',
      '3': '照顾好自己',
      '4': '提高效率',
    },
    next: '下一步',
  },
  screenLoad: {
    failed: '此页面无法加载。',
    hint: '检查一下网络连接，然后再试一次。',
    retry: '重试',
    back: '返回',
    loading: '正在加载',
    updated: 'Quelvo 已更新，重新加载即可继续。',
    reload: '重新加载',
  },
  update: {
    ready: '新版本已就绪',
    restart: '重新启动',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: '历史记录：本周7天中有{{days}}天做了练习',
    today: '今天：{{minutes}}',
    streak_other: '连续{{count}}天',
  },
  site: {
    description:
      '简短的引导式护眼练习，以及把练习串联起来的课程，配有动态引导、提示词和声音。可离线使用。',
    settingsTitle: '设置',
    historyTitle: '历史记录',
    remindersTitle: '提醒',
  },
  places: {
    home: '首页',
    history: '历史记录',
    reminders: '提醒',
    settings: '设置',
    bar: '栏目',
  },
  a11y: {
    settings: '设置',
    goals: '你的目标',
  },
};
