export { CustomOutlinedButton, type CustomOutlinedButtonProps } from './buttons/custom_outlined_button';
export { CustomTextButton, type CustomTextButtonProps } from './buttons/custom_text_button';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/primary_button';
export { TextIconButton, type TextIconButtonProps } from './buttons/text_icon_button';
export { DottedBorderContainer, type DottedBorderContainerProps } from './decorations/dotted_border_container';
export { InfoWidget, type InfoWidgetProps } from './decorations/info_widget';
export {
  SliderProgressIndicatorBar,
  type SliderProgressIndicatorBarProps,
} from './decorations/slider_progress_indicator_bar';
export { AlertWidget, type AlertWidgetProps } from './feedback/alert_widget';
export { ErrorPage, type ErrorPageProps } from './feedback/error_page';
export { NoSearchResult, type NoSearchResultProps } from './feedback/no_search_result';
export { NotFoundPage, type NotFoundPageProps } from './feedback/not_found_page';
export { SimpleMessageWidget, type SimpleMessageWidgetProps } from './feedback/simple_message_widget';
export { KitIcons, SvgIcon, SvgIconPicture, type KitIcon, type KitIconProps, type SvgIconProps } from './icons/kit_icons';
export { AssetBundle, assetUrl, rootBundle } from './images/asset_bundle';
export {
  ImageWidget,
  PictureProvider,
  isSvgPath,
  pathExtension,
  type ImageFit,
  type ImageWidgetProps,
} from './images/image_widget';
export {
  SvgPictureColor,
  colorMapReplacements,
  replaceColorTexts,
  svgColorText,
  svgDataUrl,
  svgPlaceholderColor,
  type ColorReplacements,
  type ColorValue,
} from './images/svg_color';
export {
  SvgPictureFilter,
  SvgPictureWidget,
  type SvgPictureFilterProps,
  type SvgPictureWidgetProps,
} from './images/svg_picture_filter';
export { decodePrimarySvgPicture } from './images/svg_picture_decode';
export { primarySvgColors, usePrimarySvgColors } from './images/use_primary_svg_color';
export { BallSpinLoader, type BallSpinLoaderProps } from './loaders/ball_spin_loader';
export {
  CircularProgressIndicator,
  type CircularProgressIndicatorProps,
} from './loaders/circular_progress_indicator';
export { ContainerShimmer, type ContainerShimmerProps } from './shimmers/container_shimmer';
export { InfoShimmer } from './shimmers/info_shimmer';
export { ListTileShimmer, type ListTileShimmerProps } from './shimmers/list_tile_shimmer';
export {
  showCustomBottomSheetModal,
  type CustomBottomSheetOptions,
} from './sheets/custom_bottom_sheet_modal';
export { ModalFrame, type ModalFrameProps } from './sheets/modal_frame';
export { SnackBarHostView } from './snack_bar/snack_bar_host_view';
export {
  SnackBarHost,
  SnackBarHostExtension,
  errorSnackBarDuration,
  showCustomSnackBar,
  snackBarHost,
  type SnackBarClosedReason,
  type SnackBarController,
} from './snack_bar/snack_bar_host';
export { KitColors, primaryColorVariable } from './kit_theme/kit_colors';
export { screenHeight, screenWidth } from './kit_theme/screen';
export { useThemeColor } from './kit_theme/use_theme_color';
export { CustomExpandedTile, type CustomExpandedTileProps } from './tiles/custom_expanded_tile';
export { CustomListTile, type CustomListTileProps } from './tiles/custom_list_tile';
export { ListTileWidget, type ListTileWidgetProps } from './tiles/list_tile_widget';
export { TopicTile, type TopicTileProps } from './tiles/topic_tile';
