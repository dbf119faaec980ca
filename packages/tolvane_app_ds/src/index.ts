export { FocusNode } from './forms/focus_node';
export {
  AutovalidateMode,
  Form,
  FormState,
  useFormField,
  type FormFieldBinding,
  type FormFieldHandle,
  type FormFieldOptions,
  type FormProps,
  type Validator,
} from './forms/form';
export { enterKeyHint, keyboardAttributes, KeyboardType, TextInputAction, type KeyboardAttributes } from './forms/keyboard_type';
export { TextEditingController } from './forms/text_editing_controller';
export { TextFormField, type FloatingLabelBehavior, type InputBorder, type TextFormFieldProps } from './forms/text_form_field';
export {
  applyFormatters,
  editDiff,
  FilteringTextInputFormatter,
  onlyDigits,
  textValue,
  type EditDiff,
  type TextEditingValue,
  type TextInputFormatter,
} from './forms/text_input_formatter';
export { TolvaneIcons, type IconData } from './icons/icon_data';
export { TolvaneIcon, type TolvaneIconProps, type TolvaneWidget } from './icons/tolvane_icon';
export { TolvaneIconStyle } from './icons/tolvane_icon_style';
export { TolvaneButton, type TolvaneButtonProps, type TolvaneTonalButtonOptions } from './button/tolvane_button';
export { TolvaneButtonStyle } from './button/tolvane_button_style';
export { TolvaneCard, TolvanelLargeCard, type TolvaneCardProps } from './card/tolvane_card';
export { TolvaneDivider, type TolvaneDividerProps } from './divider/tolvane_divider';
export {
  TolvaneDropdown,
  TolvaneDropdownItem,
  type TolvaneDropdownItemProps,
  type TolvaneDropdownProps,
} from './dropdown/tolvane_dropdown';
export { TolvaneModal, type TolvaneModalProps } from './modal/tolvane_modal';
export { TolvaneTextField, type TolvaneTextFieldProps } from './text_field/tolvane_text_field';
