export { AppShell } from './AppShell';
export { askConfirmation, ConfirmationHost } from './askConfirmation';
export { ChoiceChips } from './ChoiceChips';
export { CountStepper } from './CountStepper';
export { ListPagingBar } from './ListPagingBar';
export { NavigatorProvider, useNavigator } from './Navigator';
export { PaginatiopnNextPrevOptionWidget } from './PaginatiopnNextPrevOptionWidget';
export { SNACK_BAR_DURATION_MS, SnackBarProvider, useSnackBar } from './SnackBar';
export { TableHeadingWidget } from './TableHeadingWidget';
