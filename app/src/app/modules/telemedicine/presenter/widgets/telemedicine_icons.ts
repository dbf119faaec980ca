import type { IconData } from 'tolvane_app_ds';

/** The telemedicine pages' own icons (24 × 24 outlines). */
export const TelemedicineIcons = {
  houseOutlined: { name: 'house_outlined', path: 'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z' },
  moreTimeOutlined: {
    name: 'more_time_outlined',
    path: 'M10 8v6l4.7 2.9.8-1.2-4-2.4V8zM17.92 12A6.957 6.957 0 0111 20c-3.9 0-7-3.1-7-7s3.1-7 7-7c.7 0 1.37.1 2 .29V4.23c-.64-.15-1.31-.23-2-.23-5 0-9 4-9 9s4 9 9 9 9-4 9-9c0-.34-.02-.67-.06-1h-2.02zM20 5V2h-2v3h-3v2h3v3h2V7h3V5z',
  },
  eventAvailableOutlined: {
    name: 'event_available_outlined',
    path: 'M16.53 11.06L15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17l5.94-5.94zM19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19a2 2 0 002 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V8h14v11z',
  },
  adsClickRounded: {
    name: 'ads_click_rounded',
    path: 'M11.71 17.99A5.5 5.5 0 016.5 12.5C6.5 9.46 8.96 7 12 7c2.94 0 5.34 2.31 5.49 5.21l-2.1-.63A3.5 3.5 0 0012 9a3.5 3.5 0 00-3.5 3.5c0 1.69 1.2 3.1 2.79 3.42l.42 2.07zM22 12.5c0 .3-.01.6-.04.9l-1.97-.59c.01-.1.01-.21.01-.31 0-4.42-3.58-8-8-8s-8 3.58-8 8 3.58 8 8 8c.1 0 .21 0 .31-.01l.59 1.97c-.3.03-.6.04-.9.04-5.52 0-10-4.48-10-10s4.48-10 10-10 10 4.48 10 10zm-3.77 4.26L22 15.5l-10-3 3 10 1.26-3.77 4.27 4.27 1.98-1.98-4.28-4.26z',
  },
  article: {
    name: 'article',
    path: 'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  },
  keyboardArrowDown: { name: 'keyboard_arrow_down', path: 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z' },
  keyboardArrowUp: { name: 'keyboard_arrow_up', path: 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z' },
  errorOutline: {
    name: 'error_outline',
    path: 'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  },
  checkCircleOutline: {
    name: 'check_circle_outline',
    path: 'M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  },
} satisfies Record<string, IconData>;
