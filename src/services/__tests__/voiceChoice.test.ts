/*
 * Checks which voice tags count as speaking a language, and which voice is picked from a list;
 * `zh` accepts zh-CN but none of the table's other Chinese tags.
 */
import { chooseVoice, speaksLanguage } from '../voiceChoice';

it.each([
  ['en-GB', 'en', true],
  ['fr_CA', 'fr', true],
  ['zh-CN', 'zh', true],
  ['cmn-Hans-CN', 'zh', false],
  ['zh-TW', 'zh', false],
  ['zh_HK', 'zh', false],
  ['zh-Hant-TW', 'zh', false],
  ['yue-HK', 'zh', false],
  ['ar-SA', 'ar', true],
  ['hi-IN', 'ar', false],
])('a voice in %s speaks %s: %s', (voice, language, speaks) => {
  expect(speaksLanguage(voice, language)).toBe(speaks);
});

it("takes the region's voice first, then the list's order", () => {
  const voices = [{ lang: 'en-US' }, { lang: 'zh-TW' }, { lang: 'en-GB' }, { lang: 'zh-CN' }];
  expect(chooseVoice(voices, 'en', 'GB')).toBe(voices[2]);
  expect(chooseVoice(voices, 'en', 'IN')).toBe(voices[0]);
  // The region matches zh-TW, but that voice does not count as `zh`, so language decides before
  // region.
  expect(chooseVoice(voices, 'zh', 'TW')).toBe(voices[3]);
  expect(chooseVoice(voices, 'ja', 'JP')).toBeUndefined();
});
