import { KeyboardType } from 'orvanto_widgets';

const KEYBOARDS: Readonly<Record<string, KeyboardType>> = {
  name: KeyboardType.name,
  number: KeyboardType.number,
  phone: KeyboardType.phone,
  text: KeyboardType.text,
  datetime: KeyboardType.datetime,
  emailAddress: KeyboardType.emailAddress,
  streetAddress: KeyboardType.streetAddress,
  url: KeyboardType.url,
};

/** The keyboard of an "input_type", compared letter for letter; anything else gets plain text. */
export function keyboardTypeOf(inputType: string | undefined): KeyboardType {
  return (inputType !== undefined && Object.hasOwn(KEYBOARDS, inputType) ? KEYBOARDS[inputType] : undefined) ?? KeyboardType.text;
}
