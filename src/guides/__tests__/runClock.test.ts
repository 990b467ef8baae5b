/*
 * Drives run clocks through scripted readings, pauses and resumes, comparing the run time returned
 * at each reading with the expected one. Every table row is one scenario on a fresh clock, closed
 * by a check of its final paused state; a separate test covers the subscribers. Instants are plain
 * numbers handed in, so no timers or frames take part.
 */
import { createRunClock } from '../runClock';

/**
 * A reading holds the instant passed in and the run time expected back. A resume holds only its
 * instant, from which the next reading counts: with 40 ms run and a resume at 20,000, a reading at
 * 20,016 gives 40 + 16 = 56.
 */
type Step = ['read', number, number] | ['pause'] | ['resume', number];

describe('createRunClock', () => {
  it.each<[string, Step[], boolean]>([
    [
      'starts at its first reading',
      [
        ['read', 500, 0],
        ['read', 516, 16],
        ['read', 533, 33],
      ],
      false,
    ],
    [
      'never runs backwards',
      [
        ['read', 100, 0],
        ['read', 150, 50],
        ['read', 120, 50],
      ],
      false,
    ],
    [
      'counts a frame exactly 1 s late',
      [
        ['read', 0, 0],
        ['read', 1000, 1000],
      ],
      false,
    ],
    [
      'counts nothing of a gap over 1 s, and pauses',
      [
        ['read', 0, 0],
        ['read', 16, 16],
        ['read', 1017, 16],
        ['read', 1033, 16],
      ],
      true,
    ],
    [
      'holds while paused and goes on from its resume',
      [
        ['read', 0, 0],
        ['read', 40, 40],
        ['pause'],
        ['read', 9000, 40],
        ['resume', 20_000],
        ['read', 20_016, 56],
      ],
      false,
    ],
    [
      'after a gap, goes on from the resume as after any pause',
      [
        ['read', 0, 0],
        ['read', 5000, 0],
        ['resume', 6000],
        ['read', 6016, 16],
      ],
      false,
    ],
  ])('%s', (_name, steps, pausedAtEnd) => {
    const clock = createRunClock();
    for (const step of steps) {
      if (step[0] === 'read') expect(clock.elapsedAt(step[1])).toBe(step[2]);
      else if (step[0] === 'pause') clock.pause();
      else clock.resume(step[1]);
    }
    expect(clock.paused).toBe(pausedAtEnd);
  });

  it('tells its listeners of each change once, until they leave', () => {
    const clock = createRunClock();
    const heard: boolean[] = [];
    const leave = clock.subscribe((paused) => heard.push(paused));
    clock.pause();
    clock.pause();
    clock.resume(10);
    // The clock already runs, so this call tells nobody and leaves its last instant at 10.
    clock.resume(20);
    leave();
    clock.pause();
    expect(heard).toEqual([true, false]);
  });
});
