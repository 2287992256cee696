// Phones carry everything in their one script: nothing comes later.
export function preloadLater(_when: 'now' | 'afterFirstPaint'): void {}
