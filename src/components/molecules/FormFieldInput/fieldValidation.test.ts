/*
 * Walks the validation rule through a table of named cases, each pairing an input with its
 * expected result. The cases vary the touched and required flags and the two error sources,
 * covering which text wins and whether the icons show at all.
 */
import {
  type FieldValidation,
  type FieldValidationInput,
  getFieldValidation,
} from './fieldValidation';

describe('getFieldValidation', () => {
  // On an untouched field the caller's "Taken" is enough to turn the icons on, with `valid` false.
  // An empty caller's error is not, and leaves an empty caption alone.
  it.each<[string, FieldValidationInput, FieldValidation]>([
    [
      'untouched field hides the form error and the icons',
      { formError: 'Required', touched: false, required: true },
      { caption: '' },
    ],
    [
      'touched field with a form error shows it and the error icon',
      { formError: 'Required', touched: true, required: true },
      { caption: 'Required', showValidationIcons: true, valid: false },
    ],
    [
      'touched field without errors shows the success icon',
      { touched: true, required: true },
      { caption: '', showValidationIcons: true, valid: true },
    ],
    [
      'not required: caption but no icons',
      { formError: 'Too short', touched: true, required: false },
      { caption: 'Too short' },
    ],
    [
      "the caller's error shows at once on an untouched field",
      { error: 'Taken', touched: false, required: true },
      { caption: 'Taken', showValidationIcons: true, valid: false },
    ],
    [
      "the caller's error wins over the form's",
      { error: 'Taken', formError: 'Required', touched: true, required: true },
      { caption: 'Taken', showValidationIcons: true, valid: false },
    ],
    [
      "an empty caller's error counts as none",
      { error: '', formError: 'Required', touched: false, required: true },
      { caption: '' },
    ],
    [
      'a non-text form error is not shown as caption but still marks the field invalid',
      { formError: ['a'], touched: true, required: true },
      { caption: '', showValidationIcons: true, valid: false },
    ],
  ])('%s', (_name, input, expected) => {
    // `toEqual` ignores properties that are undefined, so a caption-only expectation also accepts
    // a result that carries the icon keys with undefined values.
    expect(getFieldValidation(input)).toEqual(expected);
  });
});
