/*
 * Renders an exercise card against a faked system contrast setting and checks the colour of its
 * duration text. Each test installs the fake before rendering, lets the promised answer arrive
 * with `settle`, then compares the colour with the designed or the stronger grey. The fake also
 * counts its handlers, which shows that the app's watch starts once and ends on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { ExerciceCard } from '../../components/ExerciceCard';
import { Exercices } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { settle } from '../../test/settle';
import { Colors, MoreContrastColors } from '../Colors';

// Each platform's own name for the setting: iOS "Increase Contrast", Android high-contrast text.
const setting = Platform.select({
  ios: { ask: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' },
  default: { ask: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' },
} as const);

function contrastSetting(answer: Promise<boolean>) {
  // The platform's mock may lack the question: stand one in for this test.
  const info = AccessibilityInfo as unknown as Record<string, () => Promise<boolean>>;
  const before = info[setting.ask];
  // A plain assignment, which `jest.restoreAllMocks` does not undo; hence `restore`, which each
  // test calls at its end.
  info[setting.ask] = jest.fn(() => answer);
  const handlers = new Set<(more: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
    // Listeners for other events get an inert subscription, so `subscribed` counts only watchers
    // of the contrast setting.
    if ((event as string) !== setting.event) return { remove: () => undefined } as never;
    const heard = handler as unknown as (more: boolean) => void;
    handlers.add(heard);
    return { remove: () => handlers.delete(heard) } as never;
  });
  return {
    change: (more: boolean) => act(() => handlers.forEach((handler) => handler(more))),
    subscribed: () => handlers.size,
    restore: () => (info[setting.ask] = before!),
  };
}

/**
 * Flattens nested style arrays and takes the first entry that has a colour.
 */
const durationColour = () =>
  [screen.getByTestId('exercice-duration').props.style].flat(9).find((s) => s?.color)?.color;

beforeAll(() => setI18nConfig());
afterEach(() => jest.restoreAllMocks());

describe('more contrast on request', () => {
  it.each([
    ['asks for it', true, MoreContrastColors.light.secondaryLabel],
    ['does not ask', false, Colors.light.secondaryLabel],
  ])('when the system %s, the secondary texts take %s', async (_case, more, colour) => {
    const system = contrastSetting(Promise.resolve(more));
    render(<ExerciceCard exercice={Exercices[0]!} />);
    await settle();
    expect(durationColour()).toBe(colour);
    system.restore();
  });

  it('follows a change of the setting, through one watch, and stops watching', async () => {
    const system = contrastSetting(Promise.resolve(false));
    const { unmount } = render(
      <>
        <ExerciceCard exercice={Exercices[0]!} />
      </>,
    );
    await settle();
    expect(durationColour()).toBe(Colors.light.secondaryLabel);
    // No new question is asked here: the event alone must carry the new value to the screen.
    system.change(true);
    expect(durationColour()).toBe(MoreContrastColors.light.secondaryLabel);
    expect(system.subscribed()).toBe(1);
    system.change(false);
    expect(durationColour()).toBe(Colors.light.secondaryLabel);
    unmount();
    // When its last listener leaves, `useMoreContrast` removes the system subscription.
    expect(system.subscribed()).toBe(0);
    system.restore();
  });

  it('keeps the designed greys when the system cannot answer', async () => {
    // The rejection reaches the second callback of `then` in `useMoreContrast`, which settles on
    // false.
    const system = contrastSetting(Promise.reject(new Error('no such module')));
    render(<ExerciceCard exercice={Exercices[0]!} />);
    await settle();
    expect(durationColour()).toBe(Colors.light.secondaryLabel);
    system.restore();
  });
});
