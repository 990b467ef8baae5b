import { numberText, translate } from './i18n';

/** Whole minutes of a number of seconds, with the short unit of the current language. */
export function timeToMinutes(seconds: number): string {
  return `${numberText(Math.floor(seconds / 60))}${translate('global.minutes-short')}`;
}
