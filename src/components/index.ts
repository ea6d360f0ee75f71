// The widgets' public face: features import shared widgets from here.
export * from './files';
export { sanitizeHtml } from './html/sanitizeHtml';
export { HtmlView, type HtmlViewProps } from './html/HtmlView';
export {
  SearchableDropdown,
  DropdownDetail,
  optionName,
  type DropdownOption,
  type DropdownSection,
  type DropdownValue,
} from './SearchableDropdown';
export { Picker, type PickerOption, type PickerProps } from './SingleChoicePicker';
export { LabelModal, type LabelModalProps, type LabelId } from './LabelEditor';
export { AttachedItem, type AttachedItemProps } from './AttachmentTile';
export {
  AttachmentPicker,
  UPLOAD_FAILED,
  type AttachmentPickerHandle,
  type AttachmentPickerProps,
  type AttachmentSource,
  type FeedbackForm,
} from './AttachmentPicker';
