/*
 * Draws the fingerprint mark as inline SVG strokes, hidden from assistive technology, so any
 * meaning must come from text beside it.
 */
import type { ReactNode } from 'react';

/**
 * The size sets both width and height over a 24-unit view box, so the stroke scales too: at 48 its
 * 1.6 units are drawn 3.2 wide.
 */
export interface FingerprintIconProps {
  size?: number | string;
  color?: string;
}

/** The fingerprint mark; 24 and the text colour by default. */
export function FingerprintIcon({ size = 24, color = 'currentColor' }: FingerprintIconProps): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
      data-icon="fingerprint"
    >
      <path d="M5.2 6.4A8.5 8.5 0 0 1 18.8 6.4" />
      <path d="M3.6 10.6a8.6 8.6 0 0 1 16.8 0" />
      <path d="M6.4 20.2a12 12 0 0 1-1.3-5.6 6.9 6.9 0 0 1 13.8 0v.6a2.1 2.1 0 0 1-4.2 0v-.8a2.7 2.7 0 0 0-5.4 0 8.9 8.9 0 0 0 3.4 6.9" />
      <path d="M9.7 21.6a10.4 10.4 0 0 1-1.9-6.9 4.2 4.2 0 0 1 8.4 0v.5" />
      <path d="M12 14.6a7.2 7.2 0 0 0 4.7 6.5 5 5 0 0 0 2.3.4" />
    </svg>
  );
}
