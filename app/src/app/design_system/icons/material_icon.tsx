/*
 * Holds the path data of the Material icons and draws them. Code picks an icon object from the
 * table, directly or through AppIcons, passes it around as a value (a menu item carries one), and
 * finally hands it to one of the two components, which forward its paths and name to an SVG
 * widget. The table is built once when the module loads and its objects are shared, which is what
 * makes comparison by identity work. There is no lookup by name here; AppIcons does that with its
 * own wire names.
 */
import type { ReactNode } from 'react';
import { SvgIcon, SvgIconPicture } from 'orvanto_widgets';

/** One icon of the Material set: its name and its 24×24 drawing. Icons compare by identity. */
export class MaterialIcon {
  /**
   * An icon may need several paths: home has one, accountBalanceWalletOutlined two and
   * quizOutlined three. The array is kept as given, without a copy, and readonly is checked at
   * compile time only. Since views share these objects, changing one at run time would alter that
   * icon wherever it is drawn next.
   */
  constructor(
    readonly name: string,
    readonly paths: readonly string[],
  ) {}
}

/**
 * The rest parameter gathers the paths into an array, so icon('add', 'M19…') yields a list of one
 * path. Each call makes a new object: two calls with the same arguments give icons that look alike
 * but do not compare equal.
 */
const icon = (name: string, ...paths: string[]): MaterialIcon => new MaterialIcon(name, paths);

/**
 * Keys are for code, while the name inside is the snake_case form, as with accessTime and
 * 'access_time'. The satisfies clause checks the entries yet keeps the exact keys, so a misspelt
 * key fails to compile. Keep cardGiftcard and cardGiftcardOutlined as two entries although their
 * paths are identical: if they shared one object, AppIcons.fromIcon would find cardGiftcard for
 * both, and a 'member_referral' item would be written back as 'card_giftcard'. An icon added here
 * is not reachable by wire name until AppIcons gets a member for it, listed in its values.
 */
export const MaterialIcons = {
  accessTime: icon(
    'access_time',
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  ),
  home: icon('home', 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'),
  search: icon(
    'search',
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  ),
  accountBalanceWalletOutlined: icon(
    'account_balance_wallet_outlined',
    'M21 7.28V5c0-1.1-.9-2-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-2.28A2 2 0 0 0 22 15V9a2 2 0 0 0-1-1.72zM20 9v6h-7V9h7zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h6v2H5z',
    'M16 13.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
  ),
  cardGiftcard: icon(
    'card_giftcard',
    'M20 6h-2.18c.11-.31.18-.65.18-1a3 3 0 0 0-5.5-1.65l-.5.67-.5-.68A3 3 0 0 0 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM9 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z',
  ),
  cardGiftcardOutlined: icon(
    'card_giftcard_outlined',
    'M20 6h-2.18c.11-.31.18-.65.18-1a3 3 0 0 0-5.5-1.65l-.5.67-.5-.68A3 3 0 0 0 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM9 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z',
  ),
  personOutline: icon(
    'person_outline',
    'M12 5.9a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z',
  ),
  accountBoxOutlined: icon(
    'account_box_outlined',
    'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 9a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm0-4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm6 10H6v-1.53c0-2.5 3.97-3.58 6-3.58s6 1.08 6 3.58V18zm-9.69-2h7.38c-.69-.56-2.38-1.12-3.69-1.12s-3.01.56-3.69 1.12z',
  ),
  favoriteBorderOutlined: icon(
    'favorite_border_outlined',
    'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
  ),
  add: icon('add', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'),
  favorite: icon(
    'favorite',
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  ),
  campaign: icon(
    'campaign',
    'M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z',
  ),
  attachMoney: icon(
    'attach_money',
    'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
  ),
  exitToAppOutlined: icon(
    'exit_to_app_outlined',
    'M10.09 15.59 11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67l-2.58 2.59zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  ),
  loyaltyOutlined: icon(
    'loyalty_outlined',
    'm21.41 11.58-9-9A2 2 0 0 0 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42zM13 20.01 4 11V4h7v-.01l9 9-7 7.02z',
    'M6.5 5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM8.9 12.55c0 .57.23 1.07.6 1.45l3.5 3.5 3.5-3.5a2.05 2.05 0 0 0-2.9-2.9l-.6.6-.6-.59a2.05 2.05 0 0 0-3.5 1.44z',
  ),
  discountOutlined: icon(
    'discount_outlined',
    'M12.79 21 3 11.21v2c0 .53.21 1.04.59 1.41l7.79 7.79c.78.78 2.05.78 2.83 0l6.21-6.21c.78-.78.78-2.05 0-2.83L12.79 21z',
    'M11.38 17.41a1.99 1.99 0 0 0 2.82 0l6.21-6.21c.78-.78.78-2.05 0-2.83L12.62.58A2 2 0 0 0 11.21 0H5C3.9 0 3 .9 3 2v6.21c0 .53.21 1.04.59 1.41l7.79 7.79zM5 2h6.21L19 9.79 12.79 16 5 8.21V2z',
    'M7.25 6.5a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5z',
  ),
  helpOutline: icon(
    'help_outline',
    'M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z',
  ),
  descriptionOutlined: icon(
    'description_outlined',
    'M8 16h8v2H8zm0-4h8v2H8zm6-10H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm4 18H6V4h7v5h5v11z',
  ),
  quizOutlined: icon(
    'quiz_outlined',
    'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6z',
    'M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H8V4h12v12z',
    'M14.01 15a1.01 1.01 0 1 0 0-2.02 1.01 1.01 0 0 0 0 2.02zM14.01 5C12.1 5 11 6.3 11 7.6h1.6c0-.67.48-1.2 1.4-1.2.94 0 1.4.53 1.4 1.1 0 1.1-2.17 1.3-2.17 3.5h1.6c0-1.6 2.17-1.8 2.17-3.6C17 6.17 15.78 5 14.01 5z',
  ),
  logoutOutlined: icon(
    'logout_outlined',
    'm17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z',
  ),
  starBorderOutlined: icon(
    'star_border_outlined',
    'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  ),
  medicalServicesOutlined: icon(
    'medical_services_outlined',
    'M20 6h-4V4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zM10 4h4v2h-4V4zm10 16H4V8h16v12z',
    'M13 10h-2v3H8v2h3v3h2v-3h3v-2h-3z',
  ),
  emojiEventsOutlined: icon(
    'emoji_events_outlined',
    'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm7 6c-1.65 0-3-1.35-3-3V5h6v6c0 1.65-1.35 3-3 3zm7-6c0 1.3-.84 2.4-2 2.82V7h2v1z',
  ),
  login: icon(
    'login',
    'M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z',
  ),
  listRounded: icon(
    'list_rounded',
    'M4 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm0 4a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm0-8a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm4 4h12a1 1 0 1 0 0-2H8a1 1 0 1 0 0 2zm0 4h12a1 1 0 1 0 0-2H8a1 1 0 1 0 0 2zM7 8a1 1 0 0 0 1 1h12a1 1 0 1 0 0-2H8a1 1 0 0 0-1 1z',
  ),
  history: icon(
    'history',
    'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.06 4.94l-1.42 1.42A8.95 8.95 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  ),
  myLocation: icon(
    'my_location',
    'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z',
  ),
  place: icon(
    'place',
    'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
  ),
  cancel: icon(
    'cancel',
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  ),
  arrowBack: icon('arrow_back', 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'),
  warningAmber: icon('warning_amber', 'M12 5.99 19.53 19H4.47L12 5.99M12 2 1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z'),
  imageNotSupportedOutlined: icon(
    'image_not_supported_outlined',
    'M21.9 21.9 2.1 2.1.69 3.51 3 5.83V19c0 1.1.9 2 2 2h13.17l2.31 2.31 1.42-1.41zM5 19V7.83l6.84 6.84-.84 1.05L9 13l-3 4h8.17l2 2H5zM7.83 5l-2-2H19c1.1 0 2 .9 2 2v13.17l-2-2V5H7.83z',
  ),
  clear: icon('clear', 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'),
  keyboardArrowDownRounded: icon('keyboard_arrow_down_rounded', 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z'),
  menu: icon('menu', 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z'),
} satisfies Record<string, MaterialIcon>;

/**
 * Shared by both components below, so they can be exchanged without changing the prop names. They
 * differ in the widget they hand the icon to.
 */
export interface MaterialIconViewProps {
  /**
   * Takes the icon object itself, not its name; a wire name has to go through AppIcons.fromName
   * first.
   */
  icon: MaterialIcon;
  /**
   * No default is set here: when left out, undefined is passed on and the widget decides. The
   * bottom bar passes 24, which matches the grid the paths are drawn on.
   */
  size?: number;
  color?: string;
  className?: string;
}

/** Draws an icon; decorative, so its owner gives the control its accessible name. */
export function MaterialIconView({ icon: drawn, size, color, className }: MaterialIconViewProps): ReactNode {
  // The icon prop is renamed to drawn because the plain name would shadow the icon helper of this
  // module. As the drawing gives no accessible name, a button showing just an icon needs its own
  // label; the bottom bar's buttons get theirs from the visible title.
  return <SvgIcon paths={drawn.paths} name={drawn.name} size={size} color={color} className={className} />;
}

/** The same icon painted as a picture by one element, for views repeated many times; takes a colour value. */
export function MaterialIconPicture({ icon: drawn, size, color, className }: MaterialIconViewProps): ReactNode {
  // Receives the same paths and name as the view above, so a change to the table reaches both.
  // What differs is the colour: a caller moving from one component to the other must check that it
  // passes an actual colour value.
  return <SvgIconPicture paths={drawn.paths} name={drawn.name} size={size} color={color} className={className} />;
}
