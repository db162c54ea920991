/*
 * Defines the four step icons as single paths on a 24-unit grid, at size 28: a bare triangle, or a
 * triangle with a bar at its tip. The left and right versions mirror each other about x = 12, so a
 * change to one shape needs the same change in its twin.
 */
import { defineIcon } from '../../ui/icons/defineIcon'

// The step buttons of the review.
export const SkipPreviousIcon = defineIcon({ name: 'SkipPreviousIcon', size: 28, grid: 24, shapes: [['path', { d: 'M7 6v12M18 6l-8 6 8 6z' }]] })
export const PlayArrowLeftIcon = defineIcon({ name: 'PlayArrowLeftIcon', size: 28, grid: 24, shapes: [['path', { d: 'M16 6l-8 6 8 6z' }]] })
export const PlayArrowRightIcon = defineIcon({ name: 'PlayArrowRightIcon', size: 28, grid: 24, shapes: [['path', { d: 'M8 6l8 6-8 6z' }]] })
export const SkipNextIcon = defineIcon({ name: 'SkipNextIcon', size: 28, grid: 24, shapes: [['path', { d: 'M17 6v12M6 6l8 6-8 6z' }]] })
