import { stockTypeOptions } from '../../core/tables'

/** The picture of a market type; none for a type the app does not list. */
export const marketLogo = (type: string): string | undefined => stockTypeOptions.find((option) => option.key === type)?.imgSrc
