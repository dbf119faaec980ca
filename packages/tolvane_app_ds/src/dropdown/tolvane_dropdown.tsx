/*
 * Builds a select from a read-only text field, a toggle in its suffix and a list of options. The
 * owner holds the selected value; the component keeps a text controller with the matching label,
 * and that text is what the field shows and validates. A choice closes the menu, is reported to
 * the owner, and comes back as a new selected value that an effect turns into text. Opening the
 * menu moves focus into it, and closing it by choice or Escape returns focus to the toggle.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useNotifier } from 'route_adapter';
import { AutovalidateMode, type Validator } from '../forms/form';
import { TextEditingController } from '../forms/text_editing_controller';
import { TextFormField } from '../forms/text_form_field';
import { TolvaneIcons } from '../icons/icon_data';
import { TolvaneIcon } from '../icons/tolvane_icon';
import { TolvaneIconStyle } from '../icons/tolvane_icon_style';
import './tolvane_dropdown.css';

export interface TolvaneDropdownItemProps<T> {
  value: T;
  label: string;
  leading?: ReactNode;
}

/** One choice of the dropdown: the leading view, then the label over an empty second line. */
export function TolvaneDropdownItem<T>({ label, leading }: TolvaneDropdownItemProps<T>): ReactNode {
  // An empty span stands in for a missing leading view, so the texts remain the second child of
  // the row.
  return (
    <span className="tolvane-dropdown-item">
      {leading ?? <span />}
      <span className="tolvane-dropdown-item-texts">
        <span className="tolvane-dropdown-item-label">{label}</span>
        <span className="tolvane-dropdown-item-second" />
      </span>
    </span>
  );
}

export interface TolvaneDropdownProps<T> {
  items: readonly TolvaneDropdownItemProps<T>[];
  /**
   * Matched to the items with Object.is, so object values must be the same instances as in the
   * items; undefined means nothing is selected.
   */
  selectedValue: T | undefined;
  onChanged: (value: T | undefined) => void;
  label: string;
  hint?: string;
  hintStyle?: CSSProperties;
  /** A CSS length (a number is pixels); full width when absent. */
  width?: number | string;
  menuMaxWidth?: number;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  testId?: string;
}

/**
 * Used for both the normal and the focused line, so the outline does not change when the field
 * gets focus.
 */
const LINE = { kind: 'outline', color: '#565656', width: 1, radius: '4px' } as const;

/**
 * A value that matches no item gives the empty text, just like undefined. With the items
 * F/Feminino and M/Masculino, 'M' gives 'Masculino' and 'X' gives ''.
 */
function labelOf<T>(items: readonly TolvaneDropdownItemProps<T>[], value: T | undefined): string {
  if (value === undefined) return '';
  return items.find((item) => Object.is(item.value, value))?.label ?? '';
}

/** A select shown as a read-only field; its validator sees the label shown. */
export function TolvaneDropdown<T>(props: TolvaneDropdownProps<T>): ReactNode {
  const { items, selectedValue, onChanged, label, hint, hintStyle, width = '100%', menuMaxWidth, validator, testId } = props;
  const { autovalidateMode = AutovalidateMode.disabled } = props;
  const [controller] = useState(() => new TextEditingController(labelOf(items, selectedValue)));
  // The text, not selectedValue, picks the toggle: empty draws the arrow, anything else the clear
  // icon. Clearing writes only to the controller, so the arrow can show while selectedValue is
  // still set.
  const text = useNotifier(controller.notifier);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const rootRef = useRef<HTMLDivElement | null>(null);
  const toggleRef = useRef<HTMLSpanElement | null>(null);
  const latest = useRef({ items, selectedValue });
  // Runs after every render and must stay above the next effect, which reads the items from this
  // ref.
  useEffect(() => {
    latest.current = { items, selectedValue };
  });

  // Depends on the selected value but not on the items: an owner that builds a new items array at
  // each render must not bring back a text that was just cleared.
  useEffect(() => {
    controller.text = labelOf(latest.current.items, selectedValue);
  }, [controller, selectedValue]);

  useEffect(() => {
    if (!open) return undefined;
    rootRef.current?.querySelector<HTMLElement>('[role="option"]')?.focus();
    // Presses inside the root are ignored. Otherwise a press on the open arrow would close the
    // menu here and its click would then open it again.
    const closeOutside = (event: PointerEvent): void => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // Focus has to be moved by hand, because the focused option disappears with the menu.
  const close = (): void => {
    setOpen(false);
    toggleRef.current?.querySelector('button')?.focus();
  };

  const choose = (value: T): void => {
    close();
    onChanged(value);
    // Needed when the owner's value does not change, as then the effect above does not run. With
    // 'M' selected and the text cleared, choosing 'M' again restores 'Masculino' here. For a new
    // value the ref still holds the old one, and the effect writes the new label after the owner's
    // render.
    controller.text = labelOf(latest.current.items, latest.current.selectedValue);
  };

  const onMenuKey = (event: KeyboardEvent<HTMLElement>, value: T): void => {
    const option = event.currentTarget;
    if (event.key === 'Enter' || event.key === ' ') {
      // Focus moves to the toggle's button while this key is being handled, so the default action
      // is stopped to keep the same key from pressing that button.
      event.preventDefault();
      choose(value);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      // The last option has no next sibling, so focus stays there and does not wrap around;
      // ArrowUp does the same at the first option.
      (option.nextElementSibling as HTMLElement | null)?.focus();
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      (option.previousElementSibling as HTMLElement | null)?.focus();
    }
  };

  return (
    <div ref={rootRef} className="tolvane-dropdown" style={{ width }} data-testid={testId}>
      <TextFormField
        controller={controller}
        label={label}
        hint={hint}
        hintStyle={hintStyle}
        readOnly
        validator={validator}
        autovalidateMode={autovalidateMode}
        floatingLabelBehavior="always"
        border={LINE}
        focusedBorder={LINE}
        style={{ background: '#ffffff', paddingRight: 0 }}
        suffix={
          <span ref={toggleRef} className="tolvane-dropdown-toggle">
            {text !== '' ? (
              <TolvaneIcon
                icon={TolvaneIcons.cancelOutlined}
                style={TolvaneIconStyle.large}
                color="#565656"
                semanticLabel={`Limpar ${label}`}
                onTap={() => controller.clear()}
              />
            ) : (
              <button
                type="button"
                className="tolvane-dropdown-open"
                aria-label={`Escolher ${label}`}
                aria-haspopup="listbox"
                aria-expanded={open}
                aria-controls={open ? menuId : undefined}
                onClick={() => setOpen(!open)}
              >
                <TolvaneIcon icon={TolvaneIcons.arrowDropDown} style={TolvaneIconStyle.large} color="#565656" />
              </button>
            )}
          </span>
        }
      />
      {open && (
        <ul id={menuId} role="listbox" aria-label={label} className="tolvane-dropdown-menu" style={{ maxWidth: menuMaxWidth }}>
          {items.map((item, index) => (
            <li
              key={index}
              role="option"
              aria-selected={Object.is(item.value, selectedValue)}
              tabIndex={-1}
              className="tolvane-dropdown-option"
              onClick={() => choose(item.value)}
              onKeyDown={(event) => onMenuKey(event, item.value)}
            >
              <TolvaneDropdownItem {...item} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
