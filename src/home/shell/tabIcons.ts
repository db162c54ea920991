/*
 * Draws the tab bar's icons as lists of SVG shapes passed to `defineIcon`. The coordinates are in
 * units of a 24 by 24 grid, so a shape must stay inside 0 to 24.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

/**
 * Four squares of 7 units: 3.75 + 7 = 10.75 leaves a gap of 2.5 before 13.25, and 13.25 + 7 =
 * 20.25 leaves the same 3.75 margin at the far edge.
 */
export const DashboardIcon = defineIcon({
  name: 'DashboardIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['rect', { x: 3.75, y: 3.75, width: 7, height: 7, rx: 2 }],
    ['rect', { x: 13.25, y: 3.75, width: 7, height: 7, rx: 2 }],
    ['rect', { x: 3.75, y: 13.25, width: 7, height: 7, rx: 2 }],
    ['rect', { x: 13.25, y: 13.25, width: 7, height: 7, rx: 2 }],
  ],
})

export const InviteIcon = defineIcon({
  name: 'InviteIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['circle', { cx: 9, cy: 8, r: 3.25 }],
    ['path', { d: 'M3.5 19.25c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5' }],
    ['circle', { cx: 16.5, cy: 9, r: 2.5 }],
    ['path', { d: 'M15.5 14.4c.3-.1.7-.15 1-.15 2.2 0 3.9 1.5 4.4 4.2' }],
  ],
})

/**
 * The paths are, in order, the cup, its two handles, the stem with its base, and the star on the
 * cup.
 */
export const TrophyIcon = defineIcon({
  name: 'TrophyIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M7.25 4.25h9.5v5a4.75 4.75 0 0 1-9.5 0v-5Z' }],
    ['path', { d: 'M7.25 6.25h-2.5v1.5a3 3 0 0 0 2.7 3M16.75 6.25h2.5v1.5a3 3 0 0 1-2.7 3' }],
    ['path', { d: 'M12 14v3.25M8.5 19.75h7M9.5 17.25h5v2.5h-5z' }],
    ['path', { d: 'm12 6.6.75 1.5 1.65.25-1.2 1.15.3 1.65-1.5-.8-1.5.8.3-1.65-1.2-1.15 1.65-.25z' }],
  ],
})

/**
 * The arc stops short of a full circle at the left, where the second path puts the arrow's corner;
 * the third draws the hands from the centre.
 */
export const ClockCounterclockwiseIcon = defineIcon({
  name: 'ClockCounterclockwiseIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M4.6 9.25A8 8 0 1 1 4 12' }],
    ['path', { d: 'M3.75 5.5v3.75H7.5' }],
    ['path', { d: 'M12 7.75V12l2.75 2' }],
  ],
})

export const StoreIcon = defineIcon({
  name: 'StoreIcon',
  size: 24,
  grid: 24,
  shapes: [
    ['path', { d: 'M4.75 9.5v9.75h14.5V9.5' }],
    ['path', { d: 'M3.75 9.5 5.5 4.75h13l1.75 4.75a2.6 2.6 0 0 1-5.1.6 2.6 2.6 0 0 1-5.3 0 2.6 2.6 0 0 1-5.1-.6Z' }],
    ['path', { d: 'M10 19.25v-4.5h4v4.5' }],
  ],
})
