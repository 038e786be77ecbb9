// The emergency screens' message box (the emergency numbers, the roadside call) stays
// in English in both languages.
export const FIXED_DIALOG = { title: 'Message', button: 'OK' } as const;
