// Form foundations live in the design system (its fields need them too); the kit hands them on.
export {
  AutovalidateMode,
  FilteringTextInputFormatter,
  FocusNode,
  Form,
  FormState,
  KeyboardType,
  TextEditingController,
  TextFormField,
  TextInputAction,
  applyFormatters,
  editDiff,
  keyboardAttributes,
  onlyDigits,
  textValue,
  useFormField,
  type FloatingLabelBehavior,
  type InputBorder,
  type TextEditingValue,
  type TextInputFormatter,
  type Validator,
} from 'tolvane_app_ds';

export { CepInputFormatter, cepMask, formatCep } from './masks/cep';
export { CpfInputFormatter, cpfMask, formatCpf, isValidCpf } from './masks/cpf';
export { DigitMaskFormatter, maskEdit, withSeparators, type DigitMask } from './masks/digit_mask';
export { MoneyInputFormatter, formatMoneyDigits, moneyMask, parseMoney } from './masks/money';
export { PhoneInputFormatter, acceptsPhoneDigits, formatPhone, isValidPhone, phoneMask } from './masks/phone';

export { CurrencyInputFormatter, type CurrencyInputFormatterProps } from './inputs/currency_input_formatter';
export { CustomCheckbox, type CustomCheckboxProps } from './inputs/custom_checkbox';
export { CustomSwitch, type CustomSwitchProps } from './inputs/custom_switch';
export { FormIndicator, type FormIndicatorProps } from './inputs/form_indicator';
export { KeyboardActionSettings, keyboardActionSettings } from './inputs/keyboard_action_settings';
export { KeyboardAvoider, type KeyboardAvoiderProps } from './inputs/keyboard_avoider';
export { KeyboardBar, type KeyboardBarProps } from './inputs/keyboard_bar';
export { TextFieldOutline, type TextFieldOutlineProps } from './inputs/text_field_outline';
export { TextFieldWithBorderInFocus, type TextFieldWithBorderInFocusProps } from './inputs/text_field_with_border_in_focus';

export { CustomAppBar, customAppBarHeight, type CustomAppBarProps } from './app_bar/custom_app_bar';
export { HeaderAppBar, headerAppBarHeight, type HeaderAppBarProps } from './app_bar/header_app_bar';
export { usePopOwnRoute, useRouteCanPop } from './app_bar/route_can_pop';
export { CustomSliversBar, type CustomSliversBarProps } from './slivers/custom_sliver_bar';
export {
  FlexibleSpaceSliverAppBar,
  collapsedTitleHeight,
  type FlexibleSpaceSliverAppBarProps,
} from './slivers/flexible_space_sliver_app_bar';

export { EmptyResultWidget, FirstPageError as PageLoadError } from './paged/paged_parts';
export { PaginatedGrid, type PaginatedGridProps } from './paged/paginated_grid';
export { PaginatedList, type PaginatedListProps } from './paged/paginated_list';
export { PaginatedSliverGrid, type PaginatedSliverGridProps } from './paged/paginated_sliver_grid';
export { PaginatedSliverList, type PaginatedSliverListProps } from './paged/paginated_sliver_list';
export { twoColumnGrid, type GridLayout, type ScrollDirection } from './paged/grid_layout';
export { fullPageSize, type FetchPage } from './paged/use_paged_items';

export { QrCodeScanner, NO_PERMISSION_TEXT, type QrCodeScannerProps } from './qr_scanner/qr_code_scanner';
export { CameraPermissionDenied, QrScannerController, type QrScannerDependencies } from './qr_scanner/qr_scanner_controller';
export { JsQrDecoder, NativeBarcodeDecoder, createQrDecoder, type QrDecoder } from './qr_scanner/qr_decoder';
export {
  FilterBar,
  ToggleFilterButton,
  ToggleFiltersWidget,
  type FilterBarProps,
  type ToggleFilterButtonProps,
  type ToggleFiltersWidgetProps,
} from './filters/filters';
