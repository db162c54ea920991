import type { Component } from 'vue'

/** An icon's size: one number for both sides, or each side apart. */
export type IconSize = number | { width: number; height: number }

/** Props handed to a kit button's icon. */
export type IconProps = Record<string, unknown>

/** The icon component a kit button draws before or after its label. */
export type IconComponent = Component

/** Size props of a button icon: the explicit size or the default, then the caller's props over them. */
export function iconProps(defaultSize: number, iconSize: IconSize | undefined, overrides: IconProps | undefined): IconProps {
  const size = iconSize ?? defaultSize
  const base = typeof size === 'number' ? { width: size, height: size } : { width: size.width, height: size.height }
  return { ...base, ...overrides }
}
