export type OS = 'android' | 'ios';

// In the browser there is no phone: the page that hosts the app decides which one it plays.
let current: OS = 'android';

export function os(): OS {
  return current;
}

export function setOs(value: OS): void {
  current = value;
}
