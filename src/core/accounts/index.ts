export { accountPositions, latestAccountIdKey, chooseCurrentAccount, withinAccountLimit, type CurrentAccountChoice, type PositionedAccount } from './accountAccess'
