// Public surface of the chart engine.
export * from './engine'
export * from './tools'
export * from './toolbars'
