// The product list screen is the shared list template: same structure, constants and steps.
export { BaseListGridWidget, type BaseListGridWidgetHooks } from '../../../base_core_dependencies';
