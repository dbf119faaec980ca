/*
 * Builds the dialog of an in-app message and keeps at most one of them tracked as open.
 * `showInAppDialog` removes the dialog known from the module-level key, then pushes a new overlay;
 * the mounted dialog records its own route key there and clears it on unmount. Inside, the poster
 * chooses a layout by background image, and buttons, image and barrier share one close function
 * that removes this dialog by key.
 */
import { useEffect, useState, type ReactNode, type UIEvent } from 'react';
import { ModalFrame } from 'orvanto_widgets';
import { navigatorKey, RouteNavigator, useRouteEntry } from 'route_adapter';
import { AppCircularProgress } from '@app/global_widgets/app_circular_progress';
import { HexColor } from './hex_color';
import { carouselImages, type InAppModel } from './in_app_model';
import { InngageActions } from './inngage_actions';
import './in_app_dialog.css';

export const IN_APP_DIALOG_NAME = 'inapp_dialog';

/** Closes this dialog alone, whatever was pushed over it meanwhile; the page beneath stays. */
function useCloseDialog(): () => void {
  const entry = useRouteEntry();
  return () => {
    if (entry) navigatorKey.currentState.remove(entry.key);
  };
}

/**
 * A missing colour becomes black, while an unreadable one gives no inline colour and leaves it to
 * the style sheet.
 */
function CustomText({ text, fontSize, color, bold }: { text?: string; fontSize: number; color?: string; bold: boolean }): ReactNode {
  return (
    <p
      className={`inapp-text ${bold ? 'inapp-title' : 'inapp-body'}`}
      style={{ fontSize, color: HexColor.fromHex(color ?? '#000') }}
    >
      {text ?? ''}
    </p>
  );
}

interface ButtonProps {
  text?: string;
  link?: string;
  type?: string;
  textColor?: string;
  backgroundColor?: string;
  close: () => void;
}

function CustomTextButton({ text, link, type, textColor, backgroundColor, close }: ButtonProps): ReactNode {
  // Missing or empty text means no button, even if a link is set.
  if (!text) return null;
  return (
    <button
      type="button"
      className="inapp-button"
      style={{ color: HexColor.fromHex(textColor), background: HexColor.fromHex(backgroundColor) }}
      onClick={() => {
        // The dialog goes first, then the action runs; a button without a link only closes.
        close();
        if (link) InngageActions.executeAction(type, link);
      }}
    >
      {text}
    </button>
  );
}

function ButtonsRow({ model, close }: { model: InAppModel; close: () => void }): ReactNode {
  // Each row lists text, link, type, text colour and background in the order the `map` below
  // unpacks them. `as const` makes the rows fixed tuples, so each position keeps its own type.
  const sides = [
    [model.btnLeftTxt, model.btnLeftActionLink, model.btnLeftActionType, model.btnLeftTxtColor, model.btnLeftBgColor],
    [model.btnRightTxt, model.btnRightActionLink, model.btnRightActionType, model.btnRightTxtColor, model.btnRightBgColor],
  ] as const;
  return (
    <div className="inapp-buttons">
      {sides.map(([text, link, type, textColor, backgroundColor], side) => (
        <CustomTextButton
          key={side}
          text={text}
          link={link}
          type={type}
          textColor={textColor}
          backgroundColor={backgroundColor}
          close={close}
        />
      ))}
    </div>
  );
}

function CustomImageSlideshow({ model }: { model: InAppModel }): ReactNode {
  const [page, setPage] = useState(0);
  const images = carouselImages(model);
  // This return must stay below `useState`, because hooks have to run in the same order on each
  // render.
  if (images.length === 0) return null;
  const content = model.richContent;
  // Counts how many of the first three images are set, leaving out missing and empty addresses.
  const firstThree = [content?.img1, content?.img2, content?.img3].filter(Boolean).length;
  // Below two such images the current dot is transparent. Otherwise it takes the message's
  // background colour: a missing one falls back to #0000FF, an unreadable one to the CSS name
  // blue.
  const current = firstThree >= 2 ? (HexColor.fromHex(model.backgroundColor ?? '#0000FF') ?? 'blue') : 'transparent';
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const slides = event.currentTarget;
    // The nearest slide counts as current: scrolled 500 px with slides 320 px wide gives 1.56, so
    // page 2, counted from zero. The minimum of 1 avoids dividing by zero while the element has no
    // width.
    setPage(Math.round(slides.scrollLeft / Math.max(1, slides.clientWidth)));
  };
  return (
    <div className="inapp-carousel" data-testid="inapp_carousel">
      <div className="inapp-slides" onScroll={onScroll}>
        {images.map((image, index) => (
          <img key={`${index}-${image}`} src={image} alt="" />
        ))}
      </div>
      <div className="inapp-dots" aria-hidden="true">
        {images.map((image, index) => (
          <span key={`${index}-${image}`} className="inapp-dot" style={index === page ? { background: current } : undefined} />
        ))}
      </div>
    </div>
  );
}

/** The background image's height: 500 for a wide or near-square image, its own height for a tall one. */
export function backgroundImageHeight(width: number, height: number): number {
  // The limit moves with the width: 1000 by 1050 is below 1100 and gives 500, while 400 by 500 is
  // exactly at its limit and keeps its own 500.
  return height < width + 100 ? 500 : height;
}

function useImageSize(url: string | undefined): { width: number; height: number } | undefined {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    if (!url) return;
    const image = new Image();
    // The handler is attached before `src` starts the load, so the event cannot be missed.
    image.onload = () => setSize({ width: image.naturalWidth, height: image.naturalHeight });
    image.src = url;
    return () => {
      // Detaching the handler keeps a late load from setting the size after the address has
      // changed or the dialog has gone.
      image.onload = null;
    };
  }, [url]);
  return size;
}

function DialogPoster({ model, close }: { model: InAppModel; close: () => void }): ReactNode {
  // An empty address is treated like a missing one and leads to the layout without a background.
  const image = model.backgroundImage ? model.backgroundImage : undefined;
  // Called before the branches below, as hooks must be; without an address it loads nothing.
  const size = useImageSize(image);
  const background = HexColor.fromHex(model.backgroundColor ?? '#000');
  const texts = (
    <>
      <CustomText text={model.title} fontSize={18} color={model.titleFontColor} bold />
      <CustomText text={model.body} fontSize={16} color={model.bodyFontColor} bold={false} />
    </>
  );
  if (!image) {
    return (
      <div className="inapp-poster" style={{ background }}>
        <CustomImageSlideshow model={model} />
        {texts}
        <ButtonsRow model={model} close={close} />
      </div>
    );
  }
  // The poster's height depends on the image's natural size, so a progress indicator holds the
  // place until that is known.
  if (!size) {
    return (
      <div className="inapp-poster" style={{ background, minHeight: 120 }}>
        <AppCircularProgress />
      </div>
    );
  }
  return (
    <div className="inapp-poster" style={{ background, height: backgroundImageHeight(size.width, size.height) }}>
      <img
        className="inapp-background"
        src={image}
        alt=""
        onClick={() => {
          // As with the buttons, the dialog closes before the action runs; here a tap on the image
          // itself triggers it.
          close();
          InngageActions.executeAction(model.bgImgActionType, model.bgImgActionLink);
        }}
      />
      <div className="inapp-over-image">
        <CustomImageSlideshow model={model} />
        <div className="inapp-texts">{texts}</div>
        <ButtonsRow model={model} close={close} />
      </div>
    </div>
  );
}

/** The dialog of one in-app message; a tap outside it also closes it. */
export function InAppDialog({ model }: { model: InAppModel }): ReactNode {
  const close = useCloseDialog();
  const entry = useRouteEntry();
  useEffect(() => {
    if (entry) openDialogKey = entry.key;
    return () => {
      // Clears the key only if it is still this dialog's own, so the cleanup of a replaced dialog
      // cannot erase the key of the newer one.
      if (openDialogKey === entry?.key) openDialogKey = undefined;
    };
  }, [entry]);
  // `||` also covers an empty title, so the dialog always has an accessible name.
  return (
    <ModalFrame placement="center" label={model.title || 'Mensagem'} onBarrierTap={close} panelClassName="inapp-dialog" testId="inapp_dialog">
      <DialogPoster model={model} close={close} />
    </ModalFrame>
  );
}

// The in-app dialog on the stack, which a newer message replaces.
let openDialogKey: number | undefined;

/** Shows a message, in place of an earlier in-app dialog; `onClosed` runs when it closes. */
export function showInAppDialog(model: InAppModel, onClosed: () => void): void {
  // Removal goes by key and not by popping the top entry, so a page or overlay pushed above the
  // old dialog is not taken away instead.
  if (openDialogKey !== undefined) navigatorKey.currentState.remove(openDialogKey);
  void RouteNavigator.showOverlay(<InAppDialog model={model} />, { name: IN_APP_DIALOG_NAME, dismissible: true }).then(onClosed);
}
