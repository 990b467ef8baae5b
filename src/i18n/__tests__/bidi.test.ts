import { isolated } from '../bidi';

it("sets a typed name apart from the sentence's direction, whatever it holds", () => {
  expect(isolated('Morning')).toBe('\u2068Morning\u2069');
  // A name that itself holds direction marks stays whole inside its isolate.
  expect(isolated('صباح\u202e!')).toBe('\u2068صباح\u202e!\u2069');
});
