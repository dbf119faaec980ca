import type { Place } from '@app/global_modules/place_service/domain/entities/place';

/** The address up to its first "-" (the whole address when it has none). */
export function placeTitle(place: Place): string {
  const address = place.address ?? '';
  const dash = address.indexOf('-');
  return dash < 0 ? address : address.slice(0, dash);
}

/** The secondary text from just after the position of the main text's first "-" (from the start without one). */
export function placeSubtitle(place: Place): string {
  const secondary = place.secondaryText ?? '';
  const start = (place.mainText ?? '').indexOf('-') + 1;
  return secondary.length < start ? '' : secondary.slice(start);
}
