import type { StringTable } from './tableTypes';

// Indonesian with "kamu" (and "-mu"). A count changes no word, so each plural has one form.
export const id: StringTable<'id'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' mnt',
    minutes_other: '{{count}} mnt',
  },
  home: {
    seances_title: 'Sesi',
    exercices_title: 'Latihan',
    exercicesCount_other: '{{count}} latihan',
  },
  exercices: {
    '1': {
      title: 'Berkedip cepat',
    },
    '2': {
      title: 'Gerakan kepala horizontal',
    },
    '3': {
      title: 'Gerakan mata horizontal',
    },
    '4': {
      title: 'Gerakan kepala vertikal',
    },
    '5': {
      title: 'Gerakan mata vertikal',
    },
    '6': {
      title: 'Meditasi',
    },
    '7': {
      title: 'Jeda singkat',
    },
    '8': {
      title: 'Pijat pelipis',
    },
    '9': {
      title: 'Bentuk geometris',
    },
    '10': {
      title: 'Gerakan dengan mata terpejam',
    },
    '11': {
      title: 'Fokus',
    },
  },
  sessions: {
    '1': {
      title: 'Penyegaran',
    },
    '2': {
      title: 'Konsentrasi',
    },
    '3': {
      title: 'Relaksasi',
    },
    '4': {
      title: 'Panorama',
    },
  },
  onboarding: {
    title: 'Kenapa kamu memilih Quelvo?',
    options: {
      '1': 'Untuk penglihatan yang lebih baik',
      '2': 'Untuk melawan rasa lelah',
      '3': 'Untuk merawat diriku',
      '4': 'Untuk meningkatkan produktivitas',
    },
    next: 'Lanjut',
  },
  reminders: {
    title: 'Pengingat',
    state: {
      off: 'Nonaktif',
      daily: '{{days}} pukul {{time}}',
      more: '{{text}}, dan {{count}} lainnya',
      eyeBreaks: 'Jeda mata setiap {{every}}',
      paused: 'Dijeda sampai pukul {{time}}',
      pausedToday: 'Dijeda sampai akhir hari ini',
      pausedTomorrow: 'Dijeda sampai besok pukul {{time}}',
      pausedLater: 'Dijeda sampai {{day}} pukul {{time}}',
    },
    days: {
      weekdays: 'Hari kerja',
      everyDay: 'Setiap hari',
      weekend: 'Akhir pekan',
      some: '{{days}}',
    },
    notification: {
      title: 'Waktunya merawat matamu',
      eyeBreak: 'Lihat sejauh 6 meter selama 20 detik',
      any: 'Beberapa menit untuk matamu',
      session: '{{title}}, {{duration}}',
      startNow: 'Mulai sekarang',
      later: 'Dalam 10 menit',
      channel: 'Pengingat',
    },
    weekday: {
      '0': 'Min',
      '1': 'Sen',
      '2': 'Sel',
      '3': 'Rab',
      '4': 'Kam',
      '5': 'Jum',
      '6': 'Sab',
    },
  },
  screenLoad: {
    failed: 'Layar ini tidak dapat dimuat.',
    hint: 'Periksa koneksimu, lalu coba lagi.',
    retry: 'Coba lagi',
    back: 'Kembali',
    loading: 'Memuat',
    updated: 'Quelvo telah diperbarui. Muat ulang untuk melanjutkan.',
    reload: 'Muat ulang',
  },
  update: {
    ready: 'Versi baru sudah siap',
    restart: 'Mulai ulang',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'Riwayat: minggu ini, {{days}} dari 7 hari dengan latihan',
    today: 'Hari ini: {{minutes}}',
    streak_other: '{{count}} hari berturut-turut',
  },
  site: {
    description:
      'Latihan mata singkat yang dipandu dan sesi yang merangkainya, dengan pemandu bergerak, kata isyarat, dan suara. Bisa dipakai tanpa internet.',
    settingsTitle: 'Pengaturan',
    historyTitle: 'Riwayat',
    remindersTitle: 'Pengingat',
  },
  a11y: {
    back: 'Kembali',
    settings: 'Pengaturan',
    progress: 'Progres latihan',
    countdown: 'Detik sebelum mulai',
    timeLeft: 'Sisa detik',
    goals: 'Tujuanmu',
    link: 'Terbuka di browser',
  },
};
