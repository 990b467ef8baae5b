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
  places: {
    home: 'Beranda',
    history: 'Riwayat',
    reminders: 'Pengingat',
    settings: 'Pengaturan',
    bar: 'Bagian',
  },
  a11y: {
    settings: 'Pengaturan',
    goals: 'Tujuanmu',
  },
};
