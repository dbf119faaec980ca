/*
 * Renders a single-line input or a textarea whose text lives in a controller, and keeps the two
 * equal in both directions. An edit passes through the formatters, is written back to the element,
 * then stored in the controller and reported; a write to the controller from elsewhere reaches the
 * element through a subscription. React sets only the initial text, so both paths compare before
 * writing, which spares the caret. Error, focus and text together decide the label, hint and line.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useNotifier } from 'route_adapter';
import type { FocusNode } from './focus_node';
import { AutovalidateMode, useFormField, type Validator } from './form';
import { enterKeyHint, keyboardAttributes, KeyboardType, TextInputAction } from './keyboard_type';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';
import './text_form_field.css';

/** The line around a field: a full outline, a bottom line only, or none. */
export interface InputBorder {
  kind: 'outline' | 'underline' | 'none';
  /** A CSS colour. */
  color?: string;
  width?: number;
  /** A CSS border radius. */
  radius?: string;
}

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface TextFormFieldProps {
  /**
   * Must hold the current text at all times: the change handler takes it as the text before the
   * edit, and validation and the counter read it too.
   */
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  hint?: string;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  maxLines?: number;
  /**
   * Handed to the browser, which limits what the user types; text written through the controller
   * is not cut to it.
   */
  maxLength?: number;
  /** Shows "typed/max" under the field when `maxLength` is set. */
  showCounter?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  floatingLabelBehavior?: FloatingLabelBehavior;
  /** The line while enabled and not focused. */
  border?: InputBorder;
  /**
   * Falls back to border, as does the disabled line, so a caller that sets only border gets the
   * same line in every state.
   */
  focusedBorder?: InputBorder;
  disabledBorder?: InputBorder;
  textStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /** A CSS padding inside the line. */
  contentPadding?: string;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Replaces the action key's own move (next field, or leaving the field). */
  onEditingComplete?: () => void;
  /** The field's fixed key, as `data-testid` on the input. */
  testId?: string;
  /** The accessible name when the field shows no label. */
  ariaLabel?: string;
  autoComplete?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Read-only inputs are not excluded, so the next-field action can stop at one, such as the
 * dropdown's field.
 */
const TEXT_INPUTS =
  'input:not([type=checkbox]):not([type=radio]):not([type=button]):not([type=submit]):not([type=hidden])' +
  ':not([type=file]):not([type=range]):not([disabled]), textarea:not([disabled])';

/** The next text field of the visible page, in document order. */
function focusNextField(current: HTMLElement): void {
  // Fields inside a hidden or inert ancestor are left out, so focus does not go to pages that are
  // kept mounted but not shown.
  const fields = [...document.querySelectorAll<HTMLElement>(TEXT_INPUTS)].filter(
    (element) => element.closest('[hidden], [inert]') === null,
  );
  // Past the last field the lookup gives undefined and the current field loses focus instead. With
  // three fields, index 1 moves to index 2, and index 2 blurs.
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

type EditableElement = HTMLInputElement | HTMLTextAreaElement;

/** An editable text with its decoration, validation and keyboard behaviour; the kit's fields configure it. */
export function TextFormField(props: TextFormFieldProps): ReactNode {
  const {
    controller,
    focusNode,
    label = '',
    hint = '',
    validator,
    autovalidateMode,
    keyboardType = KeyboardType.text,
    textInputAction = TextInputAction.done,
    inputFormatters,
    obscureText = false,
    readOnly = false,
    enabled = true,
    maxLines = 1,
    maxLength,
    showCounter = true,
    prefix,
    suffix,
    floatingLabelBehavior = 'auto',
    border = { kind: 'outline' },
    focusedBorder = border,
    disabledBorder = border,
    textStyle,
    labelStyle,
    hintStyle,
    contentPadding = '19px',
    onTap,
    onChanged,
    onSubmitted,
    onEditingComplete,
    testId,
    ariaLabel,
    autoComplete,
    className,
    style,
  } = props;
  const id = useId();
  const elementRef = useRef<EditableElement | null>(null);
  // The caret end just before the edit in progress, or null when no beforeinput event was seen for
  // it.
  const caretBeforeEdit = useRef<number | null>(null);
  const [focused, setFocused] = useState(false);
  // Subscribing here re-renders the field at each controller change, so the floating label,
  // counter and live validation follow programmatic writes too.
  const text = useNotifier(controller.notifier);
  const { errorText, didChange } = useFormField({ value: text, validator, autovalidateMode });

  // Programmatic changes of the controller (a store clearing its fields) reach the element.
  useEffect(() => {
    // Covers a controller swapped after mounting, or changed before this effect ran, since
    // defaultValue counts only at creation. Returning the unsubscribe function detaches the field
    // from the old controller.
    const element = elementRef.current;
    if (element && element.value !== controller.text) element.value = controller.text;
    return controller.subscribe((next) => {
      const current = elementRef.current;
      if (current && current.value !== next) current.value = next;
    });
  }, [controller]);

  // The masks need the caret as it was before the edit (backspace and delete differ only there).
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    // Turning '123' into '13' leaves the caret at 1 either way, but it stood at 2 before a
    // backspace and at 1 before a delete. The listener is native because React's onBeforeInput
    // does not report deletions.
    const record = (): void => {
      caretBeforeEdit.current = element.selectionEnd;
    };
    element.addEventListener('beforeinput', record);
    return () => element.removeEventListener('beforeinput', record);
  }, []);

  useEffect(() => {
    if (!focusNode) return undefined;
    // Attaching also carries out a focus request made before the field was mounted. The cleanup
    // detaches the element, so later requests wait for the next one.
    focusNode.attach(elementRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Normalises one edit and publishes it. The controller still holds the previous text until the
  // formatters have run, which is why it is written late.
  const handleChange = (event: ChangeEvent<EditableElement>): void => {
    const element = event.currentTarget;
    const raw = { text: element.value, caret: element.selectionEnd ?? element.value.length };
    let next = raw;
    if (inputFormatters && inputFormatters.length > 0) {
      // The fallback below adds the number of erased characters to the new caret: from '123' to
      // '12' with the caret at 2, it gives 2 + 1 = 3, the position before a backspace.
      const previous = controller.text;
      // Without a recorded caret, take the edit as typed or erased backwards.
      const caret = caretBeforeEdit.current ?? raw.caret + Math.max(0, previous.length - raw.text.length);
      next = applyFormatters(inputFormatters, { text: previous, caret }, raw);
      // The text goes in before the caret, because assigning value moves the caret.
      if (element.value !== next.text) element.value = next.text;
      element.setSelectionRange(next.caret, next.caret);
    }
    // Cleared before the early return as well, so a rejected edit cannot leave its caret to the
    // next one.
    caretBeforeEdit.current = null;
    // An edit undone by the formatters ends here: the element already shows the old text again,
    // and neither validation nor onChanged hears of it.
    if (next.text === controller.text) return;
    // Stored before the callbacks, so onChanged can read the new text from the controller. The
    // element already equals it, so the subscription writes nothing and the caret stays.
    controller.text = next.text;
    didChange();
    onChanged?.(next.text);
  };

  const handleKeyDown = (event: KeyboardEvent<EditableElement>): void => {
    // In a multi-line field Enter inserts a line break, and during input-method composition it
    // confirms the candidate; neither may end the edit.
    if (event.key !== 'Enter' || maxLines > 1 || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const element = event.currentTarget;
    if (onEditingComplete) onEditingComplete();
    else if (textInputAction === TextInputAction.next) focusNextField(element);
    else element.blur();
    // Runs after whichever action was taken and reads the controller then, so an onEditingComplete
    // that clears the field makes this report an empty text.
    onSubmitted?.(controller.text);
  };

  // An empty message still counts as an error: the line turns to the error colour although there
  // is no text to show.
  const hasError = errorText !== undefined;
  // In auto mode an empty, unfocused field has its label resting inside the box, and focus or any
  // text lifts it.
  const floated = floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || text !== ''));
  const labelHidden = floatingLabelBehavior === 'never' && text !== '';
  // A resting label occupies the place of the hint, so the hint waits until the label floats or
  // there is no label.
  const hintShown = label === '' || floated;
  // Disabled wins over focused. An error replaces only the colour; width and radius still come
  // from the chosen line.
  const line = !enabled ? disabledBorder : focused ? focusedBorder : border;
  const lineColor = hasError ? 'var(--color-error)' : line.color;
  const keyboard = keyboardAttributes(keyboardType);
  const errorId = `${id}-error`;
  const counterShown = maxLength !== undefined && showCounter;

  // Passes the decoration to the stylesheet as custom properties, which the CSSProperties type
  // does not list, hence the cast. The caller's style is spread after them and can override them.
  const fieldVars = {
    '--tff-line-color': lineColor ?? '#757575',
    '--tff-line-width': `${line.width ?? 1}px`,
    '--tff-radius': line.radius ?? '4px',
    '--tff-padding': contentPadding,
    ...(hintStyle?.color === undefined ? {} : { '--tff-hint-color': hintStyle.color }),
  } as CSSProperties;

  // Shared by the input and the textarea, so both behave alike. The error id is referenced only
  // while there is an error, since the helper row may not be rendered otherwise.
  const common = {
    id,
    ref: (element: EditableElement | null) => {
      elementRef.current = element;
    },
    className: 'tff-input',
    defaultValue: controller.text,
    placeholder: hintShown && hint !== '' ? hint : undefined,
    readOnly,
    disabled: !enabled,
    maxLength,
    enterKeyHint: enterKeyHint(textInputAction),
    inputMode: keyboard.inputMode,
    autoComplete: autoComplete ?? (obscureText ? 'current-password' : keyboard.autoComplete),
    autoCapitalize: keyboard.autoCapitalize,
    spellCheck: keyboard.spellCheck,
    'aria-label': label === '' ? (ariaLabel ?? (hint === '' ? undefined : hint)) : undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    'data-testid': testId,
    style: textStyle,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    onClick: onTap,
    // Keeps the owner's FocusNode in step with the real focus, whether it came from a click, the
    // keyboard or requestFocus.
    onFocus: () => {
      setFocused(true);
      if (focusNode) focusNode.hasFocus.value = true;
    },
    onBlur: () => {
      setFocused(false);
      if (focusNode) focusNode.hasFocus.value = false;
    },
  };

  // False flags become undefined so that React omits the attribute, and a selector can test for
  // its mere presence. The helper row is rendered for an error or a counter, so a field with
  // neither takes no extra height.
  return (
    <div
      className={['tff', className].filter(Boolean).join(' ')}
      style={{ ...fieldVars, ...style }}
      data-line={line.kind}
      data-focused={focused || undefined}
      data-floated={floated || undefined}
      data-label-hidden={labelHidden || undefined}
      data-multiline={maxLines > 1 || undefined}
      data-has-prefix={prefix !== undefined || undefined}
      data-error={hasError || undefined}
    >
      <div className="tff-box">
        {prefix !== undefined && <span className="tff-prefix">{prefix}</span>}
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input {...common} type={obscureText ? 'password' : keyboard.type} />
        )}
        {suffix !== undefined && <span className="tff-suffix">{suffix}</span>}
        {label !== '' && (
          <label className="tff-label" htmlFor={id} style={labelStyle}>
            {label}
          </label>
        )}
        <fieldset aria-hidden="true" className="tff-line">
          <legend>{label !== '' && <span style={labelStyle}>{label}</span>}</legend>
        </fieldset>
      </div>
      {(hasError || counterShown) && (
        <div className="tff-helper">
          <span id={errorId} className="tff-error">
            {errorText}
          </span>
          {counterShown && (
            <span className="tff-counter">
              {text.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
