import type { ReactNode } from 'react';
import './form_indicator.css';

export interface FormIndicatorProps {
  /** The current step, from 0. */
  currentIndex: number;
  /** A CSS colour for the steps reached. */
  color: string;
  count: number;
}

/** The step bar of multi-step forms: the steps up to the current one in the colour, the rest grey. */
export function FormIndicator({ currentIndex, color, count }: FormIndicatorProps): ReactNode {
  return (
    <div className="form-indicator" role="img" aria-label={`Etapa ${currentIndex + 1} de ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="form-indicator-step"
          data-reached={index <= currentIndex || undefined}
          style={index <= currentIndex ? { background: color } : undefined}
        />
      ))}
    </div>
  );
}
