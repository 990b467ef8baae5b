import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as localization from 'expo-localization';
import { Linking, Platform } from 'react-native';

import { setI18nConfig } from '../../i18n/i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { defaultReminderSettings } from '../../reminders/model';
import { changeReminders } from '../../reminders/reminders';
import { notificationCentre as centre } from '../../test/notificationCentre';
import { aWednesday } from '../../test/clock';
import { settle } from '../../test/settle';
import { RemindersScreen } from '../RemindersScreen';

/**
 * Renders the screen with a stubbed navigation and waits for its first reads, so callers can query
 * the loaded state straight away.
 */
async function renderReminders() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RemindersScreen
      navigation={navigation as unknown as MainScreenProps<'Reminders'>['navigation']}
      route={{ key: 'Reminders', name: 'Reminders', params: undefined }}
    />,
  );
  await settle();
  return navigation;
}

/** Picks a time in the field with this label, as the platform's picker hands it back. */
function pickTime(label: string, hours: number, minutes = 0) {
  // Built from local parts, so the hours and minutes are those the user sees; the day itself is
  // arbitrary.
  const date = new Date(2000, 0, 1, hours, minutes);
  // The label is used as the source of a regular expression, anchored at the start only. Callers
  // therefore write a space as `\\s` and may leave out the end of the label.
  const field = screen.getByLabelText(new RegExp(`^${label}`));
  if (Platform.OS === 'android') {
    fireEvent.press(field);
    // On Android the picker is a dialog opened by a call, not a rendered element, so the answer
    // goes to the handler passed to `open`. The latest call is taken because a test may pick more
    // than once.
    const { onChange } = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
    act(() =>
      onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
    );
  } else {
    // Here the field itself is the picker and receives the change event directly.
    fireEvent(field, 'onChange', { type: 'set' }, date);
  }
}

/**
 * Gives null when nothing has been saved yet, since the text 'null' parses to null.
 */
const savedSettings = async () => JSON.parse((await AsyncStorage.getItem('kReminders')) ?? 'null');

beforeAll(setI18nConfig);
beforeEach(async () => {
  // The plan and the screen's state line count from now.
  jest.useFakeTimers({ now: aWednesday });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A phone set to a 12-hour clock: its times read 10:00 AM.
  jest
    .spyOn(localization, 'getCalendars')
    .mockReturnValue([
      { calendar: 'gregory', uses24hourClock: false, firstWeekday: 1, timeZone: 'Europe/Paris' },
    ] as ReturnType<typeof localization.getCalendars>);
  centre.reset();
  await AsyncStorage.clear();
  // The settings' owner lives as long as the app: each test starts it again with none.
  await changeReminders(() => defaultReminderSettings);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('denied: nothing turns on, a line says why and a button opens the system settings', async () => {
  // Set before the press, because adding a reminder is what asks for the permission.
  centre.state.answer = 'denied';
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await renderReminders();
  fireEvent.press(screen.getByText('Add a reminder'));
  await settle();
  expect(
    screen.getByText('Notifications are turned off for Quelvo, so no reminder can show.'),
  ).toBeOnTheScreen();
  // Each reminder's card carries this word, so its absence shows that no reminder was added.
  expect(screen.queryByText('Suggests')).toBeNull();
  fireEvent.press(screen.getByText('Open settings'));
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it('a reminder added at 10:00 on weekdays; with no day left it is off, with a note, and nothing is pending', async () => {
  await renderReminders();
  fireEvent.press(screen.getByText('Add a reminder'));
  await settle();
  // `\s` also matches the no-break spaces that time formatting may put before AM.
  expect(screen.getByText(/^Weekdays at 10:00\sAM$/)).toBeOnTheScreen();
  // One pending notification for each weekday, Monday to Friday.
  expect(centre.state.scheduled).toHaveLength(5);

  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']) {
    // The eye breaks list the same day names further down, so index 0 is the added reminder's day.
    // Each press settles before the next, so that every change builds on the one before.
    fireEvent.press(screen.getAllByText(day)[0]!);
    await settle();
  }
  expect(screen.getByText('No day is chosen: this reminder stays off.')).toBeOnTheScreen();
  expect(screen.getByText('Off')).toBeOnTheScreen();
  expect(centre.state.scheduled).toEqual([]);
  // 600 is 10:00 as minutes since midnight (10 × 60). The reminder itself is kept, with `on`
  // turned to false by the loss of its last day.
  expect((await savedSettings()).daily).toEqual([
    { id: expect.any(String), time: 600, days: [], suggestion: 'any', on: false },
  ]);
});

it('a change that cannot be written is undone on screen and said, until a change lands', async () => {
  await renderReminders();
  fireEvent.press(screen.getByText('Add a reminder'));
  await settle();
  const notSaved = 'Your reminders could not be saved on this device.';
  expect(screen.queryByText(notSaved)).toBeNull();

  // Fails the next write only; the one set off by the Tuesday press goes through.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  fireEvent.press(screen.getAllByText('Mon')[0]!);
  await settle();
  expect(screen.getByText(notSaved)).toBeOnTheScreen();
  // Still all weekdays and still five pending: both the card and the schedule stay with the last
  // saved settings.
  expect(screen.getByText(/^Weekdays at 10:00\sAM$/)).toBeOnTheScreen();
  expect(centre.state.scheduled).toHaveLength(5);

  fireEvent.press(screen.getAllByText('Tue')[0]!);
  await settle();
  expect(screen.queryByText(notSaved)).toBeNull();
  // Only Tuesday (2) is gone. Monday (1) is still there, which shows that the failed change was
  // dropped and not carried along with the next write.
  expect((await savedSettings()).daily[0].days).toEqual([1, 3, 4, 5]);
});

it.each<[string, object]>([
  ['a reminder added on this screen', {}],
  ['a reminder saved before reminders had ids', { stored: true }],
])(
  '%s keeps its card while its time changes in the picker',
  async (_case, { stored }: { stored?: boolean }) => {
    if (stored) {
      // Written straight to the storage in the older shape: version 1, and a daily entry without
      // an id.
      await AsyncStorage.setItem(
        'kReminders',
        JSON.stringify({
          ...defaultReminderSettings,
          version: 1,
          daily: [{ time: 600, days: [1], suggestion: 'any', on: false }],
        }),
      );
      // Passes the settings through unchanged before the screen is drawn, so the older entry is
      // taken up first.
      await changeReminders((settings) => settings);
    }
    await renderReminders();
    if (!stored) {
      fireEvent.press(screen.getByText('Add a reminder'));
      await settle();
    }
    // Held on to so that the same element can be compared after two changes of time, although its
    // label changes with each.
    const card = screen.getByLabelText(/^Reminder at 10:00\sAM: Time/);
    pickTime('Reminder at 10:00\\sAM: Time', 11, 45);
    await settle();
    // 11:45 is 11 × 60 + 45 = 705; 12:05 below is 725 and takes the label past noon, from AM to
    // PM.
    expect((await savedSettings()).daily.map((one: { time: number }) => one.time)).toEqual([705]);
    pickTime('Reminder at 11:45\\sAM: Time', 12, 5);
    await settle();
    expect((await savedSettings()).daily.map((one: { time: number }) => one.time)).toEqual([725]);
    // The same field, never drawn anew: a focus or an open picker inside it stays.
    expect(screen.getByLabelText(/^Reminder at 12:05\sPM: Time/)).toBe(card);
  },
);

it('eye breaks left with no day are saved as off, with the note a daily reminder gets', async () => {
  // Only `on` is changed, so the interval and the days stay at their defaults: 20 minutes, Monday
  // to Friday.
  await changeReminders((settings) => ({
    ...settings,
    eyeBreaks: { ...settings.eyeBreaks, on: true },
  }));
  await renderReminders();
  expect(screen.getByText(/^Eye breaks every 20\smins$/)).toBeOnTheScreen();
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']) {
    fireEvent.press(screen.getAllByText(day).at(-1)!);
    await settle();
  }
  expect(screen.getByText('No day is chosen: this reminder stays off.')).toBeOnTheScreen();
  expect(screen.getByText('Off')).toBeOnTheScreen();
  expect((await savedSettings()).eyeBreaks).toMatchObject({ on: false, days: [] });
});

it('two reminders set to the same time become one', async () => {
  await renderReminders();
  fireEvent.press(screen.getByText('Add a reminder'));
  await settle();
  fireEvent.press(screen.getByText('Add a reminder'));
  await settle();
  // The second reminder does not repeat 10:00 (600) but comes an hour later, at 11:00 (660).
  expect((await savedSettings()).daily.map((one: { time: number }) => one.time)).toEqual([
    600, 660,
  ]);
  // Moves the later reminder onto the time of the first. One entry at 600 and a single card must
  // be left.
  pickTime('Reminder at 11:00\\sAM: Time', 10);
  await settle();
  expect((await savedSettings()).daily.map((one: { time: number }) => one.time)).toEqual([600]);
  expect(screen.getAllByText('Suggests')).toHaveLength(1);
});

it('refuses working hours that end before they start, with a line, and keeps the saved ones', async () => {
  await renderReminders();
  // Off, the eye breaks' options take no press.
  fireEvent.press(screen.getByRole('switch', { name: 'Eye breaks' }));
  await settle();
  // 8:00 is 480, before the start at 540 (9:00), so the end stays at 1020 (17:00) and the line
  // shows. 18:00 below is 1080, which is accepted and takes the line away.
  pickTime('To', 8);
  await settle();
  expect(
    screen.getByText('The end of the working hours must come after their start.'),
  ).toBeOnTheScreen();
  expect(await savedSettings()).toMatchObject({ eyeBreaks: { from: 540, to: 1020 } });
  pickTime('To', 18);
  await settle();
  expect(
    screen.queryByText('The end of the working hours must come after their start.'),
  ).toBeNull();
  expect(await savedSettings()).toMatchObject({ eyeBreaks: { from: 540, to: 1080 } });
});

it('keeps the eye breaks’ options dimmed and inert while they are off', async () => {
  await renderReminders();
  expect(screen.getByRole('radio', { name: '30 mins' })).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: '30 mins' }));
  await settle();
  // The press on the disabled choice left the interval at 20. The same press counts further down,
  // once the switch is on.
  expect(screen.getByRole('radio', { name: '20 mins' })).toBeChecked();
  fireEvent.press(screen.getByRole('switch', { name: 'Eye breaks' }));
  await settle();
  expect(screen.getByRole('radio', { name: '30 mins' })).toBeEnabled();
  fireEvent.press(screen.getByRole('radio', { name: '30 mins' }));
  await settle();
  expect(screen.getByRole('radio', { name: '30 mins' })).toBeChecked();
  expect(await savedSettings()).toMatchObject({ eyeBreaks: { on: true, every: 30 } });
});

it('names each day by its whole weekday name, checked or not', async () => {
  await renderReminders();
  fireEvent.press(screen.getByText('Add a reminder'));
  await settle();
  // Two groups of days are on screen, the new reminder's and the eye breaks'. Monday is checked by
  // default and Saturday is not, yet both are found by their full names.
  expect(screen.getAllByRole('checkbox', { name: 'Monday' })).toHaveLength(2);
  expect(screen.getAllByRole('checkbox', { name: 'Saturday', checked: false })).toHaveLength(2);
});

// The days start where the region's week starts, as on home's week and the history's grid.
it.each([
  ['en-US', 'Sunday'],
  ['en-GB', 'Monday'],
  ['ar-EG', 'السبت'],
])('on a phone in %s the days start on %s', async (languageTag, first) => {
  const [language, region] = languageTag.split('-') as [string, string];
  // Kept for the `finally` block, which needs the real locales again before it sets up the texts.
  const before = localization.getLocales();
  jest
    .spyOn(localization, 'getLocales')
    .mockReturnValue([
      { languageTag, languageCode: language, regionCode: region, textDirection: 'ltr' },
    ] as unknown as ReturnType<typeof localization.getLocales>);
  // The language is worked out when this runs, so it has to follow the mocked locales and come
  // before the render.
  setI18nConfig();
  try {
    await renderReminders();
    // The button reads in English or Arabic, depending on the case.
    fireEvent.press(screen.getByText(/^(Add a reminder|إضافة تذكير)$/));
    await settle();
    const days = screen
      .getAllByRole('checkbox')
      .map((box) => String(box.props['aria-label'] ?? box.props.accessibilityLabel));
    // The new reminder's days come last, seven of them.
    expect(days.slice(-7)[0]).toBe(first);
  } finally {
    // The language setup outlives the test and `beforeAll` runs once, so later tests would
    // otherwise stay in this case's language.
    jest.mocked(localization.getLocales).mockReturnValue(before);
    setI18nConfig();
  }
});

it("suggests the user's own sessions too, and shows 'Any' for one deleted since", async () => {
  // One live session and one marked as gone. Reminder b below still points at the deleted one,
  // 52001.
  await AsyncStorage.setItem(
    'kOwnSessions',
    JSON.stringify({
      v: 1,
      sessions: [
        { id: 48213377, rev: 1, name: 'Morning eyes', steps: [[3, 1]] },
        { id: 52001, name: 'Gone', gone: 1, length: 1 },
      ],
    }),
  );
  await changeReminders((settings) => ({
    ...settings,
    daily: [
      { id: 'a', time: 600, days: [1], suggestion: 'any', on: false },
      { id: 'b', time: 700, days: [1], suggestion: 52001, on: false },
    ],
  }));
  await renderReminders();
  expect(screen.queryByRole('radio', { name: 'Gone' })).toBeNull();
  // One radio per card: the first belongs to reminder a, the second to reminder b.
  const [first, second] = screen.getAllByRole('radio', { name: 'Morning eyes' });
  expect(second).not.toBeChecked();
  // Reminder b falls back to "Any" on screen because its session no longer exists.
  expect(screen.getAllByRole('radio', { name: 'Any' })[1]).toBeChecked();
  fireEvent.press(first!);
  await settle();
  const [stored] = (await savedSettings()).daily;
  // Kept as "Any" with the session in the reminder's id, as the previous version reads it.
  expect(stored).toEqual({ id: 'a.s48213377', time: 600, days: [1], suggestion: 'any', on: false });
  // The saved `suggestion` reads 'any', yet the card must show the picked session as chosen.
  expect(screen.getAllByRole('radio', { name: 'Morning eyes' })[0]).toBeChecked();
});
