export const buttonVariants = ['filled', 'tinted', 'outlined'] as const
export const buttonColors = ['neutral', 'primary', 'up', 'down'] as const

export type ButtonVariant = (typeof buttonVariants)[number]
export type ButtonColor = (typeof buttonColors)[number]

/** Heights in px of `VtButton`. */
export const buttonHeights = { xl: 44, lg: 40, md: 36, sm: 32, xs: 28 } as const
export type ButtonSize = keyof typeof buttonHeights

/** Small buttons (32 px and lower) carry 20 px icons, the rest 24 px. */
export function buttonIconSize(size: ButtonSize): number {
  return buttonHeights[size] <= 32 ? 20 : 24
}

/** Heights and default icon sizes in px of `VtPlain`. */
export const plainSizes = {
  xl: { height: 32, icon: 28 },
  lg: { height: 28, icon: 24 },
  md: { height: 24, icon: 20 },
  sm: { height: 20, icon: 16 },
} as const
export type PlainSize = keyof typeof plainSizes

export const plainColors = ['neutral-tertiary', 'neutral-secondary', 'neutral', 'primary'] as const
export type PlainColor = (typeof plainColors)[number]

export function isOneOf<T extends string>(list: readonly T[]) {
  return (value: unknown): value is T => (list as readonly unknown[]).includes(value)
}
