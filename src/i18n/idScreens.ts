/*
 * Holds the Indonesian texts for the screens past the first ones: exercise instructions,
 * reminders, history, settings and the user's own sessions. It completes the table in id.ts rather
 * than standing alone, and several sections, such as exercices, sessions and history, are split
 * between the two. i18n.ts joins a language's two parts with a deep merge, so exercices.1 ends up
 * with its title from id.ts and its description and instruction from here. The merge also
 * overwrites, so a key present in both would take the value given here.
 */
import type { ScreenStringTable } from './tableTypes';

/**
 * Plurals have only the _other form, which i18next picks for every count in Indonesian:
 * history.times with count 1 gives '1 kali'. A text may take a count without that suffix, since
 * i18next falls back to the plain key: pause.continueAt with index 3 and count 8 gives 'Lanjutkan
 * di latihan 3 dari 8'. Some plural texts, such as ownSessions.missing_other, never show the
 * count, which then only selects the form while {{steps}} fills the sentence. Placeholders can
 * move within a sentence but must keep their names, or the value passed in has nowhere to go.
 */
export const idScreens: ScreenStringTable<'id'> = {
  global: {
    congratulation: '👏 Bagus sekali!',
  },
  exercices: {
    '1': {
      description: 'Kedipkan matamu dengan cepat, tanpa berhenti, selama satu menit penuh.',
      instruction: 'Kedipkan matamu dengan cepat, tanpa berhenti.',
    },
    '2': {
      description:
        'Tetap tatap bulatan di tengah layar dan putar kepalamu perlahan dari satu sisi ke sisi lain.',
      instruction: 'Tetap tatap bulatan itu dan putar kepalamu dari satu sisi ke sisi lain.',
    },
    '3': {
      description:
        'Tanpa menggerakkan kepala, gerakkan matamu perlahan sejauh mungkin ke kanan, lalu sejauh mungkin ke kiri.',
      instruction:
        'Jaga kepalamu tetap diam dan lihat sejauh mungkin ke kanan, lalu sejauh mungkin ke kiri.',
    },
    '4': {
      description:
        'Tetap tatap bulatan di tengah layar sambil menurunkan dan mengangkat dagumu dengan lembut.',
      instruction: 'Tetap tatap bulatan itu sambil menurunkan dan mengangkat dagumu dengan lembut.',
    },
    '5': {
      description:
        'Tanpa menggerakkan kepala, lihat perlahan ke atas setinggi mungkin, lalu ke bawah serendah mungkin.',
      instruction:
        'Jaga kepalamu tetap diam dan lihat ke atas setinggi mungkin, lalu ke bawah serendah mungkin.',
    },
    '6': {
      description:
        'Pejamkan mata dan bayangkan tempat yang tenang selama tiga puluh detik. Biarkan dahi dan rahangmu benar-benar rileks.',
      instruction: 'Pejamkan mata, bayangkan tempat yang tenang, dan rilekskan wajahmu.',
    },
    '7': {
      description:
        'Tarik napas dengan mata terbuka selama lima detik, lalu embuskan napas dengan mata terpejam selama lima detik.',
      instruction: 'Mata terbuka saat menarik napas, terpejam saat mengembuskan napas.',
    },
    '8': {
      description:
        'Letakkan ujung jarimu di pelipis dan gosok dengan gerakan melingkar kecil, pertama ke satu arah, lalu ke arah sebaliknya.',
      instruction:
        'Gosok pelipismu dengan gerakan melingkar kecil, ke satu arah, lalu ke arah sebaliknya.',
    },
    '9': {
      description: 'Ikuti dengan matamu bentuk-bentuk yang tergambar di layar.',
      instruction: 'Ikuti dengan matamu bentuk-bentuk yang tergambar di layar.',
    },
    '10': {
      description:
        'Dengan kelopak mata terpejam, gerakkan matamu dari satu sisi ke sisi lain, lalu ke atas dan ke bawah.',
      instruction:
        'Dengan mata terpejam, gerakkan matamu ke kiri dan ke kanan, lalu ke atas dan ke bawah.',
    },
    '11': {
      description:
        'Lihat sesuatu yang dekat denganmu selama lima detik, lalu sesuatu yang jauh. Hindari melihat layar.',
      instruction: 'Lihat sesuatu yang dekat, lalu sesuatu yang jauh, tapi jangan melihat layar.',
    },
    start: 'Mulai latihan',
    countdown: 'Latihan dimulai dalam:',
    done: 'Selesai',
    perksHeader: 'Manfaat latihan ini',
    endTitle: 'Kamu telah menyelesaikan latihan ini:',
    endAdvice: 'Ingat untuk melatih matamu setiap hari agar hasilnya lebih baik.',
  },
  contextuals: {
    open: 'Buka matamu',
    close: 'Pejamkan matamu',
    headup: 'Angkat dagumu',
    headdown: 'Turunkan dagumu',
    left: 'Kiri',
    right: 'Kanan',
    up: 'Atas',
    down: 'Bawah',
    near: 'Dekat',
    far: 'Jauh',
  },
  sessions: {
    '1': {
      description:
        'Merasa lelah tapi tidak bisa keluar? Sesi ini memberi matamu udara segar tanpa harus meninggalkan mejamu.',
    },
    '2': {
      description:
        'Berjam-jam menatap baris-baris spreadsheet membuatmu lelah dan kamu takut salah membacanya? Sesi ini mengembalikan ketajaman matamu.',
    },
    '3': {
      description:
        'Stres atau cemas? Luangkan beberapa menit untuk sesi ini dan lepaskan ketegangan.',
    },
    '4': {
      description:
        'Penglihatanmu sangat berharga. Lakukan sesi lengkap ini setidaknya dua kali seminggu untuk merawat matamu dalam jangka panjang.',
    },
    startOver: 'Mulai dari awal',
    stepDone: 'Selesai',
    start: 'Mulai sesi',
    perksHeader: 'Manfaat latihan-latihan ini:',
    endTitle: 'Kamu telah menyelesaikan latihan-latihan ini:',
  },
  perks: {
    '1': {
      title: 'Memacu aliran darah ke matamu',
    },
    '2': {
      title: 'Meningkatkan aliran darah di matamu',
    },
    '3': {
      title: 'Mengaktifkan kelenjar air matamu',
    },
    '4': {
      title: 'Memperlancar sirkulasi cairan intraokular',
    },
    '5': {
      title: 'Membantu melembapkan matamu',
    },
    '6': {
      title: 'Membantu membersihkan matamu',
    },
    '7': {
      title: 'Mengistirahatkan matamu dari cahaya',
    },
    '8': {
      title: 'Memperkuat sel fotoreseptor matamu',
    },
    '9': {
      title: 'Meningkatkan persepsi visual',
    },
    '10': {
      title: 'Membantu merilekskan otot matamu',
    },
    '11': {
      title: 'Memperkuat penglihatan jarak dekat dan jauh',
    },
  },
  reminderRows: {
    suggests: 'saran: {{what}}',
    edit: 'Membuka waktu, hari, dan sarannya',
  },
  settingsGroups: {
    streak: 'Hari beruntun',
    about: 'Tentang',
  },
  settings: {
    privacy: 'Kebijakan Privasi',
    terms: 'Syarat & Ketentuan',
    cues: {
      heading: 'Suara dan getaran',
      sounds: 'Suara',
      vibration: 'Getaran',
      speech: 'Panduan suara',
      speechNote: 'Membacakan setiap latihan beserta kata isyaratnya.',
      noVoice: 'Perangkat ini tidak punya suara bahasa Indonesia untuk membacakan teks.',
    },
  },
  settingsSaving: {
    notSaved: 'Pilihan ini tidak dapat disimpan di perangkat ini: kembali seperti semula.',
  },
  skippedSession: {
    title: 'Sesi dilewati',
    body: 'Kamu melewati semua latihan di sesi ini, jadi sesi ini tidak dihitung di riwayatmu. Mulai lagi kapan pun kamu punya beberapa menit.',
    back: 'Kembali ke sesi',
  },
  endOffer: {
    change: 'Ubah pengingatku',
  },
  reminderOffer: {
    remind: 'Ingatkan aku setiap hari pukul {{time}}',
    set: 'Pengingat disetel untuk setiap hari pukul {{time}}',
    undo: 'Urungkan',
    undone: 'Pengingat dihapus.',
    full: 'Kamu sudah punya {{most}} pengingat harian, jumlah paling banyak: ubah salah satunya untuk menambahkan jam ini.',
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
    notSaved: 'Pengingatmu tidak dapat disimpan di perangkat ini.',
    daily: {
      heading: 'Pengingat harian',
      explain_other: 'Hingga {{count}} kali sehari, masing-masing dengan harinya sendiri.',
      add: 'Tambah pengingat',
      remove: 'Hapus pengingat ini',
      time: 'Waktu',
      suggests: 'Saran',
      any: 'Apa saja',
      noDays: 'Belum ada hari yang dipilih: pengingat ini tetap nonaktif.',
      reminder: 'Pengingat pukul {{time}}',
      days: 'Hari untuk pengingat pukul {{time}}',
    },
    eyeBreaks: {
      heading: 'Jeda mata',
      explain: 'Pengingat singkat di jam kerja untuk kebiasaan 20-20-20.',
      every: 'Setiap',
      from: 'Dari',
      to: 'Sampai',
      days: 'Hari',
      daysGroup: 'Hari untuk jeda mata',
      badWindow: 'Jam kerja harus berakhir setelah waktu mulainya.',
    },
    pause: {
      heading: 'Jeda pengingat',
      hour: 'Selama 1 jam',
      today: 'Sampai akhir hari ini',
      morning: 'Sampai besok pagi',
      resume: 'Lanjutkan sekarang',
    },
    permission: {
      denied: 'Notifikasi untuk Quelvo dinonaktifkan, jadi pengingat tidak bisa muncul.',
      openSettings: 'Buka pengaturan',
      howBrowser:
        'Untuk mengizinkannya, buka pengaturan situs di samping bilah alamat dan izinkan notifikasi untuk situs ini.',
      howPhone: 'Untuk mengizinkannya, aktifkan notifikasi Quelvo di pengaturan ponselmu.',
    },
    browser: {
      onlyOpen:
        'Browsermu hanya bisa mengingatkan selama Quelvo terbuka di tab atau sebagai aplikasi terpasang.',
      calendar: 'Tambahkan ke kalenderku',
      calendarNote: 'Beberapa kalender memakai peringatannya sendiri, bukan yang ada di file.',
    },
    a11y: {
      on: 'Aktif',
      day: '{{day}}, setiap minggu',
      field: '{{reminder}}: {{field}}',
    },
  },
  pause: {
    pause: 'Jeda',
    resume: 'Lanjutkan',
    paused: 'Dijeda',
    restart: 'Ulangi latihan',
    skip: 'Lewati ke latihan berikutnya',
    skipToEnd: 'Lewati ke akhir',
    continueAt: 'Lanjutkan di latihan {{index}} dari {{count}}',
  },
  history: {
    title: 'Riwayat',
    dayInARow_other: 'Hari ke-{{count}} berturut-turut',
    gridTitle: '12 minggu terakhir',
    gridSummary_other: '{{count}} hari dengan latihan dalam 12 minggu, {{minutes}}',
    gridMinutes_other: '{{count}} menit',
    legend: {
      title: 'Menit per hari:',
      none: 'tidak ada',
      under: 'kurang dari {{max}}',
      between: '{{min}} sampai {{max}}',
      from: '{{min}} atau lebih',
    },
    totalsTitle: 'Total',
    minutes_other: 'Menit',
    exercicesFinished_other: 'Latihan selesai',
    sessionsFinished_other: 'Sesi selesai',
    byExerciceTitle: 'Latihan',
    times_other: '{{count}} kali',
    lastTitle: 'Terbaru',
    seconds: '{{count}} dtk',
    outcomes: {
      finished: 'Selesai',
      left: 'Dihentikan',
      skipped: 'Dilewati',
    },
    empty:
      'Belum ada apa-apa. Setiap latihan yang kamu lakukan akan muncul di sini: hari-harimu, menitmu, dan latihan terakhirmu.',
    toHome: 'Pilih latihan',
    runsToday: 'Hari ini',
    runsYesterday: 'Kemarin',
    showMore: 'Tampilkan lebih banyak',
    export: 'Ekspor riwayatku',
    clear: 'Hapus riwayatku',
    clearQuestion: 'Hapus seluruh riwayatmu di perangkat ini? Tindakan ini tidak bisa dibatalkan.',
    clearConfirm: 'Hapus',
    cancel: 'Batal',
    notSaved: 'Riwayat tidak dapat disimpan di perangkat ini.',
    showStreak: 'Tampilkan hari beruntunku',
    open: 'Riwayatku',
  },
  language: {
    heading: 'Bahasa',
    device: 'Bahasa perangkat ({{name}})',
    nextStart: 'Arah tata letak yang baru berlaku saat kamu membuka aplikasi lagi.',
  },
  phoneReminders: {
    heading: 'Pengingat di ponsel ini',
    notifications: {
      off: 'Notifikasi Quelvo nonaktif: tidak ada pengingat yang bisa muncul.',
      open: 'Izinkan notifikasi',
    },
    exact: {
      off: 'Waktu tepat nonaktif: pengingat bisa datang terlambat beberapa menit.',
      open: 'Izinkan waktu tepat',
    },
    battery: {
      off: 'Optimalisasi baterai aktif untuk Quelvo: Android bisa menahan pengingat.',
      open: 'Buka pengaturan baterai',
    },
    makers:
      'Beberapa ponsel punya pengelola baterai sendiri yang menunda pengingat. Jika pengingat masih terlambat, izinkan Quelvo berjalan di latar belakang di sana.',
    test: 'Kirim pengingat uji',
    testSet:
      'Pengingat uji datang pukul {{time}}. Tinggalkan aplikasi atau kunci ponsel untuk melihatnya.',
    testFailed: 'Pengingat uji tidak dapat diatur.',
    testTitle: 'Pengingat uji',
    testBody: 'Pengingatmu dari Quelvo datang seperti ini.',
    lastEyeBreak:
      'Jeda mata terakhir yang dijadwalkan: buka Quelvo agar jeda berikutnya tetap datang.',
    ask: {
      message:
        'Izinkan Quelvo menyetel alarm dan pengingat, agar pengingatmu datang tepat di menit yang kamu pilih. Tanpa izin ini, Android bisa mengirimnya terlambat beberapa menit.',
      allow: 'Izinkan',
      later: 'Nanti saja',
    },
    missed: {
      text: 'Pengingatmu pukul {{time}}: {{title}}',
      any: 'Beberapa menit untuk matamu',
      start: 'Mulai sekarang',
      dismiss: 'Nanti saja',
    },
  },
  ownSessions: {
    heading: 'Sesiku',
    newSession: 'Sesi baru',
    untitled: 'Sesiku',
    description: 'Sesi milikmu sendiri, disusun dari latihan-latihan.',
    steps_other: '{{count}} latihan',
    editorNewTitle: 'Sesi baru',
    editorTitle: 'Ubah sesi ini',
    name: 'Nama',
    namePlaceholder: 'Sesiku',
    stepsHeading: 'Langkah',
    add: 'Tambah latihan',
    chooseHeading: 'Pilih latihan',
    closeList: 'Tutup daftar',
    stepName: '{{exercise}}, langkah {{step}}',
    moveUp: 'Naikkan {{exercise}}',
    moveDown: 'Turunkan {{exercise}}',
    moveUpStep: 'Naikkan {{exercise}}, langkah {{step}}',
    moveDownStep: 'Turunkan {{exercise}}, langkah {{step}}',
    remove: 'Hapus {{exercise}}',
    timesLabel: 'Durasi {{exercise}}',
    times: { '1': 'Sekali', '2': 'Dua kali', '3': 'Tiga kali' },
    unavailable: 'Latihan yang tidak ada di versi ini',
    total: 'Total: {{minutes}}',
    stepsLimit: 'Satu sesi berisi 1 sampai 20 latihan.',
    save: 'Simpan',
    notSaved: 'Tidak bisa disimpan di perangkat ini. Coba lagi.',
    full: 'Kamu sudah punya 50 sesi: hapus satu untuk membuat yang baru.',
    gone: 'Sesi ini sudah dihapus, di jendela ini atau jendela lain.',
    delete: 'Hapus sesi ini',
    deleteQuestion: 'Hapus “{{name}}”? Latihannya tetap ada di riwayatmu.',
    deleteConfirm: 'Hapus',
    cancel: 'Batal',
    leaveQuestion: 'Keluar tanpa menyimpan perubahanmu?',
    leaveConfirm: 'Keluar',
    edit: 'Ubah sesi ini',
    share: 'Bagikan sesi ini',
    linkCopied: 'Tautan disalin',
    notShared: 'Tautan tidak bisa dibagikan.',
    skipped_other:
      'Langkah {{steps}} adalah latihan yang tidak ada di versi Quelvo ini: sesi akan melewatinya.',
    notFound: 'Sesi ini tidak ada di perangkat ini.',
    toHome: 'Ke beranda',
    previewTitle: 'Sesi yang dibagikan',
    previewNote: 'Tidak ada yang disimpan di perangkat ini sampai kamu menambahkannya.',
    addThis: 'Tambahkan sesi ini',
    damaged: 'Tautan ini rusak: tidak berisi sesi yang bisa dibaca. Tidak ada yang ditambahkan.',
    newer:
      'Tautan ini dari versi Quelvo yang lebih baru, yang tidak bisa dibaca versi ini. Tidak ada yang ditambahkan.',
    missing_other: 'Langkah {{steps}} adalah latihan yang tidak ada di versi Quelvo ini.',
    addRest: 'Tambahkan tanpa langkah itu',
    addRestMany: 'Tambahkan tanpa langkah-langkah itu',
    noneKnown: 'Tidak satu pun latihannya ada di versi Quelvo ini. Tidak ada yang ditambahkan.',
  },
  pausePlace: {
    left: 'Sisa {{time}}',
    resumingIn: 'Lanjut dalam',
  },
  halves: {
    oneWay: 'Satu arah',
    otherWay: 'Arah sebaliknya',
    sideToSide: 'Ke kiri dan ke kanan',
    upAndDown: 'Ke atas dan ke bawah',
  },
  stepMarks: {
    done: '{{title}}, selesai',
  },
  guideNames: {
    shapes: 'Sebuah titik yang mengitari satu bentuk demi satu bentuk',
  },
  historyRuns: {
    stoppedEarly: 'Dihentikan lebih awal',
    legend: {
      title: 'Hari-harimu:',
      none: 'tanpa latihan',
      less: 'lebih sedikit dari biasanya',
      usual: 'seperti biasa, sekitar {{time}}',
      more: 'lebih banyak dari biasanya',
    },
  },
  a11y: {
    back: 'Kembali',
    progress: 'Progres latihan',
    countdown: 'Detik sebelum mulai',
    timeLeft: 'Sisa detik',
    link: 'Terbuka di browser',
  },
};
