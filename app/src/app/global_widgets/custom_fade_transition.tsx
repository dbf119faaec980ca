import { useState, type ReactNode } from 'react';
import './global_widgets.css';

export interface CustomFadeTransitionProps {
  children: ReactNode;
  /** Milliseconds; 1 second when absent. */
  duration?: number;
}

/** Fades its child in once, easing in; later renders leave it fully shown. */
export function CustomFadeTransition({ children, duration = 1000 }: CustomFadeTransitionProps): ReactNode {
  const [done, setDone] = useState(false);
  return (
    <div
      className={done ? 'custom-fade-transition' : 'custom-fade-transition custom-fade-transition-running'}
      style={done ? undefined : { animationDuration: `${duration}ms` }}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setDone(true);
      }}
    >
      {children}
    </div>
  );
}
