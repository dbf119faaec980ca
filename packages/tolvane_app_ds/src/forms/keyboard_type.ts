/** The keyboard a field asks for. */
export enum KeyboardType {
  text = 'text',
  number = 'number',
  phone = 'phone',
  datetime = 'datetime',
  emailAddress = 'emailAddress',
  url = 'url',
  name = 'name',
  streetAddress = 'streetAddress',
}

/** What the keyboard's action key does: move to the next field, or finish the edit. */
export enum TextInputAction {
  next = 'next',
  done = 'done',
}

export interface KeyboardAttributes {
  type: 'text' | 'tel';
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
  autoComplete: string;
  autoCapitalize?: 'none' | 'words';
  spellCheck?: boolean;
}

/**
 * The browser attributes of each keyboard. The input type stays "text" (or "tel") because email and
 * url inputs have no caret API, which the masks need.
 */
export function keyboardAttributes(keyboard: KeyboardType): KeyboardAttributes {
  switch (keyboard) {
    case KeyboardType.number:
      return { type: 'text', inputMode: 'numeric', autoComplete: 'off' };
    case KeyboardType.phone:
      return { type: 'tel', inputMode: 'tel', autoComplete: 'tel' };
    case KeyboardType.emailAddress:
      return { type: 'text', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none', spellCheck: false };
    case KeyboardType.url:
      return { type: 'text', inputMode: 'url', autoComplete: 'url', autoCapitalize: 'none', spellCheck: false };
    case KeyboardType.name:
      return { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' };
    case KeyboardType.streetAddress:
      return { type: 'text', inputMode: 'text', autoComplete: 'street-address' };
    // No browser keypad offers the date separators, so dates get the full keyboard.
    case KeyboardType.datetime:
    case KeyboardType.text:
      return { type: 'text', inputMode: 'text', autoComplete: 'off' };
  }
}

export function enterKeyHint(action: TextInputAction): 'next' | 'done' {
  return action === TextInputAction.next ? 'next' : 'done';
}
