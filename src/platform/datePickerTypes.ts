export interface DatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** No later day can be chosen. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the date is of ("Spouse DoB"): the picker's name for a screen reader. */
  label: string;
  testID?: string;
}

/** The day as "YYYY-MM-DD" in local time. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day, or `max` when it is a later day. */
export function capDay(date: Date, max: Date): Date {
  return isoDay(date) > isoDay(max) ? max : date;
}

/** A "YYYY-MM-DD" day as a local date, capped at `max`; nothing for another text. */
export function dayOf(text: string, max: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(date.getTime())) return undefined;
  return capDay(date, max);
}
