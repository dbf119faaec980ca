/*
 * Draws one question card whose answer is shown or hidden by its parent. The card keeps no state
 * of its own: a tap reports the opposite of the current flag, and nothing changes until the parent
 * passes the new value back.
 */
import type { ReactNode } from 'react';
import { TolvaneIcon } from 'tolvane_app_ds';
import { primaryColorVariable, useThemeColor } from 'orvanto_widgets';
import { TelemedicineIcons } from './telemedicine_icons';

export interface CustomFaqExpandedProps {
  question: string;
  answer: string;
  open: boolean;
  /**
   * Receives the state wanted after the tap, not the current one.
   */
  onTap: (open: boolean) => void;
}

export function CustomFaqExpanded({ question, answer, open, onTap }: CustomFaqExpandedProps): ReactNode {
  const primary = useThemeColor(primaryColorVariable);
  return (
    <div className="faq-card">
      <button type="button" className="faq-header" aria-expanded={open} onClick={() => onTap(!open)}>
        <span className="faq-icon">
          <TolvaneIcon icon={TelemedicineIcons.article} color={primary} />
        </span>
        <span className="faq-question">{question}</span>
        <TolvaneIcon icon={open ? TelemedicineIcons.keyboardArrowUp : TelemedicineIcons.keyboardArrowDown} />
      </button>
      <hr className="faq-divider" />
      {open && <p className="faq-answer">{answer}</p>}
    </div>
  );
}
