// The date picker's published Jest helpers (Flow source, no declarations of their own).
declare module '@react-native-community/datetimepicker/jest' {
  /** Android: the next dialog reports `date` as the member's choice. */
  export function mockAndroidDialogDateChange(date: Date): void;
  /** Android: the next dialog is closed without a choice. */
  export function mockAndroidDialogDismissal(): void;
}
