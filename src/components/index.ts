// The widgets' public face: features import shared widgets from here.
// The file utilities live in src/libs; their names stay available here for the widgets' callers.
export * from '../libs/files';
export { LabelAnswerSchema, LabelRecordSchema, type LabelAnswer, type LabelRecord } from './labels';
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
export { LabelChip, type LabelChipProps } from './LabelChip';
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
// Theme and shared widgets
export { Button, type ButtonProps } from './Button';
export { useSubmit, type Submit } from './useSubmit';
export { ReusableModal, type ReusableModalProps, type ModalButton } from './ReusableModal';
export { CountedTextInput, type CountedTextInputProps } from './CountedTextInput';
export { ListSwitch, DashBoard, type ListSwitchProps, type DashBoardProps, type DashTileEntry } from './ListSwitch';
export { TabSwitch, type TabSwitchProps, type SwitchOption } from './TabSwitch';
export { SwiperBtn, type SwiperBtnProps } from './SwiperBtn';
export { SwipeRow, swipeButtonWidth, shownButtons, moreActionsLabel, DEFAULT_BUTTON_WIDTH, type SwipeRowProps, type SwipeRowHandle, type SwipeButton } from './SwipeRow';
export { contextMenuProps } from './contextMenuProps';
export { FooterComponent } from './FooterComponent';
export { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';
export {
  ListState,
  SkeletonRows,
  useListLoad,
  TRY_AGAIN,
  LIST_FAILED,
  RECORD_FAILED,
  type ListStatus,
  type ListStateProps,
  type SkeletonRowsProps,
} from './ListState';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { RefreshButton, type RefreshButtonProps } from './RefreshButton';
export { useUnsavedGuard, askDiscard } from './useUnsavedGuard';
export { Toggle, type ToggleProps } from './Toggle';
export {
  FloatingButton,
  isInPutAwayZone,
  floatingStartX,
  floatingRightOffset,
  floatingFootRoom,
  useFloatingFootRoom, type FloatingButtonProps, type Bounds } from './FloatingButton';
export { DraggableView, type DraggableViewProps } from './DraggableView';
export { FanMenu, fanSlot, type FanMenuProps, type FanMenuItem } from './FanMenu';
export { Tooltip, TOOLTIP_TIMEOUT_MS, type TooltipProps, type TooltipPlacement } from './Tooltip';
export { Resolve, type ResolveProps, type ResolveStatus } from './Resolve';
export { Filter, FilterItem, optionCaption, type FilterProps, type FilterSection, type FilterOption, type FilterValue } from './Filter';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { ProgressCircle, circleFraction, type ProgressCircleProps } from './ProgressCircle';
export { ProgressBar, percentOf, valueLayout, type ProgressBarProps } from './ProgressBar';
export { AnimatedText, countTarget, type AnimatedTextProps } from './AnimatedText';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { WaveView, Wave, wavePath, gaugePercent, type WaveViewProps, type WaveProps, type WaveParam, type WaveEasing } from './WaveView';
export { Calendar, calendarDayText, lastPickableDay, localDayText, type CalendarProps } from './Calendar';
export { formatPickedDate, toCalendarDay } from './datePickerText';
export { RowItem, RowItemTrail, type RowItemProps, type RowItemTrailProps } from './RowItem';
export { MyHeader, myHeader, type MyHeaderProps, type HeaderImageButton, type HeaderIconButton } from './MyHeader';
export { TimelineRow, type TimelineRowProps } from './TimelineRow';
export { AttachmentList } from './AttachmentList';
export { Menu, menu, type MenuOption, type MenuProps } from './Menu';
export { ConfirmHost } from './ConfirmHost';
export { AppModal } from './AppModal';
export { DragGuard } from './DragGuard';
export { ToastLayer } from './ToastLayer';
export { TOAST_CONFIG } from './toastConfig';
export { Animation, type AnimationProps, type AnimationName } from './Animation';
export * from './styles';
export { chatbar, CommentComposer, type CommentComposerProps } from './CommentComposer';
export { EditCommentComposer, type EditCommentComposerProps } from './CommentComposerEdit';
export { isEmptyHtml } from './composer/html';
export type { MentionCandidate, SendResult } from './composer/ComposerBar';
export { Pager, pageStep, type PagerProps } from './Pager';
// The charts (src/components/charts) are imported from there by the screens
// that draw them, so d3 stays out of the first bundle.
export * from './quantity';
export { initialEntries, typeFirst, typeSecond, saveLocked, rowLastDay, stripLocationOf, type Entry, type DialogType } from './progressVolumeEntries';
export { offeredStatuses, isBarred, statusPress, statusCodeOf, type StatusCode, type StatusRecord, type StatusDialogMode, type StatusPress } from './statusChange';
export { ChangeStatusModal, STATUS_UPDATED, type ChangeStatusModalProps } from './ChangeStatusModal';
export { ProgressVolume, CUM_BELOW, type ProgressVolumeProps } from './ProgressVolume';
