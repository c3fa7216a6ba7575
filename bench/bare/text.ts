export const BARE_TEXT = 'Hello from the bare page';
