/*
 * Offers single-choice filters in two styles. FilterBar is controlled: the caller holds the
 * selected index and gets each change at once. ToggleFiltersWidget holds a draft choice in its own
 * state and hands it over when its button is tapped. ToggleFilterButton shows the current value
 * and opens a bottom sheet with whatever content the caller builds, so storing the choice and
 * passing the new value back is up to the caller.
 */
import { useState, type ReactNode } from 'react';
import { PrimaryButton } from '../buttons/primary_button';
import { KitIcons } from '../icons/kit_icons';
import { KitColors } from '../kit_theme/kit_colors';
import { showCustomBottomSheetModal } from '../sheets/custom_bottom_sheet_modal';
import './filters.css';

export interface FilterBarProps {
  labels: readonly string[];
  onSelected: (index: number) => void;
  /**
   * An index outside labels leaves every chip unpressed, and a tap on any chip then reports.
   */
  selectedIndex: number;
  alignment?: 'start' | 'center' | 'end';
}

/** A row of single-choice chips; tapping the chosen one does nothing. */
export function FilterBar({ labels, onSelected, selectedIndex, alignment = 'end' }: FilterBarProps): ReactNode {
  // The alignment becomes a flexbox value: "end" gives "flex-end" and "start" gives "flex-start",
  // but "center" has no flex- form and is passed as it is.
  return (
    <div className="kit-filter-bar" style={{ justifyContent: alignment === 'center' ? 'center' : `flex-${alignment}` }} role="group">
      {labels.map((label, index) => (
        <button
          type="button"
          key={`${index}-${label}`}
          className="kit-filter-chip"
          aria-pressed={index === selectedIndex}
          onClick={() => {
            if (index !== selectedIndex) onSelected(index);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface ToggleFiltersWidgetProps<T> {
  value: T;
  /**
   * Compared with the choice by ===, so object options must be the same references as value, or no
   * radio starts checked.
   */
  options: readonly T[];
  buttonText: string;
  onSelected: (value: T) => void;
}

/** A radio list of options; only its button reports the choice. */
export function ToggleFiltersWidget<T>({ value, options, buttonText, onSelected }: ToggleFiltersWidgetProps<T>): ReactNode {
  // value only seeds the state on mount; a new value on a later render does not move the selection
  // unless the component is mounted again.
  const [chosen, setChosen] = useState<T>(value);
  return (
    <div className="kit-toggle-filters" role="radiogroup">
      {options.map((option, index) => (
        <label key={index} className="kit-toggle-filters-option">
          <input type="radio" name="kit-toggle-filters" checked={option === chosen} onChange={() => setChosen(option)} />
          <span>{String(option)}</span>
        </label>
      ))}
      <PrimaryButton height={52} margin="16px 0 0" text={buttonText} onTap={() => onSelected(chosen)} testId="toggle_filters_button" />
    </div>
  );
}

export interface ToggleFilterButtonProps<T> {
  value: T;
  title: string;
  /**
   * Called inside the modal's builder rather than while the pill renders, so its content is not
   * built before a tap.
   */
  sheet: () => ReactNode;
  sheetHeight: number;
  testId?: string;
}

/** A pill with the current choice; it opens a sheet that only its own button closes. */
export function ToggleFilterButton<T>({ value, title, sheet, sheetHeight, testId }: ToggleFilterButtonProps<T>): ReactNode {
  return (
    <button
      type="button"
      className="kit-toggle-filter-button"
      data-testid={testId}
      onClick={() => void showCustomBottomSheetModal(() => <div className="kit-toggle-filter-sheet">{sheet()}</div>, sheetHeight, { key: 'toggle_filter_sheet' })}
    >
      <span>{title}:</span>
      <span>{String(value)}</span>
      <KitIcons.swapVert size={20} color={KitColors.primary} />
    </button>
  );
}
