/**
 * How long a control newly drawn under the finger ignores presses. A browser draws the next screen
 * (or the next state of a card) at once, so the second tap of a quick double tap (100 to 350 ms
 * apart) would otherwise press whatever control now lies there. Counted from the drawing, which
 * follows the first tap's release: 400 ms still covers a 350 ms double tap of a finger that lifts
 * at once, and leaves a tap made 600 ms after the first, on purpose, alone.
 */
export const strayTapWindow = 400;
