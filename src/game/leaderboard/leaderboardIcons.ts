import { defineIcon } from '../../ui/icons/defineIcon'

/** The tier select's open mark: the kit's chevron turned up. */
export const ChevronUpIcon = defineIcon({ name: 'ChevronUpIcon', size: 24, grid: 24, shapes: [['path', { d: 'm6 14.5 6-6 6 6' }]] })
