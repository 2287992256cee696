import {
  COLOUR_MARK,
  FLAMES_SPAN,
  GREY_FIRST_WORD_AT,
  GREY_MARK,
  GREY_SECOND_WORD_AT,
  SPARK_SPANS,
} from './brandMark';
import * as written from './brandMarkPaths';

// The logos draw the written texts: they must be what the drawing gives today.
it('holds exactly what the brand mark drawing gives, for each constant the logos read', () => {
  expect({ ...written }).toEqual({
    SPARK_SPANS,
    FLAMES_SPAN,
    COLOUR_MARK,
    GREY_FIRST_WORD_AT,
    GREY_SECOND_WORD_AT,
    GREY_MARK,
  });
});
