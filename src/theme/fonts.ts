// On the phone the font files ship as native assets under their face names.
export function registerFonts(): void {}
