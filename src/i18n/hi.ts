/*
 * Holds the Hindi words the app needs for its first screens, as one plain object of nested
 * sections with no logic of its own. i18n.ts installs a language's first table as the i18next
 * resource of that language, and a text is then found by its path of keys, so home.seances_title
 * gives 'सेशन'. Longer texts, such as an exercise's description, are not here: i18n.ts merges a
 * language's other screens' texts into the same resource later. Until that merge, asking for one
 * of them gives back its key.
 */
import type { StringTable } from './tableTypes';

/**
 * The keys are what the code looks up, so only the values may be translated, and each name in
 * double braces must stay as the caller passes it. i18next takes the _one or _other form from the
 * count. Hindi counts 0 and 1 as one and the rest as other, so both forms are needed though their
 * words are the same: exercicesCount with count 1 reads exercicesCount_one, with 5
 * exercicesCount_other. A number passed in is written by numberText, while a digit typed in the
 * text, like the 7 in history.strip, stays as typed.
 */
export const hi: StringTable<'hi'> = {
  global: {
    // Appended right after a number of minutes, hence the leading space.
    'minutes-short': ' मिनट',
    minutes_one: '{{count}} मिनट',
    minutes_other: '{{count}} मिनट',
  },
  home: {
    seances_title: 'सेशन',
    exercices_title: 'व्यायाम',
    exercicesCount_one: '{{count}} व्यायाम',
    exercicesCount_other: '{{count}} व्यायाम',
  },
  exercices: {
    '1': {
      title: 'तेज़ी से पलकें झपकाना',
    },
    '2': {
      title: 'सिर को दाएँ-बाएँ घुमाना',
    },
    '3': {
      title: 'आँखों को दाएँ-बाएँ घुमाना',
    },
    '4': {
      title: 'सिर को ऊपर-नीचे करना',
    },
    '5': {
      title: 'आँखों को ऊपर-नीचे घुमाना',
    },
    '6': {
      title: 'ध्यान',
    },
    '7': {
      title: 'छोटे ब्रेक',
    },
    '8': {
      title: 'कनपटी की मालिश',
    },
    '9': {
      title: 'ज्यामितीय आकृतियाँ',
    },
    '10': {
      title: 'बंद आँखों से मूवमेंट',
    },
    '11': {
      title: 'फ़ोकस',
    },
  },
  sessions: {
    '1': {
      title: 'स्फूर्ति',
    },
    '2': {
      title: 'एकाग्रता',
    },
    '3': {
      title: 'आराम',
    },
    '4': {
      title: 'पैनोरमा',
    },
  },
  onboarding: {
    title: 'आपने Quelvo क्यों चुना?',
    options: {
      '1': 'बेहतर देखने के लिए',
      '2': 'थकान से लड़ने के लिए',
      '3': 'अपना ख़याल रखने के लिए',
      '4': 'ज़्यादा प्रोडक्टिव बनने के लिए',
    },
    next: 'आगे',
  },
  screenLoad: {
    failed: 'यह स्क्रीन लोड नहीं हो सकी।',
    hint: 'अपना कनेक्शन जाँचें, फिर दोबारा कोशिश करें।',
    retry: 'दोबारा कोशिश करें',
    back: 'वापस जाएँ',
    loading: 'लोड हो रहा है',
    updated: 'Quelvo अपडेट हो गया है। जारी रखने के लिए रीलोड करें।',
    reload: 'रीलोड करें',
  },
  update: {
    ready: 'नया वर्शन तैयार है',
    restart: 'रीस्टार्ट करें',
  },
  history: {
    // The home strip's name for screen readers starts with the screen it opens.
    strip: 'इतिहास: इस हफ़्ते 7 में से {{days}} दिन व्यायाम हुआ',
    today: 'आज: {{minutes}}',
    streak_one: 'लगातार {{count}} दिन',
    streak_other: 'लगातार {{count}} दिन',
  },
  site: {
    description:
      'आँखों के छोटे गाइडेड व्यायाम और उन्हें जोड़ने वाले सेशन, चलती गाइड, संकेत शब्दों और आवाज़ों के साथ। ऑफ़लाइन भी काम करता है।',
    settingsTitle: 'सेटिंग्स',
    historyTitle: 'इतिहास',
    remindersTitle: 'रिमाइंडर',
  },
  places: {
    home: 'होम',
    history: 'इतिहास',
    reminders: 'रिमाइंडर',
    settings: 'सेटिंग्स',
    bar: 'सेक्शन',
  },
  a11y: {
    settings: 'सेटिंग्स',
    goals: 'आपके लक्ष्य',
  },
};
