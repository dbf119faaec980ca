/** The settings of the bar above the keyboard: the action label and which of next and previous are on. */
export class KeyboardActionSettings {
  readonly color = '#2196f3';
  readonly backgroundColor = '#eeeeed';
  readonly dividerColor = '#dbdbda';

  constructor(
    readonly label: string,
    readonly nextEnabled: boolean,
    readonly previousEnabled: boolean,
  ) {}

  /** Each argument left out keeps its current value; the colours never change. */
  copyWith({ label, nextEnabled, previousEnabled }: { label?: string; nextEnabled?: boolean; previousEnabled?: boolean } = {}): KeyboardActionSettings {
    return new KeyboardActionSettings(label ?? this.label, nextEnabled ?? this.nextEnabled, previousEnabled ?? this.previousEnabled);
  }
}

/** The forms' shared settings; the first field turns previous off, the last one says "Concluído" without next. */
export const keyboardActionSettings = new KeyboardActionSettings('Próximo', true, true);
