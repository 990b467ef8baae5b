// Type checks only (tsc runs this file; Jest does not): each language's table must hold the
// English keys, no others, and exactly its own plural forms.
import type { ScreenStringTable, StringTable } from '../tableTypes';

type Minutes<Tag extends Parameters<typeof check>[0]> = StringTable<Tag>['global'];
declare function check<Tag extends 'ru' | 'ar' | 'ja' | 'fr' | 'de'>(
  tag: Tag,
  table: Minutes<Tag>,
): void;

check('ru', {
  'minutes-short': ' мин',
  minutes_one: '{{count}} мин',
  minutes_few: '{{count}} мин',
  minutes_many: '{{count}} мин',
  minutes_other: '{{count}} мин',
});
check('ja', { 'minutes-short': '分', minutes_other: '{{count}}分' });
check('de', {
  'minutes-short': ' Min.',
  minutes_one: '{{count}} Min.',
  minutes_other: '{{count}} Min.',
});

// @ts-expect-error Russian without its "few" form
check('ru', { 'minutes-short': ' мин', minutes_one: '', minutes_many: '', minutes_other: '' });
// @ts-expect-error Japanese has no "one" form
check('ja', { 'minutes-short': '分', minutes_one: '', minutes_other: '' });
// @ts-expect-error French needs "many" (millions)
check('fr', { 'minutes-short': ' min', minutes_one: '', minutes_other: '' });
// @ts-expect-error a key English does not have
check('de', { 'minutes-short': '', minutes_one: '', minutes_other: '', extra: '' });
// @ts-expect-error a key missing
check('de', { minutes_one: '', minutes_other: '' });

// A whole table is checked the same way, nested texts included.
// @ts-expect-error an empty table lacks every key
export const missing: ScreenStringTable<'ar'> = {};
