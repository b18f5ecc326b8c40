export { appPalette, blackAt, brandGreen, redAccent, withOpacity } from "./palette";
export { appFontFamily, appTextStyle } from "./textStyle";
export { errorMessageText, unexpectedErrorText } from "./errorMessage";
export { dash, formatDateYmd, textOrDash } from "./formatters";
export { cardShadow, horizontalPadding16 } from "./layout";
export { inputDecorationFor, type InputDecoration } from "./inputDecoration";
export {
  currentViewport,
  heightFactor,
  isDesktopLayout,
  isLargerThanMobile,
  isTabletLayout,
  responsiveValue,
  scaleForScreen,
  scaledSize,
  useBreakpoint,
  useIsDesktopLayout,
  useIsLargerThanMobile,
  useIsTabletLayout,
  useResponsiveValue,
  useScaledSize,
  useScaleForScreen,
  useViewportSize,
  widthFactor,
  type ViewportSize,
} from "./responsive";
export {
  SNACKBAR_ERROR_COLOUR,
  SNACKBAR_SUCCESS_COLOUR,
  clearSnackbars,
  currentSnackbar,
  dismissSnackbar,
  showAppSnackbar,
  showErrorSnackbar,
  showSuccessSnackbar,
  type SnackbarIcon,
  type SnackbarRequest,
} from "./snackbar";
export { SnackbarHost } from "./SnackbarHost";
export { textDirectionFor, type TextDirection } from "./textDirection";
export { digitsOnly, focusNextField, type InputAction, type KeyboardType } from "./keyboard";
export {
  allCountries,
  arabicCountryName,
  defaultCountry,
  dialCodeFor,
  isValidPhoneNumber,
  type Country,
} from "./phone";
export {
  defaultRequiredMessage,
  digitsOnlyMessage,
  validateFormTextField,
  validateRequired,
} from "./validators";
export { FormTextField, type FormTextFieldProps } from "./FormTextField";
export { AppTextField, type AppTextFieldProps, type PickedCountry } from "./AppTextField";
export { CountryPicker, type CountryPickerProps } from "./CountryPicker";
export { InfoChipRow, InfoRow, isEmptyInfoValue, type InfoChipRowProps, type InfoRowProps } from "./InfoRow";
export { FormFieldGrid, InfoRowsColumn } from "./InfoRowsColumn";
export { formFieldGridColumnCount, infoRowsColumnCount } from "./grids";
export { ReviewRow, ReviewSection } from "./ReviewSection";
export { AsyncSection, type AsyncSectionProps } from "./AsyncSection";
export { LoadOnStartWrapper } from "./LoadOnStartWrapper";
export { LabeledTextField, type LabeledTextFieldProps } from "./LabeledTextField";
export { FileViewTile, type FileViewTileProps } from "./FileViewTile";
export {
  copyPaymentCode,
  hideToast,
  isToastShowing,
  paymentCodeCopiedText,
  playLightHaptic,
  showMessageBar,
  showToast,
} from "./toast";
export { decodeLogo, fetchUniversityLogo } from "./universityLogo";
export { UniversityLogo, type UniversityLogoProps } from "./UniversityLogo";
export { hasViewTransitions, openWithSharedElement, SharedElement, sharedElementName } from "./sharedElement";
export {
  GradientActionButton,
  gradientButtonInsets,
  onGradientButtonTap,
  type GradientActionButtonProps,
} from "./GradientActionButton";
export { COPIED_STATE_MS, CopyCodeButton, copyShownCode } from "./CopyCodeButton";
export { YesNoQuestion, type YesNoQuestionProps } from "./YesNoQuestion";
export { bubbleInsets, ChatBubblePainter, MessageBubble, type MessageBubbleProps } from "./MessageBubble";
export { chatBubblePath, type BubbleAlignment } from "./chatBubblePath";
export {
  afterNextFrame,
  animateScrollTo,
  easeOutCubic,
  scrollElementIntoView,
  scrollOffsetFor,
  type ScrollMotion,
} from "./scrollMotion";
