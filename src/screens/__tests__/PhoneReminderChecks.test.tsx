/*
 * Checks when the reminders screen warns that the phone may delay or hide reminders, and what each
 * warning's button does. A test sets the state of the notification centre and battery mocks, turns
 * a reminder on through `changeReminders`, renders and lets promises settle; the warnings then
 * follow from those answers. Actions are judged by the system page asked for and by
 * `centre.state.scheduled`, the list of pending notifications. That centre is shared, so
 * `beforeEach` resets it before setting permissions and writing default settings. Some tests run
 * on Android alone and one on iPhone alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applicationId } from 'expo-application';
import * as Battery from 'expo-battery';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, Linking, Platform } from 'react-native';

import { setI18nConfig } from '../../i18n/i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { defaultReminderSettings } from '../../reminders/model';
import { changeReminders } from '../../reminders/reminders';
import { notificationCentre as centre } from '../../test/notificationCentre';
import { settle } from '../../test/settle';
import { RemindersScreen } from '../RemindersScreen';

// "Reminders on this phone" on the reminders screen, with the phone's notification centre, its
// battery module and its system pages stood in for at their modules (jest.setup.ts).

const android = Platform.OS === 'android';
const heading = 'Reminders on this phone';
const exactOff = 'Exact timing is off: reminders may come a few minutes late.';
const batteryOff = 'Battery optimization is on for Quelvo: Android may hold reminders back.';
const notificationsOff = 'Notifications are off for Quelvo: no reminder can show.';

async function renderReminders() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RemindersScreen
      navigation={navigation as unknown as MainScreenProps<'Reminders'>['navigation']}
      route={{ key: 'Reminders', name: 'Reminders', params: undefined }}
    />,
  );
  await settle();
}

/**
 * Whatever was set before is dropped: the callback ignores the current settings and builds on the
 * defaults, with one daily reminder that is on.
 */
const withReminderOn = () =>
  changeReminders(() => ({
    ...defaultReminderSettings,
    daily: [{ id: 'a', time: 600, days: [1, 2, 3, 4, 5], suggestion: 1, on: true }],
  }));

/** The app comes back from a system page. */
async function backInApp() {
  // The mock keeps each registration it was given; those for `change` are called with `active`,
  // and handlers of other events are passed over.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => calls.filter(([event]) => event === 'change').forEach(([, hear]) => hear('active')));
  await settle();
}

beforeAll(setI18nConfig);
beforeEach(async () => {
  // The text has no zone, so it is 09:30 local time wherever the tests run; the test reminder's
  // 09:31 is counted from it.
  jest.useFakeTimers({ now: new Date('2027-01-04T09:30').getTime() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  centre.reset();
  // Permission starts granted and battery optimization off, so a test has to switch on the one
  // trouble it is about.
  centre.state.status = 'granted';
  jest.mocked(Battery.isBatteryOptimizationEnabledAsync).mockResolvedValue(false);
  await AsyncStorage.clear();
  await changeReminders(() => defaultReminderSettings);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows nothing while every check passes, or while no reminder is on', async () => {
  centre.state.exactAlarms = 'denied';
  await renderReminders();
  expect(screen.queryByText(heading)).toBeNull();

  // Granted before the reminder is turned on: the other way round, on Android, a reminder with
  // exact timing denied would bring the heading up.
  centre.state.exactAlarms = 'granted';
  await act(() => withReminderOn());
  await settle();
  expect(screen.queryByText(heading)).toBeNull();
});

(android ? describe : describe.skip)('on Android', () => {
  it('exact timing off: says reminders may be late, and its button opens the page that allows it', async () => {
    centre.state.exactAlarms = 'denied';
    await withReminderOn();
    await renderReminders();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(exactOff)).toBeOnTheScreen();
    expect(screen.getByText(/battery manager of their own/)).toBeOnTheScreen();

    // The user allows it on the system page and comes back.
    centre.state.exactAnswer = 'granted';
    fireEvent.press(screen.getByText('Allow exact timing'));
    await settle();
    // The test fires no app state change here, unlike the battery one: the warning goes once the
    // request has been answered.
    expect(Notifications.requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(heading)).toBeNull();
  });

  it('battery optimization on: its button opens the battery optimization list', async () => {
    jest.mocked(Battery.isBatteryOptimizationEnabledAsync).mockResolvedValue(true);
    await withReminderOn();
    await renderReminders();
    expect(screen.getByText(batteryOff)).toBeOnTheScreen();
    expect(screen.queryByText(exactOff)).toBeNull();
    fireEvent.press(screen.getByText('Open battery settings'));
    await settle();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS',
    );

    // Set to unrestricted there: back in the app, the part goes.
    jest.mocked(Battery.isBatteryOptimizationEnabledAsync).mockResolvedValue(false);
    // The changed battery answer reaches the screen through the return to the app.
    await backInApp();
    expect(screen.queryByText(heading)).toBeNull();
  });

  it('"Send a test reminder" sets a real one a minute ahead, which a new plan leaves pending', async () => {
    centre.state.exactAlarms = 'denied';
    await withReminderOn();
    await renderReminders();
    fireEvent.press(screen.getByText('Send a test reminder'));
    await settle();
    // Looked up by title, since the planned reminder's own notifications are in the same list.
    const test = centre.state.scheduled.find((one) => one.content.title === 'Test reminder');
    expect(test?.trigger).toMatchObject({
      type: 'date',
      date: new Date('2027-01-04T09:31').getTime(),
      channelId: 'reminders',
    });
    expect(screen.getByText(/^A test reminder comes at 09:31/)).toBeOnTheScreen();

    // A new suggestion changes the planned reminders, so this plan has something to rewrite. The
    // test reminder must come through it with its identifier and trigger as they were.
    await act(() =>
      changeReminders((settings) => ({
        ...settings,
        daily: settings.daily.map((one) => ({ ...one, suggestion: 2 })),
      })),
    );
    expect(centre.state.scheduled).toContainEqual(test);
  });

  it('turning a reminder on asks for exact timing then, once, and the reminder is set either way', async () => {
    centre.state.exactAlarms = 'denied';
    // The dialog is left unanswered for now, so the five weekly notifications below prove that
    // setting the reminder does not wait for it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderReminders();
    fireEvent.press(screen.getByText('Add a reminder'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [, message, buttons] = alert.mock.calls[0]!;
    expect(message).toMatch(/^Let Quelvo set alarms and reminders/);
    expect(centre.state.scheduled.filter((one) => one.trigger.type === 'weekly')).toHaveLength(5);

    act(() => buttons!.find((button) => button.text === 'Allow')!.onPress!());
    await settle();
    expect(Notifications.requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(1);

    // The count still includes the first dialog, so 1 means that this second reminder asked
    // nothing.
    fireEvent.press(screen.getByText('Add a reminder'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('granting exact timing writes the pending reminders again, exact this time', async () => {
    centre.state.exactAlarms = 'denied';
    await withReminderOn();
    // Identifiers tell a kept notification from one written anew: equal lists mean nothing was
    // touched.
    const before = centre.state.scheduled.map((one) => one.identifier);
    const pendingAfterPlan = async () => {
      // Returning the settings as they are still sets off a plan, which is where a change of
      // permission is noticed.
      await changeReminders((settings) => settings);
      await settle();
      return centre.state.scheduled.map((one) => one.identifier);
    };
    // Planned again with nothing changed: nothing is written anew.
    expect(await pendingAfterPlan()).toEqual(before);

    centre.state.exactAlarms = 'granted';
    const after = await pendingAfterPlan();
    expect(after).toHaveLength(before.length);
    // Not one old identifier is left while the number is the same, so each pending reminder was
    // replaced, not doubled.
    expect(after.filter((id) => before.includes(id))).toEqual([]);
  });
});

it('notifications off with a reminder on: its button opens the app’s notification settings', async () => {
  await withReminderOn();
  // Denied after the reminder is on, as when a user turns notifications off later in the system
  // settings.
  centre.state.status = 'denied';
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await renderReminders();
  expect(screen.getByText(notificationsOff)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Allow notifications'));
  await settle();
  if (android) {
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.APP_NOTIFICATION_SETTINGS',
      // The app's own package, as the phone names it (Jest's stand-in names it "mock").
      { extra: { 'android.provider.extra.APP_PACKAGE': applicationId } },
    );
  } else {
    expect(openSettings).toHaveBeenCalledTimes(1);
    // No Android check and no word on its battery managers on an iPhone.
    expect(screen.queryByText(exactOff)).toBeNull();
    expect(screen.queryByText(/battery manager/)).toBeNull();
  }
});

(android ? it.skip : it)('on an iPhone, turning a reminder on asks for nothing more', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderReminders();
  fireEvent.press(screen.getByText('Add a reminder'));
  await settle();
  expect(alert).not.toHaveBeenCalled();
  expect(Notifications.requestExactAlarmPermissionsAsync).not.toHaveBeenCalled();
  // The list is not filtered here: the added reminder's five notifications are its whole content.
  expect(centre.state.scheduled).toHaveLength(5);
});
