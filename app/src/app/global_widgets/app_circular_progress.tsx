import type { ReactNode } from 'react';
import { CircularProgressIndicator } from 'orvanto_widgets';
import './global_widgets.css';

/** A thin spinner centred in its space. */
export function AppCircularProgress(): ReactNode {
  return (
    <div className="app-circular-progress">
      <CircularProgressIndicator strokeWidth={2} />
    </div>
  );
}
