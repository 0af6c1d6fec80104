/** A phone draws no focus ring around touched controls. */
export function hideFocusRings(): void {}
