/*
 * Wraps the design system's form field for typing an amount, with a number keyboard and a "done"
 * action. The text lives in the caller's controller and its formatting in the caller's formatters;
 * the only state here is whether the field is being edited, which picks the text colour.
 */
import { useState, type ReactNode } from 'react';
import {
  KeyboardType,
  TextFormField,
  TextInputAction,
  type TextEditingController,
  type TextInputFormatter,
  type Validator,
} from 'tolvane_app_ds';

export interface CurrencyInputFormatterProps {
  controller: TextEditingController;
  inputFormatters: readonly TextInputFormatter[];
  validator?: Validator;
  /** The field shows no label, so its accessible name comes from here. */
  ariaLabel?: string;
  testId?: string;
}

const DARK = '#191919';
const LIGHT = '#d7d7d7';
/**
 * Passed as both the normal and the focused border, so the line stays light while the text
 * darkens.
 */
const UNDERLINE = { kind: 'underline', color: LIGHT, width: 1, radius: '4px 4px 0 0' } as const;

/** The large money field: light grey until tapped, dark while being edited. */
export function CurrencyInputFormatter({ controller, inputFormatters, validator, ariaLabel = 'Valor', testId }: CurrencyInputFormatterProps): ReactNode {
  // A tap sets it and the end of editing clears it.
  const [active, setActive] = useState(false);
  // Colours the typed text and the hint alike.
  const color = active ? DARK : LIGHT;
  return (
    <div className="currency-input-formatter" style={{ marginTop: 10 }}>
      <TextFormField
        controller={controller}
        inputFormatters={inputFormatters}
        validator={validator}
        keyboardType={KeyboardType.number}
        textInputAction={TextInputAction.done}
        hint="R$ 0,00"
        ariaLabel={ariaLabel}
        testId={testId}
        textStyle={{ fontSize: 28, fontWeight: 600, color }}
        hintStyle={{ color }}
        border={UNDERLINE}
        focusedBorder={UNDERLINE}
        contentPadding="8px 0"
        onTap={() => setActive(true)}
        onEditingComplete={() => setActive(false)}
      />
    </div>
  );
}
