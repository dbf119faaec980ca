/*
 * Turns a table of SVG path strings into React icon components. Each entry of the exported object
 * is built once, at module load, by a factory that closes over the name of its path; at render the
 * component hands the caller's props and that path to SvgIcon.
 */
import type { ReactNode } from 'react';
import { SvgIcon, type KitIconProps } from 'orvanto_widgets';

/**
 * The keys are the only names that drawing accepts, so a new icon needs its path here before it
 * can be exported below.
 */
const paths = {
  trophy: 'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z',
  calendar: 'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10z',
  clock: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67V7z',
  personAdd: 'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  help: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26A2 2 0 1 0 10 9H8a4 4 0 1 1 7.07 2.25z',
  brokenImage: 'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z',
  refresh: 'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
} as const;

/**
 * Call this at module level, not while rendering: a new component type on each render would make
 * React remount the icon.
 */
function drawing(name: keyof typeof paths) {
  return function PrizeDrawIcon(props: KitIconProps): ReactNode {
    // The name and paths come after the spread, so a caller's props cannot replace the drawing.
    return <SvgIcon {...props} name={name} paths={[paths[name]]} />;
  };
}

export const PrizeDrawIcons = {
  trophy: drawing('trophy'),
  calendar: drawing('calendar'),
  clock: drawing('clock'),
  personAdd: drawing('personAdd'),
  help: drawing('help'),
  brokenImage: drawing('brokenImage'),
  refresh: drawing('refresh'),
  check: drawing('check'),
};
