import type { Page } from '@playwright/test';

type SoundRecord = { asked: string[]; outcomes: string[] };
type Recorded = Window & { sounds?: SoundRecord; pulses?: unknown[] };

/**
 * Records each sound the page starts, from its first script on: the file's name when play() is
 * asked, and then whether it played (`tick1 played`, `success refused`).
 */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: SoundRecord = { asked: [], outcomes: [] };
    (window as Recorded).sounds = record;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      const file = this.currentSrc.replace(/^.*\/(\w+)\.[0-9a-f]+\.m4a$/, '$1');
      record.asked.push(file);
      started.then(
        () => record.outcomes.push(`${file} played`),
        () => record.outcomes.push(`${file} refused`),
      );
      return started;
    };
  });
}

/** The sounds recorded so far (see `recordSounds`). */
export const sounds = (page: Page): Promise<SoundRecord> =>
  page.evaluate(() => structuredClone((window as Recorded).sounds!));

/** Replaces the Vibration API with one that records each pattern it is asked for. */
export async function recordPulses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pulses: unknown[] = [];
    (window as Recorded).pulses = pulses;
    Navigator.prototype.vibrate = function (pattern: VibratePattern) {
      pulses.push(pattern);
      return true;
    } as Navigator['vibrate'];
  });
}

/** The pulse patterns recorded so far (see `recordPulses`). */
export const pulses = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => [...(window as Recorded).pulses!]);

type Spoken = { said: { text: string; lang: string; at: number }[]; cancels: number[] };
type Speaking = Window & { spoken?: Spoken };

/**
 * Records what the page asks `speechSynthesis` to say and to cancel, with the page clock's time,
 * and gives it these voices: headless Chromium may have none of its own. An utterance's voice is
 * kept as given, since these stand-ins are no voices the browser made.
 */
export async function recordSpeech(page: Page, voices: { lang: string; name: string }[]) {
  await page.addInitScript((voices) => {
    const spoken: Spoken = { said: [], cancels: [] };
    (window as Speaking).spoken = spoken;
    const standIns = voices.map((voice, index) => ({
      ...voice,
      voiceURI: voice.name,
      localService: true,
      default: index === 0,
    }));
    const kept = new WeakMap<SpeechSynthesisUtterance, unknown>();
    Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
      get(this: SpeechSynthesisUtterance) {
        return kept.get(this) ?? null;
      },
      set(this: SpeechSynthesisUtterance, voice: unknown) {
        kept.set(this, voice);
      },
    });
    speechSynthesis.getVoices = () => standIns as unknown as SpeechSynthesisVoice[];
    speechSynthesis.speak = (utterance) => {
      spoken.said.push({ text: utterance.text, lang: utterance.lang, at: performance.now() });
    };
    speechSynthesis.cancel = () => {
      spoken.cancels.push(performance.now());
    };
  }, voices);
}

/** What the page has said and cancelled so far (see `recordSpeech`). */
export const spoken = (page: Page): Promise<Spoken> =>
  page.evaluate(() => structuredClone((window as Speaking).spoken!));
