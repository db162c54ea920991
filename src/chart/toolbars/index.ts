// The drawing toolbar, the floating toolbar and their pictures.
export { default as DrawingToolbar } from './DrawingToolbar.vue'
export { default as FloatingToolbar } from './FloatingToolbar.vue'
export { default as ColorPicker } from './ColorPicker.vue'
export { default as TextEditor } from './TextEditor.vue'
export { ToolbarIcons, type ToolbarIconKey } from './ToolbarIcons'
export { builtinToolbarDefs, mergeToolbarDefs, isSystemType, type ToolbarButtonDef } from './toolbarDefs'
export { builtinFloatingDefs, FLOATING_TOOLBAR_ITEMS, type FloatingToolbarDef, type FloatingToolbarSubDef } from './floatingToolbarDefs'
export type { FloatingToolbarConfig, ToolbarPlace } from './floatingToolbarConfig'
