/** The weightings of the moving-average row, in display order (labels are message keys). */
export const movingAverageOptions = Object.freeze([
  { key: 'sma', label: '단순' },
  { key: 'wma', label: '가중' },
  { key: 'ema', label: '지수' },
] as const)
