// The design tokens live below every layer (the platform adapters draw with them too).
export * from '../design/theme';
export { default } from '../design/theme';
