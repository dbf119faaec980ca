/** The images of a message's carousel. */
export interface RichContent {
  carousel?: boolean;
  img1?: string;
  img2?: string;
  img3?: string;
  img4?: string;
  img5?: string;
}

/** An in-app message as the push-marketing service sends it; every value is optional. */
export interface InAppModel {
  inappMessage?: boolean;
  title?: string;
  titleFontColor?: string;
  body?: string;
  bodyFontColor?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  bgImgActionType?: string;
  bgImgActionLink?: string;
  richContent?: RichContent;
  btnLeftTxt?: string;
  btnLeftTxtColor?: string;
  btnLeftBgColor?: string;
  btnLeftActionType?: string;
  btnLeftActionLink?: string;
  btnRightTxt?: string;
  btnRightTxtColor?: string;
  btnRightBgColor?: string;
  btnRightActionType?: string;
  btnRightActionLink?: string;
  dotColor?: string;
}

/**
 * Pairs each key of the message with the model field it fills; readInAppModel walks the list, so a
 * text field without a row here stays undefined even when the service sends it. The field names
 * are checked against InAppModel, but not that the field holds a string, so only string fields
 * belong here. The boolean "inapp_message" and the nested "rich_content" are read separately.
 */
const TEXT_KEYS: ReadonlyArray<[string, keyof InAppModel]> = [
  ['title', 'title'],
  ['title_font_color', 'titleFontColor'],
  ['body', 'body'],
  ['body_font_color', 'bodyFontColor'],
  ['background_color', 'backgroundColor'],
  ['background_image', 'backgroundImage'],
  ['bg_img_action_type', 'bgImgActionType'],
  ['bg_img_action_link', 'bgImgActionLink'],
  ['btn_left_txt', 'btnLeftTxt'],
  ['btn_left_txt_color', 'btnLeftTxtColor'],
  ['btn_left_bg_color', 'btnLeftBgColor'],
  ['btn_left_action_type', 'btnLeftActionType'],
  ['btn_left_action_link', 'btnLeftActionLink'],
  ['btn_right_txt', 'btnRightTxt'],
  ['btn_right_txt_color', 'btnRightTxtColor'],
  ['btn_right_bg_color', 'btnRightBgColor'],
  // The service spells this one key with a hyphen.
  ['btn_right_action-type', 'btnRightActionType'],
  ['btn_right_action_link', 'btnRightActionLink'],
  ['dot_color', 'dotColor'],
];

export class UnreadableInAppMessage extends Error {}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out before the value is
 * indexed by key.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Absent and null both become undefined, while an empty string or false is kept. T is not tied to
 * kind by the compiler, so a caller must pass a matching pair, such as boolean with 'boolean'. The
 * text "true" under a boolean key throws rather than being converted.
 */
function optional<T>(map: Record<string, unknown>, key: string, kind: 'string' | 'boolean'): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new UnreadableInAppMessage(`"${key}" is not a ${kind}`);
  return value as T;
}

function readRichContent(value: unknown): RichContent | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new UnreadableInAppMessage('"rich_content" is not an object');
  const content: RichContent = { carousel: optional<boolean>(value, 'carousel', 'boolean') };
  // The images are checked even when the carousel is off, so a number under "img3" rejects the
  // whole message either way.
  for (const key of ['img1', 'img2', 'img3', 'img4', 'img5'] as const) content[key] = optional<string>(value, key, 'string');
  return content;
}

/** Reads a decoded message; a value of the wrong type makes the whole message unreadable. */
export function readInAppModel(value: unknown): InAppModel {
  if (!isObject(value)) throw new UnreadableInAppMessage('not an object');
  const model: InAppModel = { inappMessage: optional<boolean>(value, 'inapp_message', 'boolean') };
  for (const [key, field] of TEXT_KEYS) (model as Record<string, unknown>)[field] = optional<string>(value, key, 'string');
  model.richContent = readRichContent(value.rich_content);
  return model;
}

/** The images of the carousel, in order; none when it is off. */
export function carouselImages(model: InAppModel): string[] {
  const content = model.richContent;
  // Only an explicit true turns the carousel on; a missing flag counts as off even when images are
  // present.
  if (content?.carousel !== true) return [];
  // Gaps close up without changing the order: img1 "a", img2 "" and img3 "c" give ["a", "c"], so a
  // position in the result is not the image's number.
  return [content.img1, content.img2, content.img3, content.img4, content.img5].filter(
    (image): image is string => typeof image === 'string' && image.length > 0,
  );
}
