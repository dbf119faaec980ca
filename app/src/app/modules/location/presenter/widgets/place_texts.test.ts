/*
 * Checks placeTitle and placeSubtitle on one table of cases, building a Place for each row and
 * comparing both texts. The rows cover a cut in the middle, no cut, a cut at or past the end, and
 * missing fields.
 */
import { describe, expect, it } from 'vitest';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import { placeSubtitle, placeTitle } from './place_texts';

describe('suggestion row texts', () => {
  // In the first row the main text's "-" is at 6, so the subtitle starts at 7, just past
  // "Centro,".
  it.each<[string, Place, string, string]>([
    [
      'a main text with its first "-" at position 6',
      new Place('Rua A - Centro, São Paulo', 'Rua Ab-C', 'Centro, São Paulo'),
      'Rua A ',
      ' São Paulo',
    ],
    ['a main text without "-"', new Place('Avenida Paulista, 1578', 'Avenida Paulista', 'Bela Vista, SP'), 'Avenida Paulista, 1578', 'Bela Vista, SP'],
    ['a secondary text shorter than the cut', new Place('X-Y', 'Abcdefgh-i', 'curto'), 'X', ''],
    ['a secondary text exactly as long as the cut', new Place('X', 'Abcd-e', 'abcde'), 'X', ''],
    ['missing texts', new Place(), '', ''],
  ])('%s', (_label, place, title, subtitle) => {
    expect(placeTitle(place)).toBe(title);
    expect(placeSubtitle(place)).toBe(subtitle);
  });
});
